/*
 * Runs the reflection editor in a host with a real route stack, a fake back end and fake timers,
 * and checks which requests go out, when, and which route is left showing. `openEditor` comes
 * first in each test; `edit`, `typeText` and `wait` then act on the screen, and `writes` gives the
 * requests sent so far. The second group cuts the connection and follows the typed text into
 * `journalDrafts`, which outlives a single screen and so is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Resource, UserInteraction } from '#/api/types';
import { journalDrafts } from '#/state/journalDrafts';
import { colors } from '#/ui/theme';

import { renderHost } from '../challenges/testing/renderHost';

jest.mock('#/platform/system/appActivity');
/**
 * The mocked module has a `comeBack` function with which a test plays the app returning to the
 * foreground.
 */
const { comeBack } = jest.requireMock<{ comeBack: () => void }>('#/platform/system/appActivity');

/**
 * Held by the back end in each test, so a reflection with `challengeId` 410 can show it as its
 * related challenge.
 */
const challenge: Resource = {
  id: 410,
  type: 'challenge',
  title: 'Simple Prayer',
  data: { challengeType: 'identity', toolIds: [] },
};

/**
 * `extra` is merged into the data beside the text; the tests use it to add a challenge id.
 */
const written = (id: number, richText: string, extra: object = {}): UserInteraction => ({
  id,
  type: 'journal',
  data: { richText, ...extra },
  createdDate: '2024-02-13T09:40:00.000Z',
  updatedDate: '2024-02-13T09:40:00.000Z',
});

/**
 * The "index" route lies under the editor, so going back has somewhere to land. Without an entry
 * the editor opens on id 77, which no record has.
 */
async function openEditor(
  entry: UserInteraction | undefined,
  params: { title?: string; placeholder?: string } = {},
) {
  const host = await renderHost({
    resources: [challenge],
    interactions: entry ? [entry] : [],
    routes: [
      { name: 'index' },
      { name: 'journalEntry', params: { id: entry?.id ?? 77, ...params } },
    ],
  });
  // A function, because the list of requests grows during a test; each call reads it afresh.
  // Requests are cut down to method, path and body for comparison.
  const writes = () =>
    host.backEnd.sent.map((request) => ({
      call: `${request.method} ${request.path}`,
      body: request.body,
    }));
  return { ...host, writes };
}

/**
 * Moving the clock inside an async `act` also lets the promises and renders set off by the timers
 * settle.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('journal-entry-text'), text);
/**
 * These 100 ms are fake time and count toward any save already waiting.
 */
const edit = async () => {
  fireEvent.press(screen.getByTestId('journal-entry-edit'));
  await wait(100);
};
/**
 * The body holds the whole `data` object, so a save that lost the challenge id would not match.
 */
const patchOf = (id: number, data: object) => ({
  call: `PATCH /userInteractions/${id}`,
  body: { data },
});

