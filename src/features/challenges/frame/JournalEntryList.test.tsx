/*
 * Checks the date texts of a reflection row, then the foldable list as a user meets it inside
 * `ChallengeLayout`. `reflectionRowTimes` is called directly with fixed local times, while the
 * list tests render a small wrapper component, press its rows and buttons, and look at which ids
 * reach the callbacks.
 */
import '#/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserInteraction } from '#/api/types';
import { Body } from '#/ui/typography';

import { ChallengeLayout } from './ChallengeLayout';
import { type JournalEntryListProps, useJournalEntryList } from './JournalEntryList';
import { reflectionRowTimes } from './reflectionTimes';

// Local times (no zone in the text), as the rows read them.
const entry = (id: number, createdDate: string): UserInteraction => ({
  id,
  type: 'journal',
  data: { richText: '' },
  createdDate,
});

describe('reflection row times', () => {
  // Midnight and noon are the edges of the 12-hour clock: 00:30 gives 12am and 12:05 gives 12pm.
  // Minutes are dropped and not rounded, so 23:59 stays 11pm on day 31, and the day keeps its
  // leading zero.
  it.each([
    ['2024-03-05T00:30:00', '12am', '05'],
    ['2024-03-05T09:40:00', '9am', '05'],
    ['2024-03-15T12:05:00', '12pm', '15'],
    ['2024-03-15T13:00:00', '1pm', '15'],
    ['2024-03-31T23:59:00', '11pm', '31'],
  ])('%s is written at %s on day %s', (createdDate, hour, day) => {
    expect(reflectionRowTimes(createdDate)).toMatchObject({ hour, day });
  });

  it('names the month in capitals, and shows nothing for a date that is no date', () => {
    expect(reflectionRowTimes('2024-03-05T09:40:00').month).toMatch(/^[^a-z]+$/);
    expect(reflectionRowTimes('not a date')).toEqual({ month: '', day: '', hour: '' });
    expect(reflectionRowTimes(undefined)).toEqual({ month: '', day: '', hour: '' });
  });
});

// The list as the overview pages show it: the rows of the page's own scrolling list.
function JournalEntryList(props: JournalEntryListProps) {
  // A hook has to be called from a component, and its result is no element but the `list` prop of
  // the layout, hence this wrapper.
  return (
    <ChallengeLayout
      headerProps={{ title: 'Simple Prayer', icon: 'pray' }}
      list={useJournalEntryList(props)}
    >
      <Body>Above the reflections</Body>
    </ChallengeLayout>
  );
}

describe('JournalEntryList', () => {
  it('lists the entries in the given order, opens one and folds away', () => {
    const onEntryPress = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <JournalEntryList
        entries={[entry(8, '2024-03-05T13:00:00'), entry(3, '2024-03-05T09:40:00')]}
        onEntryPress={onEntryPress}
        onButtonPress={onButtonPress}
      />,
    );
    const rows = screen.getAllByTestId('journal-entry-row');
    // The hour is a nested `Body`, the second child after the text "Written at ", so this read
    // depends on how the row nests its texts.
    expect(
      screen.getAllByText(/^Written at /).map((n) => n.props.children[1].props.children),
    ).toEqual(['1pm', '9am']);
    // The second row holds entry 3, so the press shows that each row passes on its own id and not
    // its index.
    fireEvent.press(rows[1]);
    expect(onEntryPress).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByText('+ Write Reflection'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    // Folding takes the write row away together with the entries; a second press brings both
    // entries back.
    fireEvent.press(screen.getByText('Your Reflections'));
    expect(screen.queryAllByTestId('journal-entry-row')).toHaveLength(0);
    expect(screen.queryByText('+ Write Reflection')).toBeNull();
    fireEvent.press(screen.getByText('Your Reflections'));
    expect(screen.getAllByTestId('journal-entry-row')).toHaveLength(2);
  });

  it('draws only the first rows of a long list, in the given order', () => {
    const onEntryPress = jest.fn();
    // The ids count down from 333 to 1 and all dates are equal, so the expected 333, 332 can only
    // come from the order given. The limit of 50 is loose, which keeps the test independent of the
    // exact number of rows drawn at first.
    const entries = Array.from({ length: 333 }, (_, i) => entry(333 - i, '2024-03-05T13:00:00'));
    render(
      <JournalEntryList entries={entries} onEntryPress={onEntryPress} onButtonPress={jest.fn()} />,
    );
    const rows = screen.getAllByTestId('journal-entry-row');
    expect(rows.length).toBeLessThan(50);
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(onEntryPress.mock.calls).toEqual([[333], [332]]);
  });

  it('shows only the write row for a challenge without reflections', () => {
    render(<JournalEntryList entries={[]} onEntryPress={jest.fn()} onButtonPress={jest.fn()} />);
    expect(screen.getByText('Above the reflections')).toBeOnTheScreen();
    expect(screen.getByText('Your Reflections')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('journal-entry-row')).toHaveLength(0);
    expect(screen.getByText('+ Write Reflection')).toBeOnTheScreen();
  });
});
