/*
 * Tests the selectable list through a small harness that owns the selection, and then the texts of
 * a single row. The helpers read titles and checked states from the rendered rows in order, so the
 * expectations compare whole lists. Presses and typing run inside an async act, which lets the
 * state updates settle before the next check. The cases cover the starting rows, adding an item,
 * closing the sheet and toggling titles that repeat.
 */
import '#/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChallengeItem } from '../purpose/purposeItems';
import { ChallengeItemList } from './ChallengeItemList';
import { ChallengeListItem } from './ChallengeListItem';

const suggestions: ChallengeItem[] = [
  { icon: 'heart', title: 'Servant Heart' },
  { icon: 'rocket', title: 'Leadership' },
];

/** The list over a selection held the way a kind holds its results. */
function Harness({
  initial = [],
  baseItems = suggestions,
  isMyOrviStatement,
  onChange,
}: {
  initial?: string[];
  baseItems?: ChallengeItem[];
  isMyOrviStatement?: boolean;
  onChange?: (selection: string[]) => void;
}) {
  // Read on the first render alone; later changes come through the list's callbacks.
  const [selected, setSelected] = useState(initial);
  // Stores the next selection and reports it, so a test can check both the rows and what the owner
  // received.
  const update = (next: string[]) => {
    setSelected(next);
    onChange?.(next);
  };
  return (
    <ChallengeItemList
      type="Ability"
      baseItems={baseItems}
      selectedItems={selected}
      onSelectItem={(title) => update([...selected, title])}
      onDeselectItem={(title) => update(selected.filter((item) => item !== title))}
      translationKey="purpose.ability.baseItems"
      isMyOrviStatement={isMyOrviStatement}
    />
  );
}

/**
 * Reads the title from the props of the text element, so blanks and punctuation are compared
 * exactly. The add button has another test id and is not counted.
 */
const titles = () =>
  screen
    .getAllByTestId('challenge-item-row')
    .map((row) => within(row).getByTestId('challenge-list-item-title').props.children);
/**
 * A row without an accessibility state counts as unchecked.
 */
const checked = () =>
  screen
    .getAllByTestId('challenge-item-row')
    .map((row) => Boolean(row.props.accessibilityState?.checked));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('add-item-text'), text));