// The drafts are cleared while the real timers still run. The silenced alert and console are
// spies, so tests can also ask whether they were called.
beforeEach(async () => {
  await journalDrafts.clear();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The buttons of the last alert shown, by their text. */
function alertButton(text: string) {
  // Only the latest alert counts. If none was shown, the button list is empty and the helper
  // throws, so the test fails with the button's name.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  return button;
}

describe('JournalEntryScreen', () => {
  it('shows a challenge reflection with its prompt, date line and related challenge', async () => {
    await openEditor(written(5, '', { challengeId: 410 }), {
      title: 'What are you grateful for?',
      placeholder: 'Write here',
    });
    expect(screen.getByText('Reflection Entry')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday, February 13 2024')).toBeOnTheScreen();
    expect(screen.getByText('What are you grateful for?')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write here')).toBeOnTheScreen();
    expect(screen.getByText('Related Challenge')).toBeOnTheScreen();
    expect(screen.getByText('Simple Prayer')).toBeOnTheScreen();

    await edit();
    // Editing hides the related challenge and the delete control and shows the counter.
    expect(screen.queryByText('Related Challenge')).toBeNull();
    expect(screen.queryByTestId('journal-entry-delete')).toBeNull();
    expect(screen.getByTestId('journal-entry-counter')).toHaveTextContent('0/500');
  });

  // Opening alone leads to one save, even of an unchanged text. The later change at 1500 ms starts
  // the delay again: 1999 ms after it nothing has gone out, although 3499 ms have passed since the
  // first change. One more millisecond sends the latest text alone.
  it('saves 2000 ms after opening and after the last change, keeping the challenge id', async () => {
    const { writes } = await openEditor(written(5, 'Grateful', { challengeId: 410 }));
    await wait(1999);
    expect(writes()).toEqual([]);
    await wait(1);
    expect(writes()).toEqual([patchOf(5, { richText: 'Grateful', challengeId: 410 })]);

    await edit();
    typeText('Grateful for');
    await wait(1500);
    typeText('Grateful for rain');
    await wait(1999);
    expect(writes()).toHaveLength(1);
    await wait(1);
    expect(writes()[1]).toEqual(patchOf(5, { richText: 'Grateful for rain', challengeId: 410 }));
    expect(screen.getByText(/^Last Saved: \d{1,2}:\d{2} (AM|PM)$/)).toBeOnTheScreen();
  });

  it('keeps a text of 500 characters or more from being sent, and colours what is past 500', async () => {
    const { writes } = await openEditor(written(6, 'x'));
    // This lets the save that follows opening go out, so the counts below start at 1.
    await wait(2000);
    await edit();
    typeText('a'.repeat(500) + 'b'.repeat(10));
    expect(screen.getByTestId('journal-entry-counter')).toHaveTextContent('510/500');
    // The ten characters past the limit are drawn as a text of their own, hidden from
    // accessibility, hence `includeHiddenElements`.
    expect(screen.getByText('b'.repeat(10), { includeHiddenElements: true })).toHaveStyle({
      color: colors.error[4],
    });
    expect(screen.getByTestId('journal-entry-check')).toBeDisabled();
    await wait(5000);
    expect(writes()).toHaveLength(1);

    // Exactly 500 is still held back; 499 is the longest text that is sent.
    typeText('a'.repeat(500));
    await wait(2000);
    expect(writes()).toHaveLength(1);
    typeText('a'.repeat(499));
    expect(screen.getByTestId('journal-entry-check')).toBeEnabled();
    await wait(2000);
    expect(writes()[1]).toEqual(patchOf(6, { richText: 'a'.repeat(499) }));
  });

  // An undefined `leave` stands for the system back, which the test plays with
  // `navigation.goBack()`.
  it.each([
    ['the header back control', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the system back', undefined],
  ])('sends text typed just before leaving by %s', async (_road, leave) => {
    const { writes, navigation, hostRoutes } = await openEditor(written(7, 'Old'));
    await wait(2000);
    await edit();
    typeText('Typed just now');
    // 900 ms is short of the 2000 ms delay, so the typed text has not been sent yet and leaving
    // has to send it.
    await wait(900);
    await act(async () => (leave ? leave() : navigation.goBack()));
    expect(hostRoutes()).toEqual(['index']);
    expect(writes()).toEqual([
      patchOf(7, { richText: 'Old' }),
      patchOf(7, { richText: 'Typed just now' }),
    ]);
    // The delay would have run out by now; the count of 2 shows that the text is not sent a second
    // time.
    await wait(3000);
    expect(writes()).toHaveLength(2);
  });

  it('saves on the check only when the text changed, and stays editing when the save fails', async () => {
    const { writes, backEnd } = await openEditor(written(8, 'Same'));
    await wait(2000);
    await edit();
    // The text is unchanged, so the check just ends editing and the count stays at the one save
    // from opening.
    await act(async () => fireEvent.press(screen.getByTestId('journal-entry-check')));
    expect(writes()).toHaveLength(1);
    expect(screen.getByTestId('journal-entry-edit')).toBeOnTheScreen();

    await edit();
    // A handler that returns undefined lets the request through to the usual answer, so only PATCH
    // fails.
    backEnd.intercept((request) => (request.method === 'PATCH' ? { status: 500 } : undefined));
    typeText('Changed');
    await act(async () => fireEvent.press(screen.getByTestId('journal-entry-check')));
    expect(writes()[1]).toEqual(patchOf(8, { richText: 'Changed' }));
    // The check control is still there, which means the editor has not gone back to reading.
    expect(screen.getByTestId('journal-entry-check')).toBeOnTheScreen();
  });

  // The screen is left before the 2000 ms are over, so the DELETE is the only request.
  it('deletes an empty reflection without asking when left by the header back control', async () => {
    const { writes, hostRoutes } = await openEditor(written(9, ''));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(writes()).toEqual([{ call: 'DELETE /userInteractions/9', body: undefined }]);
    expect(hostRoutes()).toEqual(['index']);
  });

  it('goes back even when the silent delete is refused, and logs it', async () => {
    const { backEnd, hostRoutes } = await openEditor(written(9, ''));
    backEnd.intercept((request) => (request.method === 'DELETE' ? { status: 500 } : undefined));
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(console.error).toHaveBeenCalled();
    expect(hostRoutes()).toEqual(['index']);
  });

  it('asks before deleting a written reflection: Cancel leaves it, DELETE removes it', async () => {
    const first = await openEditor(written(10, 'Keep me'));
    fireEvent.press(screen.getByTestId('journal-entry-delete'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Deletion Confirmation',
      'Are you sure you want to delete this reflection?',
      expect.any(Array),
      undefined,
    );
    // Cancel also closes the editor; it leaves the reflection undeleted, not the user on the page.
    await act(async () => alertButton('Cancel').onPress?.());
    expect(first.hostRoutes()).toEqual(['index']);
    expect(first.writes().filter((w) => w.call.startsWith('DELETE'))).toEqual([]);

    const second = await openEditor(written(11, 'Delete me'));
    fireEvent.press(screen.getByTestId('journal-entry-delete'));
    await act(async () => alertButton('DELETE').onPress?.());
    expect(second.writes()).toEqual([{ call: 'DELETE /userInteractions/11', body: undefined }]);
    expect(second.hostRoutes()).toEqual(['index']);
    expect(second.backEnd.interactions.map((r) => r.id)).toEqual([]);
  });

  // Unlike the silent delete of an empty reflection, a confirmed one that fails keeps the editor
  // open with its text, and a second alert replaces the question as the last one shown.
  it('stays open and says so when the server refuses the confirmed delete', async () => {
    const { backEnd, hostRoutes } = await openEditor(written(12, 'Still here'));
    backEnd.intercept((request) => (request.method === 'DELETE' ? { status: 500 } : undefined));
    fireEvent.press(screen.getByTestId('journal-entry-delete'));
    await act(async () => alertButton('DELETE').onPress?.());
    expect(hostRoutes()).toEqual(['index', 'journalEntry']);
    expect(Alert.alert).toHaveBeenLastCalledWith('The reflection was not deleted.');
    expect(screen.getByTestId('journal-entry-text')).toHaveDisplayValue('Still here');
  });

  it('treats an id that is not cached as no reflection: nothing is saved or deleted', async () => {
    const { writes, hostRoutes } = await openEditor(undefined);
    expect(screen.getByTestId('journal-entry-missing')).toBeOnTheScreen();
    // Well past the save delay, so a save of the missing reflection would have shown up.
    await wait(5000);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(hostRoutes()).toEqual(['index']);
    expect(writes()).toEqual([]);
  });
});

describe('JournalEntryScreen when the network drops', () => {
  const lastSaved = () => screen.getByText(/^Last Saved: /).props.children as string;
  const unsaved = () => screen.queryByTestId('journal-entry-unsaved');

  // Returns with two failed saves behind it: the one after opening, with "Old", and the one after
  // typing. `before` is read between them, so a test can tell whether the failure moved the "Last
  // Saved" line. Calling `online` flips the variable the handler reads, and later saves get
  // through.
  async function typeOffline(id: number) {
    const host = await openEditor(written(id, 'Old'));
    let offline = true;
    host.backEnd.intercept((request) =>
      request.method === 'PATCH' && offline ? 'no-response' : undefined,
    );
    await wait(2000);
    await edit();
    const before = lastSaved();
    typeText('Old, then a tunnel');
    await wait(2000);
    return { ...host, before, online: () => (offline = false) };
  }

  it.each([
    ['the next change', 'Old, then a tunnel.', () => typeText('Old, then a tunnel.')],
    ['the app coming back', 'Old, then a tunnel', () => comeBack()],
    [
      'the check',
      'Old, then a tunnel',
      () => fireEvent.press(screen.getByTestId('journal-entry-check')),
    ],
  ])('keeps unsent text, says so, and sends it again on %s', async (_name, expected, retry) => {
    const { writes, before, online } = await typeOffline(30);
    expect(writes().at(-1)).toEqual(patchOf(30, { richText: 'Old, then a tunnel' }));
    expect(unsaved()).toHaveTextContent('Not saved yet: kept on this device');
    // A save that got no answer must not count as one, so the line still shows the earlier time.
    expect(lastSaved()).toBe(before);
    expect(journalDrafts.peek(30)?.text).toBe('Old, then a tunnel');

    online();
    await act(async () => retry());
    // A typed change is sent only after the 2000 ms delay, so the shared steps wait that long for
    // all three cases.
    await wait(2000);
    expect(writes().at(-1)).toEqual(patchOf(30, { richText: expected }));
    expect(unsaved()).toBeNull();
    expect(journalDrafts.peek(30)).toBeUndefined();
  });

  it('sends unsent text on leaving, and keeps it on the device when that fails too', async () => {
    const { writes, hostRoutes } = await typeOffline(31);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(hostRoutes()).toEqual(['index']);
    expect(writes().at(-1)).toEqual(patchOf(31, { richText: 'Old, then a tunnel' }));
    // One save from opening, one from typing and one from leaving make three; all of them fail, so
    // the draft has to stay.
    expect(writes().filter((w) => w.call === 'PATCH /userInteractions/31')).toHaveLength(3);
    expect(journalDrafts.peek(31)?.text).toBe('Old, then a tunnel');
  });

  it('opens on a draft newer than the record and sends that, never the older text', async () => {
    const record = written(32, 'Older');
    // The third argument is the record's own `updatedDate`: the draft was typed on top of this
    // very version, so it wins over the record.
    await journalDrafts.keep(32, 'Older, and newer', record.updatedDate ?? null);
    const { writes } = await openEditor(record);
    expect(screen.getByTestId('journal-entry-text')).toHaveDisplayValue('Older, and newer');
    expect(unsaved()).toBeOnTheScreen();
    await wait(2000);
    // A single request with the draft's text; once it succeeds the draft is gone.
    expect(writes()).toEqual([patchOf(32, { richText: 'Older, and newer' })]);
    expect(unsaved()).toBeNull();
    expect(journalDrafts.peek(32)).toBeUndefined();
  });

  it('opens on the record when it changed after the draft was typed', async () => {
    await journalDrafts.keep(33, 'Typed long ago', '2024-02-01T00:00:00.000Z');
    // The year 2999 puts the record's change after the moment the draft is kept, whatever the
    // clock says when the test runs. The draft also names an older version, so the record's text
    // is shown and sent.
    const record = { ...written(33, 'Written since'), updatedDate: '2999-01-01T00:00:00.000Z' };
    const { writes } = await openEditor(record);
    expect(screen.getByTestId('journal-entry-text')).toHaveDisplayValue('Written since');
    await wait(2000);
    expect(writes()).toEqual([patchOf(33, { richText: 'Written since' })]);
  });

  // A draft left behind would outlive its reflection, so the confirmed delete has to remove both.
  it('drops the draft of a reflection it deletes', async () => {
    await journalDrafts.keep(34, 'Going', null);
    await openEditor(written(34, 'Going'));
    fireEvent.press(screen.getByTestId('journal-entry-delete'));
    await act(async () => alertButton('DELETE').onPress?.());
    expect(journalDrafts.peek(34)).toBeUndefined();
  });
});
