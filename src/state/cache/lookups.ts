import type {
  Id,
  InteractionType,
  JourneyMap,
  Resource,
  ResourceCollection,
  ResourceCollectionType,
  ResourceKind,
  ResourceStatus,
  UserInteraction,
} from '../../api/types';
import type { CacheData, Lookup, UserInteractionsCache } from './types';

type StatusType = 'userResourceStatus' | 'userResourceCollectionStatus' | 'userJourneyMapStatus';

/** The last status record filed under the id wins; nothing recorded reads "locked". */
export function statusOf(
  interactions: UserInteractionsCache,
  type: StatusType,
  id: Id,
): ResourceStatus {
  const list = interactions[type][id];
  const status = list?.[list.length - 1]?.data?.status;
  return status ? (status as ResourceStatus) : 'locked';
}

export function getJourneyMap(cache: CacheData, id: Id): Lookup<JourneyMap> {
  const record = cache.resources.journeyMaps[id];
  if (!record) console.log('Journey map not found: ' + id);
  return [record, statusOf(cache.userInteractions, 'userJourneyMapStatus', id)];
}

export function getResourceCollection(cache: CacheData, id: Id): Lookup<ResourceCollection> {
  const record = cache.resources.collections[id];
  if (!record) console.log('Resource collection not found: ' + id);
  return [record, statusOf(cache.userInteractions, 'userResourceCollectionStatus', id)];
}

export function getResource(cache: CacheData, id: Id): Lookup<Resource> {
  const record = cache.resources.resources[id];
  if (!record) console.log('Resource not found: ' + id);
  return [record, statusOf(cache.userInteractions, 'userResourceStatus', id)];
}

export function getResourceStatus(cache: CacheData, id: Id): ResourceStatus {
  return statusOf(cache.userInteractions, 'userResourceStatus', id);
}

export function getResourcesByType(
  cache: CacheData,
  kind: ResourceKind,
): [Resource, ResourceStatus][] {
  const pairs: [Resource, ResourceStatus][] = [];
  for (const resource of Object.values(cache.resources.resources)) {
    if (resource.type === kind) {
      pairs.push([resource, statusOf(cache.userInteractions, 'userResourceStatus', resource.id)]);
    }
  }
  return pairs;
}

export function getResourceCollectionsByType(
  cache: CacheData,
  type: ResourceCollectionType,
): [ResourceCollection, ResourceStatus][] {
  const pairs: [ResourceCollection, ResourceStatus][] = [];
  for (const collection of Object.values(cache.resources.collections)) {
    if (collection.type === type) {
      pairs.push([
        collection,
        statusOf(cache.userInteractions, 'userResourceCollectionStatus', collection.id),
      ]);
    }
  }
  return pairs;
}

/** A new list at every call, so callers may sort or reverse it; the records are the cache's own. */
export function getUserInteractionsByType(
  cache: CacheData,
  type: InteractionType,
): UserInteraction[] {
  const records: UserInteraction[] = [];
  for (const list of Object.values(cache.userInteractions[type] ?? {})) {
    for (const record of list) records.push(record);
  }
  return records;
}

export function getUserInteractionById(
  cache: CacheData,
  type: InteractionType,
  id: Id,
): UserInteraction | undefined {
  for (const list of Object.values(cache.userInteractions[type] ?? {})) {
    const found = list.find((record) => record.id === id);
    if (found) return found;
  }
  return undefined;
}
