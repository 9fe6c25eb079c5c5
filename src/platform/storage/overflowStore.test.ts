/*
 * Tests the overflow between localStorage and the database through the queue, as the web store is
 * built. Two in-memory fakes replace the browser's storage: one throws when its quota is passed,
 * the other refuses writes on demand. Their `values` maps are open to the tests, which can so
 * check where a value lies as well as what a read returns. A value reaches the database in two
 * ways, by being refused or by its size, and both are covered.
 */
import type { AsyncKeyValues } from './indexedDbStore';
import { largeValueSize, movedMarker, overflowStore } from './overflowStore';
import { queuedKeyValueStore } from './queuedKeyValueStore';

// localStorage with a quota counted in characters, as the browsers count it.
function quotaStorage(quota: number) {
  const values = new Map<string, string>();
  const used = () => [...values].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      // A value being replaced gives its room back first, so only the new size counts against the
      // quota.
      const others = used() - (values.has(key) ? key.length + values.get(key)!.length : 0);
      // Thrown before the map changes, so the old value stays after a refused write.
      if (others + key.length + value.length > quota) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
  };
}

function fakeDatabase() {
  const values = new Map<string, string>();
  const database: AsyncKeyValues & { values: Map<string, string>; refuse: boolean } = {
    values,
    refuse: false,
    getItem: async (key) => values.get(key) ?? null,
    async setItem(key, value) {
      // Looked up at each call, so a test can start refusing after it has stored something.
      if (database.refuse) throw new Error('disk full');
      values.set(key, value);
    },
    removeItem: async (key) => void values.delete(key),
  };
  return database;
}

/**
 * Too long for the default quota of 100 but far below `largeValueSize`, so localStorage is tried
 * and refuses it.
 */
const big = 'x'.repeat(200);

function setUp(quota = 100) {
  const local = quotaStorage(quota);
  const database = fakeDatabase();
  return { local, database, store: queuedKeyValueStore(overflowStore(local, database)) };
}

