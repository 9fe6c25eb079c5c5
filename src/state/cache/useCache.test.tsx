/*
 * Runs the cache layer inside its provider against a faked server and AsyncStorage, and checks
 * what the hook returns, what was requested and what was stored. A test arranges storage, sets
 * `route` to choose the server's answers, mounts the layer and drives it through `act`. Many tests
 * swap `route` midway, or hold an answer back with `deferred`, to fix the order in which replies,
 * writes and clears meet. `requests`, `route` and the AsyncStorage mock are shared by the tests,
 * so the setup before each one has to renew them. The groups go from refreshes, through writes as
 * seen in memory, to what those writes leave in storage, where faked timers control the delay
 * before storing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import { storedKeys } from '#/api/storedKeys';
import { keyValueStore } from '#/platform/storage/keyValueStore';
import { deferred, fakeFetch, type FakeReply, type RecordedRequest } from '#/testing/fakeFetch';

import { journalDrafts } from '../journalDrafts';
import { emptyCache } from './buildCache';
import { CacheLayerContext, useCacheLayer } from './CacheLayerContext';
import { STORE_AFTER_WRITE_MS } from './useCache';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CacheLayerContext>{children}</CacheLayerContext>
);

/**
 * May answer with a promise, so a test can leave a request pending and do something else before
 * the reply comes.
 */
type Route = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
let route: Route;
/**
 * Reassigned before each test to the new fake's list, so helpers must read this variable when
 * called and not keep an earlier array.
 */
let requests: RecordedRequest[];

/**
 * Counts refresh requests alone; the requests of creates, updates and deletes are in `requests` as
 * well.
 */
const refreshes = () => requests.filter((r) => r.url.includes('/me/cache-refresh'));
/**
 * Takes all that follows `lastUpdate=`, so the parameter has to be the last in the URL. A URL
 * without it would give the text 'undefined', so an expected '' shows that the parameter was sent
 * and was empty.
 */
const lastUpdateOf = (request: RecordedRequest) =>
  decodeURIComponent(request.url.split('lastUpdate=')[1]);

/**
 * The flag is `unknown` because tests pass `true`, `false` and also 1, which the layer treats
 * differently from `true`.
 */
const flagged = (flag: unknown, items: unknown[]) => ({ requiresUpdate: flag, items });
/**
 * Each section is unchanged by default and the given ones are spread last, so a test names only
 * the sections that bring something. `reply({})` is thus a successful refresh with no news.
 */
const reply = (sections: Record<string, unknown>): FakeReply => ({
  status: 200,
  body: {
    journeyMaps: flagged(false, []),
    collections: flagged(false, []),
    resources: flagged(false, []),
    userInteractions: flagged(false, []),
    ...sections,
  },
});
/**
 * Takes the record's own id first, then the resource it is about: `status(40, 8, 'started')` is
 * record 40 for resource 8. The `user` member is there so tests can see whether it is dropped.
 */
const status = (id: number, resourceId: number, value: string) => ({
  id,
  type: 'userResourceStatus',
  data: { resourceId, status: value },
  user: 1,
});

/**
 * Stores the data and its time as a pair, as a finished refresh would leave them. These are two
 * `setItem` calls on the mock, which tests that count calls must allow for or clear.
 */
async function storedCopy(resources: Record<number, object>, time = '2026-06-01T00:00:00.000Z') {
  const cache = emptyCache();
  cache.resources.resources = resources as never;
  await AsyncStorage.setItem(storedKeys.cacheData, JSON.stringify(cache));
  await AsyncStorage.setItem(storedKeys.cacheLastUpdate, time);
}

const keyValueFlushed = () => keyValueStore.flush();

/**
 * Only renders the layer; the caller starts `initCache` itself, after storage and `route` are
 * arranged. Read `result.current` again after each `act`, since a value taken earlier belongs to
 * an older render.
 */
