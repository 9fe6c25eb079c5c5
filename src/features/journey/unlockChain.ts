import type {
  Id,
  JourneyMap,
  NewUserInteraction,
  ResourceCollection,
  ResourceStatus,
} from '#/api/types';
import type { CacheLayer } from '#/state/cache/types';

/** What the unlock chain reads of the cache: records and current statuses, one id at a time. */
export type ChainLookups = {
  journeyMap: (id: Id) => JourneyMap | undefined;
  collection: (id: Id) => ResourceCollection | undefined;
  resourceStatus: (id: Id) => ResourceStatus;
  collectionStatus: (id: Id) => ResourceStatus;
};

export const resourceStatusRecord = (
  resourceId: Id,
  status: ResourceStatus,
  resourceType: 'journey' | 'assessment',
): NewUserInteraction => ({
  type: 'userResourceStatus',
  data: { resourceId, status, resourceType },
});

export const collectionStatusRecord = (
  resourceCollectionId: Id,
  status: ResourceStatus,
): NewUserInteraction => ({
  type: 'userResourceCollectionStatus',
  data: { resourceCollectionId, status },
});

/** A start moves only "locked" or "unlocked" forward. */
export const canStart = (status: ResourceStatus) => status === 'locked' || status === 'unlocked';

// An unlock is written only over "locked", so a later step, the assessment, the challenge or the
// next journey that has moved on is never sent back.
const unlockIfLocked = (status: ResourceStatus, record: NewUserInteraction) =>
  status === 'locked' ? [record] : [];

function currentJourney(lookups: ChainLookups, journeyId: Id | undefined): ResourceCollection {
  const journey = journeyId === undefined ? undefined : lookups.collection(journeyId);
  if (!journey) throw new Error(`No current journey in the cache: ${journeyId}`);
  return journey;
}

const idList = (ids: unknown): Id[] => (Array.isArray(ids) ? ids.map(Number) : []);

/** Step S of the current journey is done: S finished, then the next step or the assessment open. */
export function stepCompletionRecords(
  lookups: ChainLookups,
  journeyId: Id | undefined,
  stepId: Id,
): NewUserInteraction[] {
  const journey = currentJourney(lookups, journeyId);
  if (lookups.resourceStatus(stepId) === 'finished') return [];
  const steps = idList(journey.resourceIds);
  const index = steps.indexOf(stepId);
  const records = [resourceStatusRecord(stepId, 'finished', 'journey')];
  // A step outside the journey opens nothing of it.
  if (index === -1) return records;
  const next = steps[index + 1];
  if (next !== undefined) {
    records.push(
      ...unlockIfLocked(
        lookups.resourceStatus(next),
        resourceStatusRecord(next, 'unlocked', 'journey'),
      ),
    );
  } else {
    const assessmentId = Number(journey.data?.assessmentId);
    records.push(
      ...unlockIfLocked(
        lookups.collectionStatus(assessmentId),
        collectionStatusRecord(assessmentId, 'unlocked'),
      ),
    );
  }
  return records;
}

/** The current journey's assessment is done: its challenge open, the assessment finished. */
export function assessmentCompletionRecords(
  lookups: ChainLookups,
  journeyId: Id | undefined,
): NewUserInteraction[] {
  const journey = currentJourney(lookups, journeyId);
  const assessmentId = Number(journey.data?.assessmentId);
  const challengeId = Number(journey.data?.challengeId);
  if (lookups.collectionStatus(assessmentId) === 'finished') return [];
  return [
    ...unlockIfLocked(
      lookups.resourceStatus(challengeId),
      resourceStatusRecord(challengeId, 'unlocked', 'assessment'),
    ),
    collectionStatusRecord(assessmentId, 'finished'),
  ];
}

/** The current journey's challenge is done: the journey finished, the next journey of the map open. */
export function journeyCompletionRecords(
  lookups: ChainLookups,
  mapId: Id | undefined,
  journeyId: Id | undefined,
): NewUserInteraction[] {
  const map = mapId === undefined ? undefined : lookups.journeyMap(mapId);
  if (!map) throw new Error(`No current journey map in the cache: ${mapId}`);
  const journey = currentJourney(lookups, journeyId);
  if (lookups.collectionStatus(journey.id) === 'finished') return [];
  const journeys = idList(map.journeyIds);
  const index = journeys.indexOf(journey.id);
  const next = index === -1 ? undefined : journeys[index + 1];
  const records = [collectionStatusRecord(journey.id, 'finished')];
  if (next !== undefined) {
    records.push(
      ...unlockIfLocked(lookups.collectionStatus(next), collectionStatusRecord(next, 'unlocked')),
    );
  }
  return records;
}

/** The chain's lookups over the cache layer. */
export function chainLookupsOf(
  cache: Pick<CacheLayer, 'getJourneyMap' | 'getResourceCollection' | 'getResourceStatus'>,
): ChainLookups {
  return {
    journeyMap: (id) => cache.getJourneyMap(id)[0],
    collection: (id) => cache.getResourceCollection(id)[0],
    resourceStatus: (id) => cache.getResourceStatus(id),
    collectionStatus: (id) => cache.getResourceCollection(id)[1],
  };
}
