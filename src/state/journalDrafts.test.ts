/*
 * Runs the draft store over an in-memory storage and checks both what a caller sees and what ends
 * up stored. A second store made over the same storage plays the part of the next app run, since
 * memory starts empty there and only the stored text carries over. The tests follow a draft from
 * being kept, through confirmation, removal or sign-out, to its stored form, including damaged or
 * unreadable storage. The last group covers the pure choice between a draft and the server's
 * record.
 */
import { storedKeys } from '../api/storedKeys';
import type { UserInteraction } from '../api/types';
import {
  createJournalDrafts,
  decodeDrafts,
  draftIsNewer,
  type JournalDraft,
} from './journalDrafts';

/**
 * The map shows what is stored now, while `writes` logs every store call in order, with null for a
 * removal, so a test can count the writes as well as read the result.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: (string | null)[] = [];
  return {
    values,
    writes,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(value);
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      writes.push(null);
      values.delete(key);
    }),
  };
}

/**
 * Hands out the times in order and then repeats the last one, so a single-entry list acts as a
 * stopped clock however often it is read.
 */
const clock = (times: string[]) => {
  let i = 0;
  return () => times[Math.min(i++, times.length - 1)];
};

const record = (richText: string, updatedDate?: string): UserInteraction => ({
  id: 5,
  type: 'journal',
  data: { richText },
  updatedDate,
});

