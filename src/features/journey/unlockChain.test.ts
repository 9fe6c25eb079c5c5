/*
 * Checks the records each unlock event writes, and how the map cards and their pictures are read
 * from the cache. One set of three journeys serves the chain tests and the card tests; `lookups`
 * turns it into the read functions the code under test takes, with statuses laid over it per case.
 * The completion functions return records and store nothing, so each case compares a returned
 * array, in which order counts. The picture tests build a whole cache instead, since
 * `journeyMapPictures` takes the cache itself.
 */
import type { CacheData, ResourceCollection, ResourceStatus } from '#/api/types';
import { emptyCache } from '#/state/cache/buildCache';

import { journeyMapCards, journeyMapPictures } from './journeyMapCards';
import {
  assessmentCompletionRecords,
  type ChainLookups,
  journeyCompletionRecords,
  stepCompletionRecords,
} from './unlockChain';

// Map 2: journeys 1, 2, 3; journey 1 has steps 11, 12 with assessment 101 and challenge 201.
const journey = (id: number, steps: number[]): ResourceCollection => ({
  id,
  type: 'journey',
  title: `J${id}`,
  resourceIds: steps,
  data: { assessmentId: 100 + id, challengeId: 200 + id },
});
/**
 * The ids keep the kinds apart: journey 3 has steps 31 to 33, assessment 103 and challenge 203, so
 * a record written for the wrong kind cannot match by chance.
 */
const journeys = [journey(1, [11, 12]), journey(2, [21]), journey(3, [31, 32, 33])];

/**
 * Resources and collections have separate status tables, as the chain reads steps and challenges
 * from one and journeys and assessments from the other. An id left out reads as "locked", which is
 * the one status an unlock is written over, so a case without statuses gets the full set of
 * records.
 */
function lookups(
  resources: Record<number, ResourceStatus> = {},
  collections: Record<number, ResourceStatus> = {},
): ChainLookups {
  return {
    journeyMap: (id) =>
      id === 2 ? { id: 2, title: 'Your Journey', journeyIds: [1, 2, 3] } : undefined,
    collection: (id) => journeys.find((j) => j.id === id),
    resourceStatus: (id) => resources[id] ?? 'locked',
    collectionStatus: (id) => collections[id] ?? 'locked',
  };
}

/**
 * The expected records are spelled out here and not built with the helpers of `unlockChain`, so a
 * change to their shape fails these tests.
 */
const step = (resourceId: number, status: string) => ({
  type: 'userResourceStatus',
  data: { resourceId, status, resourceType: 'journey' },
});
const collection = (resourceCollectionId: number, status: string) => ({
  type: 'userResourceCollectionStatus',
  data: { resourceCollectionId, status },
});
/**
 * A challenge is a resource, not a collection, and its record carries the type "assessment" where
 * a step's carries "journey".
 */
const challengeUnlocked = (resourceId: number) => ({
  type: 'userResourceStatus',
  data: { resourceId, status: 'unlocked', resourceType: 'assessment' },
});

describe('the records of each event of the unlock chain', () => {
  // Step 32 is at index 1 of [31, 32, 33], so 33 opens. Step 12 is the last of [11, 12], so
  // assessment 100 + 1 = 101 opens instead, as a collection. Step 31 is not in journey 1: it is
  // finished and opens nothing.
  it.each([
    ['a first step', lookups(), 1, 11, [step(11, 'finished'), step(12, 'unlocked')]],
    [
      'the last step',
      lookups({ 11: 'finished', 12: 'started' }),
      1,
      12,
      [step(12, 'finished'), collection(101, 'unlocked')],
    ],
    ['a middle step', lookups(), 3, 32, [step(32, 'finished'), step(33, 'unlocked')]],
    ['a finished step again', lookups({ 11: 'finished', 12: 'finished' }), 1, 11, []],
    // Completing an earlier step that was never finished does not send the next one back.
    ['a step whose next step moved on', lookups({ 12: 'finished' }), 1, 11, [step(11, 'finished')]],
    ['a step of another journey', lookups(), 1, 31, [step(31, 'finished')]],
  ])('step completion: %s', (_name, cache, journeyId, stepId, expected) => {
    expect(stepCompletionRecords(cache, journeyId, stepId)).toEqual(expected);
  });

  // The challenge's unlock comes before the finished assessment. A finished assessment yields no
  // records, even with the challenge still locked.
  it.each([
    ['first time', lookups(), [challengeUnlocked(201), collection(101, 'finished')]],
    ['already finished', lookups({}, { 101: 'finished' }), []],
    [
      'with the challenge already started',
      lookups({ 201: 'started' }),
      [collection(101, 'finished')],
    ],
  ])('assessment completion: %s', (_name, cache, expected) => {
    expect(assessmentCompletionRecords(cache, 1)).toEqual(expected);
  });

  // Journey 3 ends the map's list, so nothing follows its own record. A next journey that is
  // already "started" gets no "unlocked" record, which would set it back.
  it.each([
    ['the first journey', lookups(), 1, [collection(1, 'finished'), collection(2, 'unlocked')]],
    [
      'a middle journey',
      lookups({}, { 2: 'started' }),
      2,
      [collection(2, 'finished'), collection(3, 'unlocked')],
    ],
    ['the last journey', lookups(), 3, [collection(3, 'finished')]],
    ['an already finished journey', lookups({}, { 1: 'finished' }), 1, []],
    [
      'a journey whose next journey moved on',
      lookups({}, { 2: 'started' }),
      1,
      [collection(1, 'finished')],
    ],
  ])('journey completion: %s', (_name, cache, journeyId, expected) => {
    expect(journeyCompletionRecords(cache, 2, journeyId)).toEqual(expected);
  });

  // Each call is wrapped in a function so that `expect` can catch what it throws. An undefined id
  // and an id the lookups don't know, such as journey 9 or map 3, end the same way.
  it.each([
    ['no current journey', () => stepCompletionRecords(lookups(), undefined, 11)],
    ['a journey not in the cache', () => assessmentCompletionRecords(lookups(), 9)],
    ['no current map', () => journeyCompletionRecords(lookups(), undefined, 1)],
    ['a map not in the cache', () => journeyCompletionRecords(lookups(), 3, 1)],
  ])('rejects without records with %s', (_name, run) => {
    expect(run).toThrow();
  });
});