async function mount() {
  const hook = renderHook(() => useCacheLayer(), { wrapper });
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` forgets the recorded calls but keeps the implementation, so storage goes on
  // working and call counts start from zero in each test.
  jest.mocked(AsyncStorage.setItem).mockClear();
  route = () => reply({});
  // The arrow reads `route` at each request, so assigning a new route takes effect at once.
  // Passing `route` itself would fix the answer for the whole test.
  ({ requests } = fakeFetch((request) => route(request)));
  await ApiEndpoints.initApi();
});

describe('initCache', () => {
  it('offline on first launch: an empty cache, nothing written, loaded', async () => {
    route = () => 'no-response';
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(result.current.cacheLoaded).toBe(true);
    expect(result.current.getResourcesByType('tool')).toEqual([]);
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();
    // A request that gets no reply is still recorded. With no stored time, the layer sends an
    // empty one.
    expect(lastUpdateOf(refreshes()[0])).toBe('');
  });

  it('keeps the stored copy and its time when nothing changed', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(lastUpdateOf(refreshes()[0])).toBe('2026-06-01T00:00:00.000Z');
    expect(result.current.getResource(9)[0]).toEqual({ id: 9, type: 'tool' });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2); // only the fixture's own writes
  });

  // The reply flags every section `false`, so resource 9 can come only from the stored copy. The
  // stored time stays as it was because nothing new was stored with it.
  it('a forced refresh sends the empty lastUpdate and still builds on the stored copy', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    const { result } = await mount();
    await act(() => result.current.initCache(true));
    expect(lastUpdateOf(refreshes()[0])).toBe('');
    expect(result.current.getResource(9)[0]).toEqual({ id: 9, type: 'tool' });
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe('2026-06-01T00:00:00.000Z');
  });

  it('hands the stored copy to the caller before the refresh is sent, and only a stored one', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    const seen: [unknown, number][] = [];
    // Notes how many refreshes had been sent when the callback ran; the 0 expected below is what
    // proves the callback came first.
    const onStoredCache = (stored: unknown) => seen.push([stored, refreshes().length]);
    const { result } = await mount();
    await act(() => result.current.initCache(false, { onStoredCache }));
    expect(seen).toEqual([[expect.objectContaining({ resources: expect.any(Object) }), 0]]);
    expect((seen[0][0] as { resources: { resources: object } }).resources.resources).toEqual({
      9: { id: 9, type: 'tool' },
    });

    // With storage emptied, a second run has no stored copy to offer. The callback must stay
    // silent even though this mount has already built a cache in memory.
    await AsyncStorage.clear();
    await act(() => result.current.initCache(false, { onStoredCache }));
    expect(seen).toHaveLength(1);
  });

  it('goes on with the refresh when the caller of the stored copy throws', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await mount();
    // The callback's error must not come out of `initCache`: a rejection here would fail the test
    // before the checks below. It may only cost a warning.
    await act(() =>
      result.current.initCache(false, {
        onStoredCache: () => {
          throw new Error('no pictures');
        },
      }),
    );
    expect(refreshes()).toHaveLength(1);
    expect(result.current.cacheLoaded).toBe(true);
    expect(result.current.getResource(9)[0]).toEqual({ id: 9, type: 'tool' });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('replaces a section flagged 1 in memory without storing it', async () => {
    // 1 is truthy but not `true`: the section is taken into memory, yet neither it nor a time goes
    // to storage. A plain truthiness test in the layer would break this.
    route = () => reply({ resources: flagged(1, [{ id: 4, type: 'tool' }]) });
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(result.current.getResource(4)[0]).toBeDefined();
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();
  });

  it('stores a flagged reply with the time taken just before the request', async () => {
    jest.useFakeTimers({ now: new Date('2026-07-01T10:00:00.000Z') });
    // Moves the clock nine seconds on while the request is being answered. A time read before
    // sending is 10:00:00 and one read after the reply is 10:00:09, so the stored value tells
    // which was used. The earlier one is needed so that the next refresh also covers changes made
    // while this one was under way.
    route = () => {
      jest.setSystemTime(new Date('2026-07-01T10:00:09.000Z'));
      return reply({ collections: flagged(true, [{ id: 3, type: 'journey', resourceIds: [] }]) });
    };
    const { result } = await mount();
    await act(() => result.current.initCache());
    jest.useRealTimers();
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe('2026-07-01T10:00:00.000Z');
    expect(
      JSON.parse((await AsyncStorage.getItem(storedKeys.cacheData))!).resources.collections[3].id,
    ).toBe(3);
  });

  // Each row leaves a stored time without usable data beside it. That time must not be sent,
  // because a reply holding only later changes could not make up for the lost data; the check for
  // an empty `lastUpdate` below covers this.
  it.each([
    [
      'a copy that is not JSON',
      async () => {
        // Cut off after the colon, so parsing throws.
        await AsyncStorage.setItem(storedKeys.cacheData, '{"resources":');
        await AsyncStorage.setItem(storedKeys.cacheLastUpdate, '2026-06-01T00:00:00.000Z');
      },
    ],
    [
      'a copy of another shape',
      async () => {
        // Parses well, but has no `userInteractions` and no maps inside `resources`.
        await AsyncStorage.setItem(storedKeys.cacheData, '{"resources":{}}');
        await AsyncStorage.setItem(storedKeys.cacheLastUpdate, '2026-06-01T00:00:00.000Z');
      },
    ],
    [
      'a copy whose map holds something that is not a record',
      async () => {
        // The outer shape is right and only the entries are wrong, null under 4 and a number under
        // 5, so a check of the top level alone would let this copy through.
        await storedCopy({ 4: null as never, 5: 12 as never });
      },
    ],
    [
      'a time without its data',
      async () => {
        await AsyncStorage.setItem(storedKeys.cacheLastUpdate, '2026-06-01T00:00:00.000Z');
      },
    ],
  ])('starts over from %s with a full refresh', async (_name, arrange) => {
    await arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    route = () => reply({ resources: flagged(true, [{ id: 1, type: 'tool' }]) });
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(lastUpdateOf(refreshes()[0])).toBe('');
    expect(result.current.cacheLoaded).toBe(true);
    expect(result.current.getResource(1)[0]).toBeDefined();
    jest.mocked(console.warn).mockRestore();
  });

  it('stores the refresh without a record nested too deep to encode, and loads', async () => {
    const depth = 100_000;
    // Built as text, since encoding an object this deep would overflow the stack. With a depth of
    // 2 it would read `{"deep":{"deep":{}}}`.
    const deep = '{"deep":'.repeat(depth) + '{}' + '}'.repeat(depth);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Encodes the reply with the string 'DEEP' as a marker; the route then swaps the marker,
    // quotes included, for the nested text. One marker sits in a resource and one in a user
    // interaction, so both kinds of section are covered.
    const body = JSON.stringify(
      (
        reply({
          resources: flagged(true, [
            { id: 1, type: 'tool' },
            { id: 2, type: 'tool', data: 'DEEP' },
          ]),
          userInteractions: flagged(true, [
            status(5, 1, 'started'),
            { ...status(6, 1, 'x'), deep: 'DEEP' },
          ]),
        }) as { body: unknown }
      ).body,
    );
    route = () => ({ status: 200, text: body.replaceAll('"DEEP"', deep) });
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(result.current.cacheLoaded).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(storedKeys.cacheData))!);
    // Resource 2 and interaction 6 are left out while their neighbours stay. Interaction 5 shares
    // a list with 6, both being about resource 1, so the list is thinned and not dropped whole.
    expect(Object.keys(stored.resources.resources)).toEqual(['1']);
    expect(stored.userInteractions.userResourceStatus[1].map((r: { id: number }) => r.id)).toEqual([
      5,
    ]);
    // The record is missing from memory too, so the running app shows the same as a relaunch from
    // storage would.
    expect(result.current.getResource(2)[0]).toBeUndefined();
    expect(result.current.getResourceStatus(1)).toBe('started');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('leaves no new time beside older data when the data write fails', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    // Set after `storedCopy`, so the one failing call is the layer's first write, that of the
    // data. The time must then stay at June: a newer time beside the old data would make the next
    // refresh skip the changes that were lost here.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      throw new Error('quota');
    });
    route = () => reply({ resources: flagged(true, [{ id: 1, type: 'tool' }]) });
    const { result } = await mount();
    await act(() => expect(result.current.initCache()).rejects.toThrow('quota'));
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe('2026-06-01T00:00:00.000Z');
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toContain('"9"');
  });

  it('loads before the stored copy is written, which is then written whole and first', async () => {
    const written = deferred<void>();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the override below, so the held write can still store its value once it is
    // released.
    const write = setItem.getMockImplementation()!;
    // Holds back only the first `setItem`, the data; later calls go straight through. If the layer
    // wrote the time first or did not wait for the data, the order checked at the end would show
    // it.
    setItem.mockImplementationOnce(async (key, value) => {
      await written.promise;
      return write(key, value);
    });
    route = () => reply({ resources: flagged(true, [{ id: 1, type: 'tool' }]) });
    const { result } = await mount();
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.initCache();
    });
    // Gives the refresh real time to reach the held write. Awaiting `refresh` here would hang, as
    // it settles only after that write.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.cacheLoaded).toBe(true);
    expect(result.current.getResource(1)[0]).toBeDefined();
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();

    // A sign-out meanwhile waits for the write, so no copy of the account outlives it.
    let cleared!: Promise<void>;
    act(() => {
      cleared = result.current.clearCache();
    });
    await act(async () => {
      written.resolve();
      await refresh;
      await cleared;
    });
    // Data first, then time. If the app stops between the two, the new data has an older time,
    // which makes the next refresh repeat some changes but miss none.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      storedKeys.cacheData,
      storedKeys.cacheLastUpdate,
    ]);
    // The clear was asked for while the write was held, yet both keys are gone, so the removal
    // came after the write and not before it.
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBeNull();
  });

  it('keeps what this run built, with its writes, when a later refresh gets no reply', async () => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    const { result } = await mount();
    await act(() => result.current.initCache());
    route = () => ({ status: 200, body: status(70, 9, 'started') });
    await act(() => result.current.createUserInteraction({ type: 'userResourceStatus', data: {} }));
    route = () => 'no-response';
    // Record 70 exists only through the create above, so its status shows that a failed refresh
    // leaves the cache built in this run in use and does not fall back to an older state.
    await act(() => result.current.initCache());
    expect(result.current.getResourceStatus(9)).toBe('started');
  });

  it('runs one refresh at a time', async () => {
    const first = deferred<FakeReply>();
    route = () => first.promise;
    const { result } = await mount();
    let both!: Promise<unknown>;
    // The second call comes while the first is waiting for its reply and differs from it by being
    // forced.
    act(() => {
      both = Promise.all([result.current.initCache(), result.current.initCache(true)]);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(refreshes()).toHaveLength(1);
    // Changed before the first reply is released, so the second refresh gets an answer of its own;
    // left on `first.promise` it would receive the same reply again.
    route = () => reply({});
    await act(async () => {
      first.resolve(reply({ resources: flagged(true, [{ id: 1, type: 'tool' }]) }));
      await both;
    });
    // The second call is queued, not merged into the first. It stays a forced refresh with an
    // empty `lastUpdate`, although the first has just stored a time.
    expect(refreshes()).toHaveLength(2);
    expect(lastUpdateOf(refreshes()[1])).toBe('');
  });

  it('drops a refresh answered after the cache was cleared', async () => {
    const late = deferred<FakeReply>();
    route = () => late.promise;
    const { result } = await mount();
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.initCache();
    });
    // The clear finishes while the request is still unanswered: it waits for a write to storage,
    // but not for a reply.
    await act(() => result.current.clearCache());
    await act(async () => {
      // Arrives for a cache that no longer exists. Taking it in would bring back the cleared
      // account's data, so it is ignored, and `refresh` still resolves.
      late.resolve(reply({ resources: flagged(true, [{ id: 1, type: 'tool' }]) }));
      await refresh;
    });
    expect(result.current.getResourcesByType('tool')).toEqual([]);
    expect(result.current.cacheLoaded).toBe(true);
  });
});

describe('writes', () => {
  // Loads the layer with these interactions and leaves `route` answering as a refresh, so a test
  // must set its own route before it writes.
  async function loaded(items: unknown[] = []) {
    route = () => reply({ userInteractions: flagged(true, items) });
    const hook = await mount();
    await act(() => hook.result.current.initCache());
    return hook;
  }

  it('creates: the record without its user member, filed under its id', async () => {
    const { result } = await loaded();
    route = () => ({ status: 201, body: status(5, 3, 'started') });
    let created: unknown;
    await act(async () => {
      created = await result.current.createUserInteraction({
        type: 'userResourceStatus',
        data: { resourceId: 3, status: 'started' },
      });
    });
    // The reply carried `user: 1`; the caller gets the record without it. The status check below
    // then finds the record under resource 3, the id it is about, not under its own id 5.
    expect(created).toEqual({
      id: 5,
      type: 'userResourceStatus',
      data: { resourceId: 3, status: 'started' },
    });
    expect(result.current.getResourceStatus(3)).toBe('started');
    expect(JSON.parse(requests[requests.length - 1].body!)).toEqual({
      type: 'userResourceStatus',
      data: { resourceId: 3, status: 'started' },
    });
  });

  // A success status is not enough: without a record in the body there is nothing to file, so the
  // empty 200 has to reject like the 500 and the missing reply.
  it.each<[string, FakeReply]>([
    ['500', { status: 500 }],
    ['no body', { status: 200, text: '' }],
    ['no response', 'no-response'],
  ])('a create answered with %s fails and changes nothing', async (_name, answer) => {
    const { result } = await loaded();
    route = () => answer;
    await act(() =>
      expect(result.current.createUserInteraction({ type: 'journal', data: {} })).rejects.toThrow(),
    );
    expect(result.current.getUserInteractionsByType('journal')).toEqual([]);
  });

  it('keeps both of two creates answered out of order', async () => {
    const { result } = await loaded();
    const finished = deferred<FakeReply>();
    const unlocked = deferred<FakeReply>();
    // Tells the two requests apart by the status they send, so each can be answered separately.
    route = (request) =>
      JSON.parse(request.body!).data.status === 'finished' ? finished.promise : unlocked.promise;
    await act(async () => {
      const both = Promise.all([
        result.current.createUserInteraction({
          type: 'userResourceStatus',
          data: { resourceId: 1, status: 'finished' },
        }),
        result.current.createUserInteraction({
          type: 'userResourceStatus',
          data: { resourceId: 2, status: 'unlocked' },
        }),
      ]);
      // The second create is answered first, and the pause lets it be filed before the other reply
      // comes. Each reply must be merged into the cache as it stands on arrival; merging into the
      // one seen at sending would lose record 11 when record 10 is filed.
      unlocked.resolve({ status: 200, body: status(11, 2, 'unlocked') });
      await new Promise((resolve) => setTimeout(resolve, 0));
      finished.resolve({ status: 200, body: status(10, 1, 'finished') });
      await both;
    });
    expect(result.current.getResourceStatus(1)).toBe('finished');
    expect(result.current.getResourceStatus(2)).toBe('unlocked');
  });

  it('merges a create answered after a refresh by id, never doubling it', async () => {
    const { result } = await loaded();
    const late = deferred<FakeReply>();
    route = () => late.promise;
    // Relies on the create sending its request before `route` is changed, so that it stays tied to
    // `late` while the refresh gets the new route. The refresh brings record 40 first. When the
    // create's own reply comes, `withRecordFiled` finds id 40 at index 0 and replaces it, and the
    // list keeps its length of 1.
    await act(async () => {
      const write = result.current.createUserInteraction({ type: 'userResourceStatus', data: {} });
      route = () => reply({ userInteractions: flagged(true, [status(40, 8, 'started')]) });
      await result.current.initCache();
      late.resolve({ status: 200, body: status(40, 8, 'started') });
      await write;
    });
    expect(result.current.getUserInteractionsByType('userResourceStatus').map((r) => r.id)).toEqual(
      [40],
    );
  });

  it('drops a write answered after the cache was cleared', async () => {
    const { result } = await loaded();
    const late = deferred<FakeReply>();
    route = () => late.promise;
    await act(async () => {
      const write = result.current.createUserInteraction({ type: 'journal', data: {} });
      // The clear completes while the create is pending. The create still resolves for its caller,
      // but its record must not enter the emptied cache.
      await result.current.clearCache();
      late.resolve({ status: 200, body: { id: 3, type: 'journal', data: {} } });
      await write;
    });
    expect(result.current.getUserInteractionsByType('journal')).toEqual([]);
  });

  it('updates in place; an id not in the list still calls the server and changes nothing', async () => {
    const { result } = await loaded([{ id: 7, type: 'journal', data: { richText: 'a' } }]);
    route = () => ({
      status: 200,
      body: { id: 7, type: 'journal', data: { richText: 'b' }, user: 1 },
    });
    await act(() =>
      result.current.updateUserInteraction({ type: 'journal', data: { richText: 'b' } }, 7),
    );
    expect(result.current.getUserInteractionById('journal', 7)).toEqual({
      id: 7,
      type: 'journal',
      data: { richText: 'b' },
    });
    // Only `data` is sent; the type serves to find the record in the cache.
    expect(JSON.parse(requests[requests.length - 1].body!)).toEqual({ data: { richText: 'b' } });

    // There is a journal list but no id 99 in it, so `withRecordReplaced` gets index -1 and
    // returns the same cache. The record is not added, and 7 stays the only one.
    route = () => ({ status: 200, body: { id: 99, type: 'journal', data: {} } });
    await act(() => result.current.updateUserInteraction({ type: 'journal', data: {} }, 99));
    expect(result.current.getUserInteractionsByType('journal').map((r) => r.id)).toEqual([7]);
  });

  // Differs from id 99 above, where a list existed and only the record was absent: here no list is
  // filed under 12 at all, and the call rejects without reaching the server.
  it('refuses an update with nothing filed under the associated id, before any request', async () => {
    const { result } = await loaded();
    // Taken after loading, since the refresh is itself a request.
    const before = requests.length;
    await act(() =>
      expect(
        result.current.updateUserInteraction({ type: 'challenge', data: {} }, 1, 12),
      ).rejects.toThrow(),
    );
    expect(requests).toHaveLength(before);
  });

  // 404 counts as deleted because the record is already gone on the server; keeping it cached
  // would leave an entry that no delete could remove. Other failures keep the record, as the
  // server still has it.
  it.each<[string, FakeReply, boolean]>([
    ['204', { status: 204 }, true],
    ['404', { status: 404 }, true],
    ['500', { status: 500 }, false],
    ['403', { status: 403 }, false],
  ])('a delete answered %s removes the record: %s', async (_name, answer, removed) => {
    const { result } = await loaded([{ id: 7, type: 'journal', data: {} }]);
    route = () => answer;
    let outcome: unknown;
    await act(async () => {
      // Turns a rejection into a value, so one test body can check both outcomes: null for a
      // delete that counts, an Error for one that was refused.
      outcome = await result.current
        .deleteUserInteraction({ type: 'journal' }, 7)
        .catch((error: Error) => error);
    });
    if (removed) expect(outcome).toBeNull();
    else expect(outcome).toBeInstanceOf(Error);
    expect(result.current.getUserInteractionsByType('journal')).toHaveLength(removed ? 0 : 1);
  });

  it('files a bulk reply of several types in their sections, user member kept', async () => {
    const { result } = await loaded();
    route = () => ({
      status: 200,
      body: [
        { id: 1, type: 'question', data: { questionId: 30, answer: 40 }, user: 1 },
        { id: 2, type: 'question', data: { questionId: 31, answer: 60 }, user: 1 },
        { id: 3, type: 'assessment', data: { assessmentId: 8, result: 50 }, user: 1 },
      ],
    });
    // Sends an empty list on purpose: what gets filed depends on the reply alone. The two
    // questions have different question ids, and reading by type still returns both. Unlike a
    // single create, the bulk path leaves `user` on the records.
    await act(() => result.current.createBulkUserInteractions([]));
    expect(result.current.getUserInteractionsByType('question').map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.getUserInteractionById('assessment', 3)?.user).toBe(1);
  });
});

describe('the stored copy after writes', () => {
  // A missing key becomes the text 'null' and so parses to null, which lets a test tell "no writes
  // stored" from an empty list.
  const storedWrites = async () =>
    JSON.parse((await AsyncStorage.getItem(storedKeys.cacheWrites)) ?? 'null') as unknown;
  const setItemsOf = (key: string) =>
    jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key);

  // The timers are faked so a test decides when the delay after a write is over. The three left
  // real let pending promises and storage calls go on while the clock stands still. The final
  // `mockClear` drops the fixture's own `setItem` calls, so later counts concern writes only.
  async function signedIn() {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hook = await mount();
    await act(() => hook.result.current.initCache());
    jest.mocked(AsyncStorage.setItem).mockClear();
    return hook;
  }
  // Moves the clock past the delay, then flushes the key-value store. Both are needed before
  // looking at storage: without the first nothing has been handed over, and without the second it
  // may not have arrived.
  const stored = async () => {
    await act(() => jest.advanceTimersByTimeAsync(STORE_AFTER_WRITE_MS));
    await act(() => keyValueFlushed());
  };
  // Runs even when a test fails; timers left faked would hang later tests that wait on
  // `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it('keeps an accepted write beside the stored copy, so an offline relaunch shows it', async () => {
    const { result, unmount } = await signedIn();
    route = () => ({ status: 201, body: { id: 3, type: 'journal', data: { richText: 'Kept' } } });
    await act(() => result.current.createUserInteraction({ type: 'journal', data: {} }));
    route = () => ({ status: 200, body: { id: 3, type: 'journal', data: { richText: 'Kept!' } } });
    await act(() =>
      result.current.updateUserInteraction({ type: 'journal', data: { richText: 'Kept!' } }, 3),
    );
    await stored();
    // The whole copy is not written again for a write, nor its time changed.
    expect(setItemsOf(storedKeys.cacheData)).toEqual([]);
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe('2026-06-01T00:00:00.000Z');
    unmount();

    // With no reply, the new mount can show only what storage holds. The writes have to be applied
    // in their order: the create files record 3, then the update finds it and turns 'Kept' into
    // 'Kept!'. The other way round, the update would find no record and be lost.
    route = () => 'no-response';
    const relaunched = await mount();
    await act(() => relaunched.result.current.initCache());
    expect(relaunched.result.current.getUserInteractionById('journal', 3)).toEqual({
      id: 3,
      type: 'journal',
      data: { richText: 'Kept!' },
    });
    expect(relaunched.result.current.getResource(9)[0]).toEqual({ id: 9, type: 'tool' });
    // The time was not moved on by the writes, so the refresh still asks for everything since the
    // stored copy was made.
    expect(lastUpdateOf(refreshes()[refreshes().length - 1])).toBe('2026-06-01T00:00:00.000Z');

    // A refresh that stores the whole cache takes the writes in, and they are dropped.
    route = () =>
      reply({ userInteractions: flagged(true, [{ id: 3, type: 'journal', data: {} }]) });
    await act(() => relaunched.result.current.initCache());
    await stored();
    expect(await storedWrites()).toBeNull();
  });

  it('stores writes answered close together once, ending with all of them', async () => {
    const { result } = await signedIn();
    let id = 10;
    // Counts up from 10, so the four replies carry ids 10 to 13. With one shared id they would
    // replace each other in the list for resource 8.
    route = () => ({ status: 201, body: status(id++, 8, 'started') });
    await act(async () => {
      await Promise.all(
        [1, 2, 3, 4].map(() =>
          result.current.createUserInteraction({ type: 'userResourceStatus', data: {} }),
        ),
      );
    });
    await stored();
    expect(setItemsOf(storedKeys.cacheWrites)).toHaveLength(1);
    expect(await storedWrites()).toHaveLength(4);
  });

  it('stores nothing of a write once the cache is cleared, and the clear drops the drafts', async () => {
    const { result } = await signedIn();
    await journalDrafts.keep(3, 'Unsent', null);
    route = () => ({ status: 201, body: { id: 3, type: 'journal', data: {} } });
    await act(() => result.current.createUserInteraction({ type: 'journal', data: {} }));
    // Comes before the delay has passed, so the accepted create is still waiting to be stored.
    await act(() => result.current.clearCache());
    // Lets the delay run out after the clear; a store that was still pending would show up in the
    // check below.
    await stored();
    expect(setItemsOf(storedKeys.cacheWrites)).toEqual([]);
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();
    // Asks the drafts module and then storage itself, since a draft left in either place would
    // outlast the account's data.
    expect(await journalDrafts.get(3)).toBeUndefined();
    expect(await AsyncStorage.getItem(storedKeys.journalDrafts)).toBeNull();
  });

  // In `decodeStoredWrites` the first text fails to parse and the second is no array, so both give
  // an empty list. The third is an array whose entries each fall out: 1 is not an object, the
  // 'filed' entry has no `associatedId`, and 'nope' is not an interaction type.
  it.each([
    ['not JSON', '[{"op":'],
    ['not a list', '{"op":"filed"}'],
    [
      'a list of odd entries',
      '[1, {"op":"filed"}, {"op":"removed","type":"nope","associatedId":0,"id":1}]',
    ],
  ])('starts from the stored copy alone when the stored writes are %s', async (_name, text) => {
    await storedCopy({ 9: { id: 9, type: 'tool' } });
    await AsyncStorage.setItem(storedKeys.cacheWrites, text);
    // Without a reply nothing can come from the server, so resource 9 shows that bad writes do not
    // cost the stored copy beside them.
    route = () => 'no-response';
    const { result } = await mount();
    await act(() => result.current.initCache());
    expect(result.current.getResource(9)[0]).toEqual({ id: 9, type: 'tool' });
    expect(result.current.getUserInteractionsByType('journal')).toEqual([]);
  });
});
