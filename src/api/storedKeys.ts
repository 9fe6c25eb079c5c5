import { type CacheData, interactionTypes, type User } from './types';

/** Keys of the persistent key-value store. */
export const storedKeys = {
  user: 'orvi::user',
  cacheData: 'cache::data::v1',
  cacheLastUpdate: 'cache::last-update::v1',
  /** Writes the server accepted since the stored copy was last written whole. */
  cacheWrites: 'cache::writes::v1',
  /** Reflection texts the server has not confirmed yet, by reflection id. */
  journalDrafts: 'journal::drafts::v1',
} as const;

/** Logical keys of the secure store; the platform layer maps them to names the device accepts. */
export const secureKeys = {
  apiToken: 'auth::api-token',
  deviceId: 'secure_deviceid',
} as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored user text counts only when it decodes to a plain object. */
export function decodeStoredUser(text: string | null | undefined): User | null {
  if (!text) return null;
  const value = parse(text);
  return isPlainObject(value) ? (value as User) : null;
}

/** Decodes a stored cache text; undefined when it is not JSON or not the cache's shape. */
export function decodeStoredCache(text: string): CacheData | undefined {
  const value = parse(text);
  if (!isPlainObject(value)) return undefined;
  const { resources, userInteractions } = value;
  if (!isPlainObject(resources) || !isPlainObject(userInteractions)) return undefined;
  // Every map holds records and every list of interactions holds records: a copy with a null, a
  // number or a text in them was not written by the app and is refreshed in full.
  for (const map of [resources.journeyMaps, resources.collections, resources.resources]) {
    if (!isPlainObject(map) || !Object.values(map).every(isPlainObject)) return undefined;
  }
  for (const type of interactionTypes) {
    const section = userInteractions[type];
    if (!isPlainObject(section)) return undefined;
    for (const list of Object.values(section)) {
      if (!Array.isArray(list) || !list.every(isPlainObject)) return undefined;
    }
  }
  return value as CacheData;
}
