/*
 * Checks how a refresh reply is turned into cache maps: which id a record is filed under, which
 * sections replace the cached ones, and which replies ask to be stored. Many cases compare by
 * identity, because the builders return the base object itself when nothing is replaced. The
 * helpers build loosely typed records and sections, so malformed input can be passed in as well.
 */
import type { CacheRefreshReply, UserInteraction } from '#/api/types';

import {
  buildCache,
  buildResourceCache,
  buildUserInteractionsCache,
  emptyCache,
  getUserInteractionAssociatedId,
  replyRequiresStore,
} from './buildCache';

const record = (id: number, type: string, data: Record<string, unknown> = {}) =>
  ({ id, type, data }) as UserInteraction;

/**
 * The flag is `unknown` so that cases can pass values such as 1 or 'yes'.
 */
const section = <T>(requiresUpdate: unknown, items: T[]) => ({ requiresUpdate, items });

describe('getUserInteractionAssociatedId', () => {
  // A journal gives 0 even with a `challengeId`, since its type has no associated member and its
  // data is not read. Text of digits goes through `Number`, so '0012' becomes 12. Fifty ones
  // become about 1.1e49 and four hundred nines become Infinity; neither is a safe integer, so both
  // give undefined. 2 ** 53 is one above the largest safe integer.
  it.each([
    [record(1, 'challenge', { challengeId: 12 }), 12],
    [record(1, 'assessment', { assessmentId: 3 }), 3],
    [record(1, 'question', { questionId: 4 }), 4],
    [record(1, 'journey', { journeyId: 5 }), 5],
    [record(1, 'userResourceStatus', { resourceId: 6 }), 6],
    [record(1, 'userResourceCollectionStatus', { resourceCollectionId: 7 }), 7],
    [record(1, 'userJourneyMapStatus', { journeyMapId: 2 }), 2],
    [record(1, 'journal', { challengeId: 9 }), 0],
    [record(1, 'course', {}), 0],
    [record(1, 'myOrviStatement', {}), 0],
    [record(1, 'challenge', {}), undefined],
    [record(1, 'challenge', { challengeId: '0012' }), 12],
    [record(1, 'challenge', { challengeId: String(Number.MAX_SAFE_INTEGER) }), 2 ** 53 - 1],
    [record(1, 'challenge', { challengeId: '1'.repeat(50) }), undefined],
    [record(1, 'challenge', { challengeId: '9'.repeat(400) }), undefined],
    [record(1, 'challenge', { challengeId: 2 ** 53 }), undefined],
    [record(1, 'challenge', { challengeId: -3 }), undefined],
    [record(1, 'challenge', { challengeId: 1.5 }), undefined],
    [record(1, 'unknownKind', { challengeId: 1 }), undefined],
  ])('%j files under %s', (interaction, id) => {
    expect(getUserInteractionAssociatedId(interaction)).toBe(id);
  });
});

describe('the two flag tests', () => {
  // The two booleans are whether the section replaces the cached one and whether the reply must be
  // stored. A truthy flag is enough for the first, only `true` will do for the second, and both
  // need `items` to be an array.
  it.each<[string, CacheRefreshReply, boolean, boolean]>([
    ['all false', { collections: section(false, [{ id: 1 }]) } as CacheRefreshReply, false, false],
    ['the number 1', { collections: section(1, [{ id: 1 }]) } as CacheRefreshReply, true, false],
    [
      'the text "yes"',
      { collections: section('yes', [{ id: 1 }]) } as CacheRefreshReply,
      true,
      false,
    ],
    ['exactly true', { collections: section(true, [{ id: 1 }]) } as CacheRefreshReply, true, true],
    [
      'true without a list',
      { collections: { requiresUpdate: true, items: 'x' } } as never,
      false,
      false,
    ],
    ['a null section', { collections: null }, false, false],
  ])('%s', (_name, reply, replaces, stores) => {
    const base = emptyCache().resources;
    // A replaced section produces a new outer object, so identity alone shows whether the flag was
    // honoured.
    expect(buildResourceCache(base, reply) !== base).toBe(replaces);
    expect(replyRequiresStore(reply)).toBe(stores);
  });
});

