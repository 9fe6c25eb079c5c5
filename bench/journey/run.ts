// The journey map screen's data and the unlock chain's status lookups over 10 journeys of 10
// steps, with 5,000 status records against 500: per-card lookups by id must not grow with the
// number of records.
import type { CacheRefreshReply, InteractionType, UserInteraction } from '#/api/types';
import { journeyMapCards } from '#/features/journey/journeyMapCards';
import {
  assessmentCompletionRecords,
  type ChainLookups,
  journeyCompletionRecords,
  stepCompletionRecords,
} from '#/features/journey/unlockChain';
import { buildCache, emptyCache } from '#/state/cache/buildCache';
import { statusOf } from '#/state/cache/lookups';
import type { CacheData } from '#/state/cache/types';

const JOURNEYS = 10;
const STEPS = 10;
const journeyIds = Array.from({ length: JOURNEYS }, (_, j) => j + 1);
/**
 * Steps and challenges are both resources, so their id ranges must stay apart: journey 1 has steps
 * 1100 to 1109, journey 10 has 2000 to 2009, and the challenges take 501 to 510. More than 100
 * steps would run into the next journey's range.
 */
const stepIds = (j: number) => Array.from({ length: STEPS }, (_, k) => 1000 + j * 100 + k);

/**
 * The content is the same for every statusCount and only the number of status records changes, so
 * a difference in time between two caches comes from the records.
 */
function reply(statusCount: number): CacheRefreshReply {
  const collections = journeyIds.flatMap((j) => [
    {
      id: j,
      type: 'journey',
      title: `Journey ${j}`,
      resourceIds: stepIds(j),
      data: {
        assessmentId: 100 + j,
        challengeId: 500 + j,
        image: { horizontal: '', vertical: '' },
      },
    },
    { id: 100 + j, type: 'assessment', title: `Assessment ${j}`, resourceIds: [], data: {} },
  ]);
  const resources = journeyIds.flatMap((j) => [
    ...stepIds(j).map((id) => ({ id, type: 'media', title: `Step ${id}`, data: {}, video: [] })),
    { id: 500 + j, type: 'challenge', title: `Challenge ${j}`, data: { toolIds: [] } },
  ]);
  // Status records spread over every step, assessment, challenge and journey, as years of use
  // would leave them: many records under each id.
  const resourceTargets = journeyIds.flatMap((j) => [...stepIds(j), 500 + j]);
  // Journeys and assessments are both collections, so they share one list: 1, 101, 2, 102 and so
  // on, 20 ids against the 110 resource targets.
  const collectionTargets = journeyIds.flatMap((j) => [j, 100 + j]);
  const statuses = ['unlocked', 'started', 'finished'];
  const items: UserInteraction[] = Array.from({ length: statusCount }, (_, i) => {
    // Every third record goes to a collection, and i % 3 also picks the status, so collections get
    // 'unlocked' and resources 'started' or 'finished'. For example, i = 3 marks assessment 102
    // 'unlocked' and i = 4 marks step 1104 'started'. Neither 110 nor 20 is divisible by 3, so the
    // indexes still reach every target.
    const onResource = i % 3 !== 0;
    const type: InteractionType = onResource
      ? 'userResourceStatus'
      : 'userResourceCollectionStatus';
    const data = onResource
      ? { resourceId: resourceTargets[i % resourceTargets.length], status: statuses[i % 3] }
      : {
          resourceCollectionId: collectionTargets[i % collectionTargets.length],
          status: statuses[i % 3],
        };
    return { id: i + 1, type, data, createdDate: '2026-05-01T10:00:00.000Z' };
  });
  return {
    journeyMaps: { requiresUpdate: true, items: [{ id: 2, title: 'Your Journey', journeyIds }] },
    collections: { requiresUpdate: true, items: collections },
    resources: { requiresUpdate: true, items: resources },
    userInteractions: { requiresUpdate: true, items },
  };
}

/**
 * Nothing is kept here between calls: each status lookup calls statusOf again, so repeated reads
 * of one id are timed as the screens would make them.
 */
function lookupsOf(cache: CacheData): ChainLookups {
  return {
    journeyMap: (id) => cache.resources.journeyMaps[id],
    collection: (id) => cache.resources.collections[id],
    resourceStatus: (id) => statusOf(cache.userInteractions, 'userResourceStatus', id),
    collectionStatus: (id) => statusOf(cache.userInteractions, 'userResourceCollectionStatus', id),
  };
}

/**
 * Collects the lengths of all results and is read by the final output, so the engine cannot drop
 * the lookups as unused work.
 */
let sink = 0;

// What the map draws, and what each journey screen and each completion of the chain reads.
function work(cache: CacheData) {
  const lookups = lookupsOf(cache);
  // 2 is the id that reply gives its only journey map; the same id is passed to
  // journeyCompletionRecords below.
  const data = journeyMapCards(lookups, 2);
  sink += data?.cards.length ?? 0;
  for (const j of journeyIds) {
    for (const id of stepIds(j)) {
      sink += lookups.resourceStatus(id).length;
      sink += stepCompletionRecords(lookups, j, id).length;
    }
    sink += lookups.collectionStatus(100 + j).length + lookups.resourceStatus(500 + j).length;
    sink += assessmentCompletionRecords(lookups, j).length;
    sink += journeyCompletionRecords(lookups, 2, j).length;
  }
}

/** Microseconds per run: the fastest of many batches, the figure least disturbed by other work. */
function perRun(cache: CacheData, batch: number): number {
  let best = Infinity;
  for (let round = 0; round < 200; round++) {
    const start = performance.now();
    // One run is short compared with the clock's resolution, so a whole batch is timed and
    // divided; the factor 1000 below turns milliseconds into microseconds.
    for (let i = 0; i < batch; i++) work(cache);
    best = Math.min(best, (performance.now() - start) / batch);
  }
  return best * 1000;
}

const small = buildCache(emptyCache(), reply(500));
const large = buildCache(emptyCache(), reply(5_000));
// Unrecorded runs on both caches first, so that the small one, measured first, does not carry the
// cost of compiling the code.
for (const cache of [small, large]) perRun(cache, 20);

const [atSmall, atLarge] = [perRun(small, 50), perRun(large, 50)];
console.log(
  `journey map data and chain lookups (10 journeys x 10 steps): ${atSmall.toFixed(2)} µs at 500, ${atLarge.toFixed(2)} µs at 5,000 status records (${sink > 0 ? 'ok' : ''})`,
);
// Near 1 when the lookups go by id; a scan over all records would push it towards 10.
console.log(`journey ratio 5,000/500 records (target <= 1.5): ${(atLarge / atSmall).toFixed(2)}`);