/**
 * Reads from storage rather than from the drafts object, so an assertion on it proves that the
 * change was written; a removed key decodes to an empty map.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) =>
  decodeDrafts(storage.values.get(storedKeys.journalDrafts) ?? null);

describe('journal drafts', () => {
  it('keeps a text under the reflection id and restores it in a later run', async () => {
    const storage = memoryStorage();
    const drafts = createJournalDrafts(storage, () => '2026-03-01T10:00:00.000Z');
    await drafts.keep(5, 'Typed offline', '2026-02-01T08:00:00.000Z');
    expect(drafts.peek(5)?.text).toBe('Typed offline');

    const nextRun = createJournalDrafts(storage);
    // `peek` never starts a load, so a draft that is stored but not yet read stays unseen until
    // `get` has awaited the storage.
    expect(nextRun.peek(5)).toBeUndefined();
    expect(await nextRun.get(5)).toEqual({
      text: 'Typed offline',
      editedAt: '2026-03-01T10:00:00.000Z',
      basedOn: '2026-02-01T08:00:00.000Z',
    });
    expect(nextRun.peek(5)?.text).toBe('Typed offline');
    expect(await nextRun.get(6)).toBeUndefined();
  });

  it('drops the draft when the server confirms its text, not when it confirms an older one', async () => {
    const storage = memoryStorage();
    const drafts = createJournalDrafts(storage);
    await drafts.keep(5, 'First', null);
    await drafts.keep(5, 'First and more', null);
    await drafts.keep(6, 'Other', null);
    // The kept text is already "First and more", so this confirmation matches nothing and the
    // longer text stays unconfirmed.
    await drafts.confirm(5, 'First');
    expect(drafts.peek(5)?.text).toBe('First and more');
    await drafts.confirm(5, 'First and more');
    expect(drafts.peek(5)).toBeUndefined();
    expect(Object.keys(stored(storage))).toEqual(['6']);
  });

  it('drops the draft of a deleted reflection, and the stored key with the last one', async () => {
    const storage = memoryStorage();
    const drafts = createJournalDrafts(storage);
    await drafts.keep(5, 'Soon gone', null);
    await drafts.remove(5);
    expect(drafts.peek(5)).toBeUndefined();
    // An empty map is removed from the store rather than written as "{}".
    expect(storage.values.has(storedKeys.journalDrafts)).toBe(false);
  });

  it('drops every draft on sign-out, and what an editor of that account keeps afterwards', async () => {
    const storage = memoryStorage();
    const drafts = createJournalDrafts(storage);
    // Taken before the sign-out, as an open editor would hold it. `clear` raises the session from
    // 0 to 1, so the late `keep` passing 0 is dropped; without this argument it would default to
    // the new session and be stored.
    const session = drafts.session();
    await drafts.keep(5, 'Mine', null, session);
    await drafts.keep(6, 'Also mine', null, session);
    await drafts.clear();
    // The editor of the signed-out account saves on its way out.
    await drafts.keep(5, 'Mine, late', null, session);
    expect(drafts.peek(5)).toBeUndefined();
    expect(storage.values.has(storedKeys.journalDrafts)).toBe(false);
    // A fresh store has no memory of its own, so this shows that nothing of the cleared account
    // comes back from storage.
    expect(await createJournalDrafts(storage).get(5)).toBeUndefined();
  });

  it('writes a burst of changes as one write after the one under way, ending on the latest', async () => {
    const storage = memoryStorage();
    const drafts = createJournalDrafts(storage);
    await drafts.load();
    const typed = ['a', 'ab', 'abc', 'abcd', 'abcde'].map((text) => drafts.keep(5, text, null));
    await Promise.all(typed);
    // The first change starts writing "a" at once; the other four arrive during that write and
    // only mark the map dirty, so one further write carries "abcde".
    expect(storage.writes.length).toBeLessThanOrEqual(2);
    expect(stored(storage)['5']?.text).toBe('abcde');
  });

  // Each text fails at a different step: the first in JSON parsing, the list at the array check
  // and null at the check for an object. All must leave a map that can still take new drafts.
  it.each([
    ['not JSON', '{"5":'],
    ['a list', '[1]'],
    ['null', 'null'],
  ])('reads a stored value that is %s as no drafts', async (_name, text) => {
    const drafts = createJournalDrafts(memoryStorage({ [storedKeys.journalDrafts]: text }));
    expect(await drafts.get(5)).toBeUndefined();
    await drafts.keep(5, 'New', null);
    expect(drafts.peek(5)?.text).toBe('New');
  });

  // Entry 6 fails because its text is a number and entry 7 because it is no object; neither costs
  // the reader entry 5.
  it('keeps the good entries of a stored map and drops the malformed ones', () => {
    expect(
      decodeDrafts(
        JSON.stringify({
          5: { text: 'Good', editedAt: '2026-03-01T10:00:00.000Z', basedOn: null },
          6: { text: 3, editedAt: '2026-03-01T10:00:00.000Z', basedOn: null },
          7: 'text',
        }),
      ),
    ).toEqual({ 5: { text: 'Good', editedAt: '2026-03-01T10:00:00.000Z', basedOn: null } });
  });

  it('counts an unreadable store as no drafts and keeps working', async () => {
    const storage = memoryStorage();
    // Fails a single read. The store then settles on an empty map in memory and does not read
    // again, while the later write goes through as usual.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const drafts = createJournalDrafts(storage, clock(['2026-03-01T10:00:00.000Z']));
    expect(await drafts.get(5)).toBeUndefined();
    await drafts.keep(5, 'Still kept', null);
    expect(stored(storage)['5']?.text).toBe('Still kept');
  });
});

describe('draftIsNewer', () => {
  const draft = (text: string, editedAt: string, basedOn: string | null): JournalDraft => ({
    text,
    editedAt,
    basedOn,
  });
  // The order of the checks matters: equal text first, then `basedOn`, then the dates. In the
  // first row the edit at 10:00 looks older than the record's 11:00, as with a slow device clock,
  // yet the draft wins because it was typed over that very record. In the last row the date parses
  // to NaN, every comparison with it is false, and the typed text is kept.
  it.each([
    [
      'the record is the one it was typed over',
      draft('New', '2026-03-01T10:00:00.000Z', '2026-03-01T11:00:00.000Z'),
      record('Old', '2026-03-01T11:00:00.000Z'),
      true,
    ],
    [
      'the record changed before the draft was typed (a save whose reply was lost)',
      draft('New', '2026-03-01T10:05:00.000Z', '2026-03-01T09:00:00.000Z'),
      record('Older', '2026-03-01T10:00:00.000Z'),
      true,
    ],
    [
      'the record changed after the draft was typed (another device)',
      draft('New', '2026-03-01T10:00:00.000Z', '2026-03-01T09:00:00.000Z'),
      record('Elsewhere', '2026-03-01T10:30:00.000Z'),
      false,
    ],
    [
      'the record holds the same text',
      draft('Same', '2026-03-01T10:00:00.000Z', null),
      record('Same', '2026-03-01T09:00:00.000Z'),
      false,
    ],
    [
      'the record has no readable date',
      draft('New', '2026-03-01T10:00:00.000Z', '2026-03-01T09:00:00.000Z'),
      record('Old', 'yesterday'),
      true,
    ],
  ])('when %s', (_name, given, over, expected) => {
    expect(draftIsNewer(given, over)).toBe(expected);
  });
});
