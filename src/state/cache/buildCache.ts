import {
  type CacheRefreshReply,
  type CacheRefreshSection,
  type Id,
  type InteractionType,
  interactionTypes,
  type UserInteraction,
} from '#/api/types';
import { logger } from '#/platform/system/logger';

import type { CacheData, ResourceCache, UserInteractionsCache } from './types';

const associatedIdMember: Record<InteractionType, string | null> = {
  challenge: 'challengeId',
  assessment: 'assessmentId',
  question: 'questionId',
  journey: 'journeyId',
  userResourceStatus: 'resourceId',
  userResourceCollectionStatus: 'resourceCollectionId',
  userJourneyMapStatus: 'journeyMapId',
  journal: null,
  myOrviStatement: null,
  course: null,
};

export function isInteractionType(value: unknown): value is InteractionType {
  return typeof value === 'string' && Object.hasOwn(associatedIdMember, value);
}

export function emptyResourceCache(): ResourceCache {
  return { journeyMaps: {}, collections: {}, resources: {} };
}

export function emptyUserInteractionsCache(): UserInteractionsCache {
  const cache = {} as UserInteractionsCache;
  for (const type of interactionTypes) cache[type] = {};
  return cache;
}

export function emptyCache(): CacheData {
  return { resources: emptyResourceCache(), userInteractions: emptyUserInteractionsCache() };
}

/**
 * A record's id as a map key: a safe non-negative integer, or its text of digits. Anything else,
 * a text too long to read back exactly among them ("1.1111e+49", "Infinity"), is no id, since two
 * records could then share one key.
 */
function asId(value: unknown): Id | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/**
 * The id under which a record is filed: a member of its `data` per type, 0 for the types that are
 * not filed by another record. Undefined when the type is unknown or the member is missing.
 */
export function getUserInteractionAssociatedId(
  interaction: Pick<UserInteraction, 'type' | 'data'>,
): Id | undefined {
  if (!isInteractionType(interaction.type)) return undefined;
  const member = associatedIdMember[interaction.type];
  if (member === null) return 0;
  return asId(interaction.data?.[member]);
}

/** Truthy flag with a list of items: the section replaces the cached one. */
function replacingItems<T>(section: CacheRefreshSection<T> | null | undefined): T[] | undefined {
  if (!section || typeof section !== 'object' || !section.requiresUpdate) return undefined;
  return Array.isArray(section.items) ? section.items : undefined;
}

/** The reply asks to be stored: some usable section's flag is exactly true. */
export function replyRequiresStore(reply: CacheRefreshReply | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const sections = [reply.journeyMaps, reply.collections, reply.resources, reply.userInteractions];
  return sections.some(
    (section) =>
      !!section &&
      typeof section === 'object' &&
      section.requiresUpdate === true &&
      Array.isArray(section.items),
  );
}

function fileById<T extends { id: Id }>(items: T[]): Record<Id, T> {
  const map: Record<Id, T> = {};
  for (const item of items) {
    const id = item && typeof item === 'object' ? asId(item.id) : undefined;
    if (id === undefined) {
      logger.warn('Skipped a cache record without an id', item);
      continue;
    }
    map[id] = item;
  }
  return map;
}

export function buildResourceCache(
  base: ResourceCache,
  reply: CacheRefreshReply | null | undefined,
): ResourceCache {
  if (!reply || typeof reply !== 'object') return base;
  const journeyMaps = replacingItems(reply.journeyMaps);
  const collections = replacingItems(reply.collections);
  const resources = replacingItems(reply.resources);
  if (!journeyMaps && !collections && !resources) return base;
  return {
    journeyMaps: journeyMaps ? fileById(journeyMaps) : base.journeyMaps,
    collections: collections ? fileById(collections) : base.collections,
    resources: resources ? fileById(resources) : base.resources,
  };
}

export function buildUserInteractionsCache(
  base: UserInteractionsCache,
  reply: CacheRefreshReply | null | undefined,
): UserInteractionsCache {
  const items =
    reply && typeof reply === 'object' ? replacingItems(reply.userInteractions) : undefined;
  if (!items) return base;
  const cache = emptyUserInteractionsCache();
  for (const record of items) {
    const associatedId =
      record && typeof record === 'object' ? getUserInteractionAssociatedId(record) : undefined;
    if (associatedId === undefined) {
      // One bad record must not fail the whole refresh.
      logger.warn('Skipped a user interaction of unknown type or without its id', record);
      continue;
    }
    const section = cache[record.type];
    const list = section[associatedId];
    if (list) list.push(record);
    else section[associatedId] = [record];
  }
  return cache;
}

export function buildCache(
  base: CacheData,
  reply: CacheRefreshReply | null | undefined,
): CacheData {
  const resources = buildResourceCache(base.resources, reply);
  const userInteractions = buildUserInteractionsCache(base.userInteractions, reply);
  if (resources === base.resources && userInteractions === base.userInteractions) return base;
  return { resources, userInteractions };
}

function encodable(record: unknown): boolean {
  try {
    JSON.stringify(record);
    return true;
  } catch {
    const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
    logger.warn('Skipped a cache record that cannot be stored (nested too deep?)', id);
    return false;
  }
}

function encodableEntries<T>(map: Record<Id, T>, keep: (value: T) => T | undefined) {
  const next: Record<Id, T> = {};
  for (const key of Object.keys(map)) {
    const value = keep(map[key as unknown as Id]);
    if (value !== undefined) next[key as unknown as Id] = value;
  }
  return next;
}

/**
 * The cache and its stored text. A record that cannot be encoded (one nested thousands of levels
 * deep makes the encoder throw) is left out of both, so that one bad record never fails a refresh.
 */
export function encodeCache(cache: CacheData): { cache: CacheData; text: string } {
  try {
    return { cache, text: JSON.stringify(cache) };
  } catch {
    // Find the records at fault below.
  }
  const record = <T>(value: T) => (encodable(value) ? value : undefined);
  const { journeyMaps, collections, resources } = cache.resources;
  const userInteractions = emptyUserInteractionsCache();
  for (const type of interactionTypes) {
    userInteractions[type] = encodableEntries(cache.userInteractions[type], (list) =>
      list.filter(encodable),
    );
  }
  const pruned: CacheData = {
    resources: {
      journeyMaps: encodableEntries(journeyMaps, record),
      collections: encodableEntries(collections, record),
      resources: encodableEntries(resources, record),
    },
    userInteractions,
  };
  return { cache: pruned, text: JSON.stringify(pruned) };
}