describe('journeyMapCards', () => {
  // With no statuses all three journeys read as "locked", yet the first card is shown unlocked and
  // can be pressed, so a new user has a way in.
  it.each([
    [
      'a new user',
      {},
      [
        ['unlocked', false],
        ['locked', true],
        ['locked', true],
      ],
    ],
    [
      'finished, started, locked',
      { 1: 'finished', 2: 'started' },
      [
        ['finished', false],
        ['started', false],
        ['locked', true],
      ],
    ],
  ] as const)('%s', (_name, statuses, expected) => {
    const data = journeyMapCards(lookups({}, statuses as Record<number, ResourceStatus>), 2);
    expect(data?.title).toBe('Your Journey');
    expect(data?.cards.map((card) => [card.shownStatus, card.disabled])).toEqual(expected);
    // The counts are the lengths of the journeys' step lists and do not depend on the statuses.
    expect(data?.cards.map((card) => card.stepCount)).toEqual([2, 1, 3]);
  });

  it('has nothing for a map that is not cached', () => {
    expect(journeyMapCards(lookups(), 3)).toBeUndefined();
  });
});

describe('journeyMapPictures', () => {
  // The `data` given here replaces that of `journey`. The vertical picture has an address of its
  // own, so picking the wrong one would show in the result.
  const withPicture = (id: number, horizontal: unknown): ResourceCollection => ({
    ...journey(id, [id * 10]),
    data: { image: { horizontal, vertical: `/v${id}.jpg` } },
  });
  // `journeyIds` is left untyped so that a malformed list, such as the text "1,2", can be put into
  // the cache.
  function cacheWith(journeyIds: unknown, collections: ResourceCollection[]): CacheData {
    const cache = emptyCache();
    cache.resources.journeyMaps = { 2: { id: 2, title: 'Map', journeyIds } as never };
    cache.resources.collections = Object.fromEntries(collections.map((c) => [c.id, c]));
    return cache;
  }

  // In the first case the order 3, 1, 2, 4 gives /b, /a, /b, /c; the second /b is dropped and the
  // first keeps its place.
  it.each<[string, CacheData, string[]]>([
    [
      'each card’s horizontal picture once, in card order',
      cacheWith(
        [3, 1, 2, 4],
        [
          withPicture(1, '/a.jpg'),
          withPicture(2, '/b.jpg'),
          withPicture(3, '/b.jpg'),
          withPicture(4, '/c.jpg'),
        ],
      ),
      ['/b.jpg', '/a.jpg', '/c.jpg'],
    ],
    [
      'none of a journey the map does not list, nor of one missing from the cache',
      cacheWith([1, 9], [withPicture(1, '/a.jpg'), withPicture(2, '/b.jpg')]),
      ['/a.jpg'],
    ],
    [
      'no address that is empty or not a text',
      cacheWith(
        [1, 2, 3, 4],
        [withPicture(1, ''), withPicture(2, 7), withPicture(3, null), journey(4, [])],
      ),
      [],
    ],
    ['nothing without the map', emptyCache(), []],
    ['nothing when the map lists no journeys', cacheWith('1,2', [withPicture(1, '/a.jpg')]), []],
  ])('%s', (_name, cache, expected) => {
    expect(journeyMapPictures(cache)).toEqual(expected);
  });
});
