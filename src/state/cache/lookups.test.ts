/*
 * Exercises the read side of the cache together with the functions that file, replace and remove
 * single interactions. Most cases start from a fresh `sampleCache()`, so a test may alter its copy
 * freely. The lookup cases fix ordering, the "locked" default and tolerance of malformed entries.
 * The merging cases fix which objects keep their identity after a write and which must be new.
 */
import type { UserInteraction } from '#/api/types';

import { emptyCache } from './buildCache';
import * as lookups from './lookups';
import {
  adoptSections,
  withRecordFiled,
  withRecordRemoved,
  withRecordReplaced,
} from './mergeInteractions';
import type { CacheData } from './types';

const status = (id: number, resourceId: number, value: string) =>
  ({ id, type: 'userResourceStatus', data: { resourceId, status: value } }) as UserInteraction;

function sampleCache(): CacheData {
  const cache = emptyCache();
  // Keys are written out of order, and resource 3 has no status record, so the listing tests cover
  // both ordering and the default status.
  cache.resources.resources = {
    3: { id: 3, type: 'challenge' },
    1: { id: 1, type: 'challenge' },
    2: { id: 2, type: 'tool' },
  };
  cache.resources.collections = { 8: { id: 8, type: 'assessment', resourceIds: [] } };
  // Resource 1 has three records so that the last one has to win. Id 40 has a status but no
  // resource, which lets a missed lookup still return a real status.
  cache.userInteractions.userResourceStatus = {
    1: [status(1, 1, 'unlocked'), status(2, 1, 'started'), status(3, 1, 'unlocked')],
    40: [status(4, 40, 'finished')],
  };
  cache.userInteractions.challenge = {
    12: [
      { id: 20, type: 'challenge', data: { challengeId: 12 } },
      { id: 22, type: 'challenge', data: { challengeId: 12 } },
    ],
    5: [{ id: 21, type: 'challenge', data: { challengeId: 5 } }],
  };
  return cache;
}

describe('status', () => {
  // For id 1 the last of 'unlocked', 'started', 'unlocked' is read; id 99 has no list and falls
  // back to 'locked'.
  it.each([
    [1, 'unlocked'],
    [40, 'finished'],
    [99, 'locked'],
  ])('resource %s reads %s', (id, expected) => {
    expect(lookups.getResourceStatus(sampleCache(), id)).toBe(expected);
  });

  it('a record without a status reads locked', () => {
    const cache = sampleCache();
    // The empty status is in the last record, and the lookup does not fall back to the 'unlocked'
    // before it.
    cache.userInteractions.userResourceStatus[1].push(status(9, 1, ''));
    expect(lookups.getResourceStatus(cache, 1)).toBe('locked');
  });
});

describe('lookups by id', () => {
  it('pairs a miss with its status and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(lookups.getResource(sampleCache(), 40)).toEqual([undefined, 'finished']);
    expect(lookups.getJourneyMap(sampleCache(), 2)).toEqual([undefined, 'locked']);
    expect(lookups.getResourceCollection(sampleCache(), 7)).toEqual([undefined, 'locked']);
    // Comparing the whole call list also shows that each miss is logged once and that a missing
    // status logs nothing.
    expect(log.mock.calls).toEqual([
      ['Resource not found: 40'],
      ['Journey map not found: 2'],
      ['Resource collection not found: 7'],
    ]);
    log.mockRestore();
  });

  it('lists by kind in ascending id order', () => {
    expect(
      lookups.getResourcesByType(sampleCache(), 'challenge').map(([r, s]) => [r.id, s]),
    ).toEqual([
      [1, 'unlocked'],
      [3, 'locked'],
    ]);
    expect(lookups.getResourceCollectionsByType(sampleCache(), 'assessment')).toHaveLength(1);
  });
});

describe('interaction lists', () => {
  it('orders by associated id, then arrival, in a new list each call', () => {
    const cache = sampleCache();
    const first = lookups.getUserInteractionsByType(cache, 'challenge');
    // The list under 5 comes before the list under 12, giving 21 first; 20 and 22 then keep their
    // arrival order.
    expect(first.map((r) => r.id)).toEqual([21, 20, 22]);
    // Reversing the returned list must not disturb the cache, which the second call confirms.
    first.reverse();
    expect(lookups.getUserInteractionsByType(cache, 'challenge').map((r) => r.id)).toEqual([
      21, 20, 22,
    ]);
  });

  it('finds a record by id', () => {
    expect(lookups.getUserInteractionById(sampleCache(), 'challenge', 22)?.data.challengeId).toBe(
      12,
    );
    expect(lookups.getUserInteractionById(sampleCache(), 'challenge', 99)).toBeUndefined();
  });
});