describe('the web key-value store', () => {
  it('keeps what fits in localStorage, and what does not in the database', async () => {
    const { local, database, store } = setUp();
    // The marker with its key takes 13 + 15 = 28 characters and the time with its key 24 + 22 =
    // 46. Together that is 74 of 100, so both fit once the big value has gone to the database.
    await store.setItems([
      ['cache::data::v1', big],
      ['cache::last-update::v1', '2026-06-01T12:00:00.000Z'],
    ]);
    expect(local.values.get('cache::data::v1')).toBe(movedMarker);
    expect(local.values.get('cache::last-update::v1')).toBe('2026-06-01T12:00:00.000Z');
    expect([...database.values.keys()]).toEqual(['cache::data::v1']);
    expect(await store.getItem('cache::data::v1')).toBe(big);
    expect(await store.getItem('cache::last-update::v1')).toBe('2026-06-01T12:00:00.000Z');
    expect(await store.getItem('orvi::user')).toBeNull();
  });

  it('moves a value back when it fits again, leaving no stale copy', async () => {
    const { local, database, store } = setUp();
    await store.setItem('cache::data::v1', big);
    // Short enough to overwrite the marker in localStorage; the store saw the marker beforehand,
    // so it then drops the database's copy.
    await store.setItem('cache::data::v1', '{}');
    expect(local.values.get('cache::data::v1')).toBe('{}');
    expect(database.values.size).toBe(0);
    expect(await store.getItem('cache::data::v1')).toBe('{}');
  });

  it('removes a moved value from both places', async () => {
    const { local, database, store } = setUp();
    await store.setItem('a', big);
    await store.setItem('b', 'small');
    // Only `a` has a marker, so only its removal goes on to the database.
    await store.removeItems(['a', 'b']);
    expect([local.values.size, database.values.size]).toEqual([0, 0]);
    expect(await store.getItem('a')).toBeNull();
  });

  // Crosses where the old value lies with how the new one gets to the database: 200 characters are
  // first refused by localStorage, `largeValueSize` characters skip it.
  it.each([
    ['in localStorage', '{"old":true}', big],
    ['in the database', big.replace(/x/g, 'o'), big],
    ['in localStorage', '{"old":true}', 'x'.repeat(largeValueSize)],
    ['in the database', big.replace(/x/g, 'o'), 'x'.repeat(largeValueSize)],
  ])(
    'when neither place takes a write, it fails, is logged, and the value held %s stays (%#)',
    async (_where, old, value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { database, store } = setUp();
      await store.setItem('cache::data::v1', old);
      // Refused midway: an aborted transaction keeps nothing of the write.
      database.refuse = true;
      // Data before time, as the cache writes them: the time is not written either.
      await expect(
        store.setItems([
          ['cache::data::v1', value],
          ['cache::last-update::v1', '2026-06-01T12:00:00.000Z'],
        ]),
      ).rejects.toThrow('disk full');
      // The second argument says why localStorage does not hold the value: its own error if it was
      // tried, a text if the size ruled it out.
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('cache::data::v1'),
        value.length >= largeValueSize ? expect.any(String) : expect.any(Error),
        expect.any(Error),
      );
      expect(await store.getItem('cache::data::v1')).toBe(old);
      expect(await store.getItem('cache::last-update::v1')).toBeNull();
    },
  );

  // Room for both sizes: only the size decides.
  it.each([
    ['one unit short of the limit stays in localStorage', largeValueSize - 1, false],
    ['at the limit goes to the database', largeValueSize, true],
    ['past the limit goes to the database', largeValueSize * 3, true],
  ])('a value %s, without being tried in the other', async (_case, size, inDatabase) => {
    const { local, database, store } = setUp(10 * largeValueSize);
    // The spy still writes through. It works although the store already exists, because the store
    // looks `setItem` up on `local` at each call.
    const tried = jest.spyOn(local, 'setItem');
    const value = 'v'.repeat(size);
    await store.setItems([
      ['cache::data::v1', value],
      ['cache::last-update::v1', '2026-06-01T12:00:00.000Z'],
    ]);
    // The marker is written with `setItem` too, so the calls are searched for the value itself.
    expect(tried.mock.calls.some(([, written]) => written === value)).toBe(!inDatabase);
    expect(database.values.has('cache::data::v1')).toBe(inDatabase);
    expect(local.values.get('cache::data::v1') === movedMarker).toBe(inDatabase);
    expect(await store.getItem('cache::data::v1')).toBe(value);
    expect(await store.getItem('cache::last-update::v1')).toBe('2026-06-01T12:00:00.000Z');
  });

  it('replaces a small value held in localStorage by a large one, and back', async () => {
    const { local, database, store } = setUp(10 * largeValueSize);
    const large = 'l'.repeat(largeValueSize);
    await store.setItem('cache::data::v1', '{}');
    // The marker takes the place of the small value, but only after the database has the large
    // one.
    await store.setItem('cache::data::v1', large);
    expect(local.values.get('cache::data::v1')).toBe(movedMarker);
    expect(await store.getItem('cache::data::v1')).toBe(large);
    await store.setItem('cache::data::v1', '{"small":1}');
    expect(database.values.size).toBe(0);
    expect(await store.getItem('cache::data::v1')).toBe('{"small":1}');
  });

  it('when localStorage has no room left for the marker, nothing half-written stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { local, database, store } = setUp(30);
    // 10 characters of key and 18 of value use 28 of the 30. The marker entry needs 28 more, so it
    // cannot be written.
    await store.setItem('orvi::user', 'x'.repeat(18));
    // The size sends this straight to the database, which takes it. The marker is then refused, so
    // the copy is removed again and the caller gets localStorage's error.
    await expect(store.setItem('cache::data::v1', 'x'.repeat(largeValueSize))).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(warn).toHaveBeenCalled();
    expect(database.values.size).toBe(0);
    expect(local.values.has('cache::data::v1')).toBe(false);
    // Without a marker the read does not ask the database, so the key counts as never stored.
    expect(await store.getItem('cache::data::v1')).toBeNull();
    expect(await store.getItem('orvi::user')).toBe('x'.repeat(18));
  });
});
