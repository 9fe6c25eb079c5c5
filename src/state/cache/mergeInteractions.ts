import type { Id, InteractionType, UserInteraction } from '#/api/types';

import { getUserInteractionAssociatedId } from './buildCache';
import type { CacheData } from './types';

// Each change copies only the list it touches and the top maps. A section map (one type's records
// by id) that the cache layer owns is updated in place rather than copied, so a write costs the
// same however many ids the section holds. The layer owns the sections of every cache it publishes
// (`adoptSections`: they come from the refresh or from a write and are handed to no one else) and
// reads only the latest cache; a section it does not own is copied once, and the copy is owned.
const ownedSections = new WeakSet<object>();

/** Marks the cache's section maps as the layer's own, to be updated in place by later writes. */
export function adoptSections(cache: CacheData): CacheData {
  for (const section of Object.values(cache.userInteractions)) ownedSections.add(section);
  return cache;
}

function withList(
  cache: CacheData,
  type: InteractionType,
  associatedId: Id,
  list: UserInteraction[],
): CacheData {
  const interactions = cache.userInteractions;
  let section = interactions[type];
  if (ownedSections.has(section)) {
    section[associatedId] = list;
  } else {
    section = { ...section, [associatedId]: list };
    ownedSections.add(section);
  }
  return {
    resources: cache.resources,
    userInteractions: { ...interactions, [type]: section },
  };
}

/** Files the record under its id, replacing a record with the same id (a refresh may have brought it). */
export function withRecordFiled(
  cache: CacheData,
  record: UserInteraction,
  associatedId: Id,
): CacheData {
  const list = cache.userInteractions[record.type][associatedId] ?? [];
  const index = list.findIndex((existing) => existing.id === record.id);
  const next = index === -1 ? [...list, record] : list.map((r, i) => (i === index ? record : r));
  return withList(cache, record.type, associatedId, next);
}

/** Replaces the record with that id in its list; the same cache when no such record is filed. */
export function withRecordReplaced(
  cache: CacheData,
  type: InteractionType,
  associatedId: Id,
  id: Id,
  record: UserInteraction,
): CacheData {
  const list = cache.userInteractions[type][associatedId];
  const index = list ? list.findIndex((existing) => existing.id === id) : -1;
  if (!list || index === -1) return cache;
  return withList(
    cache,
    type,
    associatedId,
    list.map((r, i) => (i === index ? record : r)),
  );
}

export function withRecordRemoved(
  cache: CacheData,
  type: InteractionType,
  associatedId: Id,
  id: Id,
): CacheData {
  const list = cache.userInteractions[type][associatedId];
  if (!list) return cache;
  return withList(
    cache,
    type,
    associatedId,
    list.filter((record) => record.id !== id),
  );
}

/** The record a write's reply carries, without the server's `user` member. */
export function recordOf(body: unknown): UserInteraction {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The server returned no user interaction');
  }
  const { user: _user, ...record } = body as UserInteraction;
  return record as UserInteraction;
}

export function associatedIdOf(record: UserInteraction): Id {
  const associatedId = getUserInteractionAssociatedId(record);
  if (associatedId === undefined) {
    throw new Error(`The server returned a user interaction that cannot be filed: ${record.id}`);
  }
  return associatedId;
}