describe('large ids and malformed entries', () => {
  // An object lists keys of 2^32 - 1 and above in arrival order, not by size.
  const big = 4294967295;

  it('lists in ascending id order whatever the size of the ids', () => {
    const cache = emptyCache();
    // `Object.keys` gives 7, big - 1, big + 5, big, 2 ** 40 for this insertion order. The step
    // from big + 5 down to big is what makes `valuesInIdOrder` sort.
    for (const id of [big + 5, 7, big, 2 ** 40, big - 1]) {
      cache.resources.resources[id] = { id, type: 'tool' } as never;
      cache.userInteractions.challenge[id] = [{ id, type: 'challenge', data: { challengeId: id } }];
    }
    const ascending = [7, big - 1, big, big + 5, 2 ** 40];
    expect(lookups.getResourcesByType(cache, 'tool').map(([r]) => r.id)).toEqual(ascending);
    expect(lookups.getUserInteractionsByType(cache, 'challenge').map((r) => r.id)).toEqual(
      ascending,
    );
  });

  it.each([
    ['a negative key last', [big + 5, 7, big, -1]],
    ['a negative key first', [-2, big + 5, 7, big]],
    ['large keys only', [2 ** 40, big]],
  ])('lists in ascending id order with %s', (_case, ids) => {
    // Each id maps to itself, so the returned values can be compared directly with the sorted ids.
    // `fromEntries` keeps the insertion order that each case depends on.
    const map = Object.fromEntries(ids.map((id) => [id, id]));
    expect(lookups.valuesInIdOrder(map)).toEqual([...ids].sort((a, b) => a - b));
  });

  it('skips what is not a record instead of throwing', () => {
    // The cast to `any` allows shapes that the cache types forbid.
    const cache = sampleCache() as any;
    cache.resources.resources[4] = null;
    cache.resources.collections[9] = 'text';
    cache.userInteractions.challenge[5].push(null, 3);
    cache.userInteractions.challenge[6] = 42;
    cache.userInteractions.userResourceStatus[7] = [{ id: 8, data: null }];
    cache.userInteractions.userResourceStatus[9] = 'text';
    expect(lookups.getResourcesByType(cache, 'challenge').map(([r]) => r.id)).toEqual([1, 3]);
    expect(lookups.getResourceCollectionsByType(cache, 'assessment')).toHaveLength(1);
    expect(lookups.getUserInteractionsByType(cache, 'challenge').map((r) => r.id)).toEqual([
      21, 20, 22,
    ]);
    // Record 22 is filed under 12, so the search has to get past the bad entries under 5 and the
    // number under 6 first.
    expect(lookups.getUserInteractionById(cache, 'challenge', 22)?.id).toBe(22);
    // Id 7 has a record whose data is null and id 9 has text in place of a list; neither yields a
    // status.
    expect([lookups.getResourceStatus(cache, 7), lookups.getResourceStatus(cache, 9)]).toEqual([
      'locked',
      'locked',
    ]);
  });
});

describe('merging', () => {
  it('copies only the list it changes and the maps on its path', () => {
    const cache = sampleCache();
    // The last argument is the id to file under, here resource 1. Everything off the path to that
    // list must keep its identity.
    const next = withRecordFiled(cache, status(50, 1, 'finished'), 1);
    expect(next.resources).toBe(cache.resources);
    expect(next.userInteractions.challenge).toBe(cache.userInteractions.challenge);
    expect(next.userInteractions.userResourceStatus[40]).toBe(
      cache.userInteractions.userResourceStatus[40],
    );
    // The source list still has its three records, while the new cache reads the status of the
    // fourth.
    expect(cache.userInteractions.userResourceStatus[1]).toHaveLength(3);
    expect(lookups.getResourceStatus(next, 1)).toBe('finished');
  });

  it('changes no cache whose sections the layer does not own', () => {
    const cache = sampleCache();
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a mutation.
    const before = JSON.stringify(cache);
    let next = cache;
    // Each result feeds the next call, so later writes work on a cache that an earlier write
    // returned, and the first cache must still stay unchanged.
    for (const id of [50, 51, 52]) next = withRecordFiled(next, status(id, 1, 'finished'), 1);
    next = withRecordRemoved(next, 'userResourceStatus', 1, 51);
    expect(JSON.stringify(cache)).toBe(before);
    expect(next.userInteractions.userResourceStatus[1].map((r) => r.id)).toEqual([1, 2, 3, 50, 52]);
  });

  it('updates the sections it owns in place, copying no map of the whole section', () => {
    const cache = adoptSections(sampleCache());
    // Taken before any write, so that the loop below can check that every result still holds this
    // very object.
    const section = cache.userInteractions.userResourceStatus;
    const filed = withRecordFiled(cache, status(50, 1, 'finished'), 1);
    const replaced = withRecordReplaced(
      filed,
      'userResourceStatus',
      1,
      50,
      status(50, 1, 'started'),
    );
    const removed = withRecordRemoved(replaced, 'userResourceStatus', 40, 4);
    for (const next of [filed, replaced, removed]) {
      // The outer cache object must be new even when the section is updated in place, or a
      // comparison by reference would miss the write.
      expect(next).not.toBe(cache);
      expect(next.userInteractions.userResourceStatus).toBe(section);
    }
    expect(lookups.getResourceStatus(removed, 1)).toBe('started');
    // Removing the only record leaves an empty list under the key, which `statusOf` reads as
    // 'locked'.
    expect(section[40]).toEqual([]);
  });

  it('replaces a record that a refresh already brought instead of doubling it', () => {
    const cache = sampleCache();
    const next = withRecordFiled(cache, status(2, 1, 'started'), 1);
    // Record 2 is already filed under resource 1, so it is replaced at its own position and the
    // list stays at three.
    expect(next.userInteractions.userResourceStatus[1].map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('leaves the cache alone when the record to replace or remove is not filed', () => {
    const cache = sampleCache();
    // The list under 12 exists but holds no record 99, so the same cache object comes back.
    expect(withRecordReplaced(cache, 'challenge', 12, 99, { id: 99 } as UserInteraction)).toBe(
      cache,
    );
    // Record 20 exists, but under 12; with no list under 77 there is nothing to remove.
    expect(withRecordRemoved(cache, 'challenge', 77, 20)).toBe(cache);
  });
});
