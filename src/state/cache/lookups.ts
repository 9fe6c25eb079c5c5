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
} from '#/api/types';
import { logger } from '#/platform/system/logger';

import type { CacheData, Lookup, UserInteractionsCache } from './types';

type StatusType = 'userResourceStatus' | 'userResourceCollectionStatus' | 'userJourneyMapStatus';

/** The map's values in ascending numeric key order, whatever the keys. */
export function valuesInIdOrder<T>(map: Record<string, T> | undefined | null): T[] {
  if (!map || typeof map !== 'object') return [];
  const keys = Object.keys(map);
  // An object lists its array-index keys (below 2^32 - 1) first, ascending, then every other key
  // (larger ids, and a negative one from an older stored cache) in the order they were added: so
  // the keys are sorted only when one of them is out of order, which is rare.
  for (let i = 1; i < keys.length; i += 1) {
    if (Number(keys[i - 1]) > Number(keys[i])) {
      keys.sort((a, b) => Number(a) - Number(b));
      break;
    }
  }
  return keys.map((key) => map[key]);
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The last status record filed under the id wins; nothing recorded reads "locked". */
export function statusOf(
  interactions: UserInteractionsCache,
  type: StatusType,
  id: Id,
): ResourceStatus {
  const list = interactions[type]?.[id];
  const last: unknown = Array.isArray(list) ? list[list.length - 1] : undefined;
  const status = isRecord(last) && isRecord(last.data) ? last.data.status : undefined;
  return status ? (status as ResourceStatus) : 'locked';
}

/** The record filed under the id; a miss is logged, the way every lookup by id reports one. */
function recordById<T>(records: Record<Id, T>, id: Id, what: string): T | undefined {
  const record = records[id];
  if (!record) logger.info(`${what} not found: ${id}`);
  return record;
}

export function getJourneyMap(cache: CacheData, id: Id): Lookup<JourneyMap> {
  const record = recordById(cache.resources.journeyMaps, id, 'Journey map');
  return [record, statusOf(cache.userInteractions, 'userJourneyMapStatus', id)];
}

export function getResourceCollection(cache: CacheData, id: Id): Lookup<ResourceCollection> {
  const record = recordById(cache.resources.collections, id, 'Resource collection');
  return [record, statusOf(cache.userInteractions, 'userResourceCollectionStatus', id)];
}

export function getResource(cache: CacheData, id: Id): Lookup<Resource> {
  const record = recordById(cache.resources.resources, id, 'Resource');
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
  for (const resource of valuesInIdOrder(cache.resources.resources)) {
    if (isRecord(resource) && resource.type === kind) {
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
  for (const collection of valuesInIdOrder(cache.resources.collections)) {
    if (isRecord(collection) && collection.type === type) {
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
  for (const list of valuesInIdOrder(cache.userInteractions[type])) {
    if (!Array.isArray(list)) continue;
    for (const record of list) if (isRecord(record)) records.push(record);
  }
  return records;
}

export function getUserInteractionById(
  cache: CacheData,
  type: InteractionType,
  id: Id,
): UserInteraction | undefined {
  for (const list of valuesInIdOrder(cache.userInteractions[type])) {
    if (!Array.isArray(list)) continue;
    const found = list.find((record) => isRecord(record) && record.id === id);
    if (found) return found;
  }
  return undefined;
}