describe('ChallengeItemList', () => {
  it('lists the suggestions, then selected titles no suggestion carries, in selection order', () => {
    render(<Harness initial={['Cooking', 'Leadership', 'Baking']} />);
    // "Leadership" is already a suggestion and keeps its place there; the other two follow in the
    // order they were selected.
    expect(titles()).toEqual(['Servant Heart', 'Leadership', 'Cooking', 'Baking']);
    expect(checked()).toEqual([false, true, true, true]);
  });

  it('gives a selected title outside the base items no row for the statement', () => {
    // With the flag set, "Cooking" stays selected but gets no row, since the caller's base items
    // are taken as complete.
    render(<Harness initial={['Cooking']} isMyOrviStatement />);
    expect(titles()).toEqual(['Servant Heart', 'Leadership']);
  });

  it('keeps its first rows when the base items change', () => {
    const view = render(<Harness />);
    // The list keeps its rows in state from the first render, so new base items do not replace
    // them.
    view.rerender(<Harness baseItems={[{ icon: 'world', title: 'Multilingual' }]} />);
    expect(titles()).toEqual(['Servant Heart', 'Leadership']);
  });

  // These texts hold characters i18next gives a meaning: a colon separates a namespace, a dot
  // separates key parts, braces interpolate and $t( nests. A typed title run through a translation
  // carelessly would come out changed. The text of three blanks shows that nothing is trimmed.
  it.each(['Note: pray daily', 'a.b', '   ', '{{name}}', '$t(addNew)', 'Servant Heart.title'])(
    'adds %j as typed: selected, shown and stored exactly',
    async (text) => {
      const onChange = jest.fn();
      render(<Harness onChange={onChange} />);
      await press('challenge-item-add');
      expect(
        within(screen.getByTestId('add-item-sheet')).getByText('Add New Ability'),
      ).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Enter new ability')).toBeOnTheScreen();
      expect(screen.getByTestId('challenge-item-list-shade')).toBeOnTheScreen();
      await type(text);
      await press('add-item-continue');
      // One call carries the whole selection, here just the new title, because nothing was
      // selected before.
      expect(onChange).toHaveBeenLastCalledWith([text]);
      expect(titles()).toEqual(['Servant Heart', 'Leadership', text]);
      expect(checked()).toEqual([false, false, true]);
      expect(screen.queryByTestId('add-item-sheet')).toBeNull();
      expect(screen.queryByTestId('challenge-item-list-shade')).toBeNull();
    },
  );

  it('takes the return key only with text, and empties the field after adding', async () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    await press('challenge-item-add');
    expect(screen.getByTestId('add-item-continue')).toBeDisabled();
    // The return key reaches the handler even while the button is disabled, so the empty text has
    // to be refused there as well.
    await act(async () => fireEvent(screen.getByTestId('add-item-text'), 'submitEditing'));
    expect(onChange).not.toHaveBeenCalled();
    await type('Cooking');
    await act(async () => fireEvent(screen.getByTestId('add-item-text'), 'submitEditing'));
    expect(onChange).toHaveBeenLastCalledWith(['Cooking']);
    await press('challenge-item-add');
    // Opening the sheet again shows that the text added before is gone.
    expect(screen.getByTestId('add-item-text').props.value).toBe('');
  });

  it('keeps an unfinished text when the sheet is closed from above', async () => {
    render(<Harness />);
    await press('challenge-item-add');
    await type('Gardening');
    // Closing by the backdrop adds nothing, yet the typed text is still there the next time the
    // sheet opens.
    await press('add-item-backdrop');
    expect(screen.queryByTestId('add-item-sheet')).toBeNull();
    expect(titles()).toEqual(['Servant Heart', 'Leadership']);
    await press('challenge-item-add');
    expect(screen.getByTestId('add-item-text').props.value).toBe('Gardening');
  });

  // Selection is held by title and not by row. Adding "Leadership" again gives two equal entries
  // and a third row; pressing that row filters out both entries, so the suggestion is unchecked
  // along with it.
  it('toggles by title: a duplicate row deselects every copy', async () => {
    const onChange = jest.fn();
    render(<Harness initial={['Leadership']} onChange={onChange} />);
    await press('challenge-item-add');
    await type('Leadership');
    await press('add-item-continue');
    expect(onChange).toHaveBeenLastCalledWith(['Leadership', 'Leadership']);
    expect(checked()).toEqual([false, true, true]);
    // Index 2 is the added copy, after the two suggestions.
    await act(async () => fireEvent.press(screen.getAllByTestId('challenge-item-row')[2]!));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(checked()).toEqual([false, false, false]);
  });
});

describe('ChallengeListItem texts', () => {
  // Each case gives a name, extra props, the title and the subtitle expected. "Who" has an entry
  // in the action group, whose subtitle replaces "Given"; "Why" has none, so "Given" stays.
  it.each([
    ['no group: the title', {}, 'Servant Heart', undefined],
    ['a catalog row', { translationKey: 'purpose.ability.baseItems' }, 'Servant Heart', undefined],
    [
      'a title the group lacks',
      { translationKey: 'purpose.ability.baseItems' },
      'Cooking',
      undefined,
    ],
    [
      'an overview row',
      { translationKey: 'action.baseItems', isActionChallenge: true, subtitle: 'Given' },
      'Who',
      'Pick 1 to 5 people in your life.',
    ],
    [
      'an overview row the group lacks',
      { translationKey: 'action.baseItems', isActionChallenge: true, subtitle: 'Given' },
      'Why',
      'Given',
    ],
  ])('%s', (_case, props, title, subtitle) => {
    const onPress = jest.fn();
    render(<ChallengeListItem icon="note" title={title} selectable onPress={onPress} {...props} />);
    expect(screen.getByTestId('challenge-list-item-title').props.children).toBe(title);
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('challenge-list-item-title'));
    // The handler gets the title that was passed in, which is what the list's toggle compares with
    // the selection.
    expect(onPress).toHaveBeenCalledWith(title);
  });
});
