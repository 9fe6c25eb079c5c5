/*
 * Drives the composer through its edit and check controls against a fake back end, and looks at
 * what was sent, where it navigated and what stayed on the page. `showComposer` comes first in
 * each test, then `write` and `check` as a user would press them. The import of `#/i18n` is there
 * for its side effect alone.
 */
import '#/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { getLongDateString } from '#/ui/dates/dates';

import { CreateJournalEntryScreen } from './CreateJournalEntryScreen';

/**
 * Navigation is a pair of spies, so no other screen is drawn and a test sees just the call that
 * was made.
 */
async function showComposer() {
  const backEnd = fakeBackEnd({});
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithApp(
    <CreateJournalEntryScreen navigation={navigation as never} route={{} as never} />,
    { user: { id: 7 } },
  );
  return { backEnd, navigation };
}

/**
 * The edit control is pressed first, and the empty `act` lets the state change settle before text
 * goes into the field.
 */
const write = async (text: string) => {
  fireEvent.press(screen.getByTestId('journal-entry-edit'));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('journal-entry-text'), text);
};
/**
 * The save is asynchronous; the empty `act` lets its promises settle before the test looks at the
 * result.
 */
const check = async () => {
  fireEvent.press(screen.getByTestId('journal-entry-check'));
  await act(async () => {});
};

describe('CreateJournalEntryScreen', () => {
  it("starts reading today's empty entry; an empty check sends nothing", async () => {
    const { backEnd } = await showComposer();
    expect(screen.getByText('Journal Entry')).toBeTruthy();
    expect(screen.getByText(getLongDateString(new Date().toISOString()))).toBeTruthy();
    expect(screen.queryByTestId('journal-entry-counter')).toBeNull();

    // An empty text passes the check but creates nothing: the page just returns to reading, so the
    // edit control is back.
    await write('');
    expect(screen.getByTestId('journal-entry-counter')).toHaveTextContent('0/500');
    await check();
    expect(backEnd.writes()).toEqual([]);
    expect(screen.getByTestId('journal-entry-edit')).toBeTruthy();
  });

  it('creates the reflection with its text and opens it in the editor', async () => {
    const { backEnd, navigation } = await showComposer();
    await write('A walk at dusk.');
    await check();
    expect(backEnd.writes()).toEqual([{ type: 'journal', data: { richText: 'A walk at dusk.' } }]);
    // The id comes from the record the fake back end answered with, not from the screen.
    expect(navigation.navigate).toHaveBeenCalledWith('journalEntry', { id: 1000 });
  });

  // The limit is exclusive: 499 characters can be sent, while 500 already disables the check,
  // although the counter then reads 500/500.
  it.each([
    [499, false],
    [500, true],
    [510, true],
  ])('a text of %i characters is too long: %p', async (length, tooLong) => {
    const { backEnd } = await showComposer();
    await write('x'.repeat(length));
    expect(screen.getByTestId('journal-entry-counter')).toHaveTextContent(`${length}/500`);
    expect(screen.getByTestId('journal-entry-check')).toHaveProp('accessibilityState', {
      disabled: tooLong,
    });
    await check();
    expect(backEnd.writes()).toHaveLength(tooLong ? 0 : 1);
  });

  it('keeps the text and says so when the create fails', async () => {
    const { backEnd, navigation } = await showComposer();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every request from here on is answered with status 500, so the create rejects and the screen
    // takes its error path.
    backEnd.intercept(() => ({ status: 500 }));
    await write('Kept.');
    await check();
    expect(alert).toHaveBeenCalledWith(
      'There Was An Error While Creating.',
      undefined,
      undefined,
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The text is still in the field, so the user can press the check again.
    expect(screen.getByTestId('journal-entry-text')).toHaveProp('value', 'Kept.');
    alert.mockRestore();
    error.mockRestore();
  });

  it('goes back without saving', async () => {
    const { backEnd, navigation } = await showComposer();
    await write('Not sent.');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(backEnd.writes()).toEqual([]);
  });
});