describe('buildResourceCache', () => {
  const base = {
    journeyMaps: { 2: { id: 2, journeyIds: [] } },
    collections: { 5: { id: 5, type: 'journey', resourceIds: [] } },
    resources: { 9: { id: 9, type: 'tool' } },
  };

  it('replaces flagged sections whole, the later of two equal ids winning, and keeps the rest', () => {
    const next = buildResourceCache(base, {
      collections: section(true, [
        { id: 30, type: 'journey', resourceIds: [], title: 'first' },
        { id: 4, type: 'assessment', resourceIds: [] },
        { id: 30, type: 'journey', resourceIds: [], title: 'second' },
      ]),
      resources: section(false, []),
    });
    // Integer-like keys list in ascending order, so 4 comes before 30 although 30 arrived first.
    expect(Object.keys(next.collections)).toEqual(['4', '30']);
    expect(next.collections[30].title).toBe('second');
    // Journey maps are absent from the reply and resources are unflagged; both must keep the same
    // object, not a copy.
    expect(next.journeyMaps).toBe(base.journeyMaps);
    expect(next.resources).toBe(base.resources);
  });

  it('skips, with a warning, a record whose id cannot be a key of its own', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = buildResourceCache(base, {
      resources: section(true, [
        { id: '1'.repeat(50), type: 'tool', title: 'a' },
        { id: '1'.repeat(51), type: 'tool', title: 'b' },
        { id: -1, type: 'tool' },
        { id: '12', type: 'tool' },
      ] as never[]),
    });
    // The texts of 50 and 51 ones are too large to be safe integers and -1 is negative, which
    // makes three skips and three warnings. The text '12' is accepted and filed under 12.
    expect(Object.keys(next.resources)).toEqual(['12']);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('empties a flagged section with no items', () => {
    // An empty list still counts as a list, so a flagged section can clear the cache; only an
    // unflagged one leaves it as it was.
    expect(buildResourceCache(base, { collections: section(true, []) }).collections).toEqual({});
  });

  it('returns the base without a reply', () => {
    expect(buildResourceCache(base, null)).toBe(base);
  });
});

describe('buildUserInteractionsCache', () => {
  it('rebuilds from nothing, in arrival order, skipping records it cannot file', () => {
    const base = emptyCache().userInteractions;
    // Record 1 is in the base only, so its absence from the result shows that old interactions are
    // not merged in.
    base.journal[0] = [record(1, 'journal')];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const next = buildUserInteractionsCache(base, {
      userInteractions: section(true, [
        record(10, 'journal', { richText: 'a' }),
        record(11, 'strange', {}),
        record(12, 'challenge', {}),
        record(13, 'challenge', { challengeId: 12 }),
        record(14, 'journal', { richText: 'b' }),
        record(15, 'challenge', { challengeId: 5 }),
        record(16, 'challenge', { challengeId: '1'.repeat(50) }),
        record(17, 'challenge', { challengeId: '1'.repeat(51) }),
      ]),
    });

    // Journals all file under 0, so this one list shows the arrival order.
    expect(next.journal[0].map((r) => r.id)).toEqual([10, 14]);
    // Record 13 files under 12 and record 15 under 5.
    expect(Object.keys(next.challenge)).toEqual(['5', '12']);
    expect(next.assessment).toEqual({});
    // One warning each for record 11 (unknown type), 12 (no `challengeId`), and 16 and 17 (ids too
    // long to be exact).
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  it('keeps the base when the section is not flagged', () => {
    const base = emptyCache().userInteractions;
    expect(buildUserInteractionsCache(base, { userInteractions: section(false, []) })).toBe(base);
  });
});

it('buildCache returns the base itself when nothing is replaced', () => {
  const base = emptyCache();
  // `buildCache` compares both halves with the base by identity, so both builders must return
  // their input untouched for this to hold.
  expect(buildCache(base, { resources: section(false, []) })).toBe(base);
});
