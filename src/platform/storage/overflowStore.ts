import { logger } from '../system/logger';
import type { AsyncKeyValues } from './indexedDbStore';
import type { KeyValueBackend } from './queuedKeyValueStore';

// Left in localStorage in place of a value kept in the database. No JSON text or time starts with
// a NUL, so it cannot be a stored value.
export const movedMarker = '\u0000kv:indexeddb';

/**
 * A value this long (in UTF-16 units) or longer goes straight to the database. The smallest
 * browser quota is about 5 MB, and a refused try of a value that size costs as much as writing it;
 * a synchronous write that large would also stall the page.
 */
export const largeValueSize = 1_000_000;

type LocalStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * localStorage for small values (quick, synchronous); a large value, or one localStorage refuses,
 * goes to `database`, with a marker left under the key so that reads know where to look. A write
 * that neither takes is logged and rejected, and the value stored before stays.
 */
export function overflowStore(local: LocalStorage, database: AsyncKeyValues): KeyValueBackend {
  async function removeItem(key: string) {
    const held = local.getItem(key);
    local.removeItem(key);
    if (held === movedMarker) await database.removeItem(key);
  }

  async function setInDatabase(key: string, value: string, refused?: unknown) {
    try {
      await database.setItem(key, value);
    } catch (error) {
      // The old value (and its marker) stay: what was stored before is still whole.
      logger.warn(`The key-value store could not keep ${key}`, refused ?? 'too large', error);
      throw error;
    }
    try {
      // In place of the old value, which stays whole should even this short write be refused.
      local.setItem(key, movedMarker);
    } catch (error) {
      logger.warn(`The key-value store could not keep ${key}`, error);
      if (local.getItem(key) !== movedMarker) await database.removeItem(key).catch(() => undefined);
      throw error;
    }
  }

  return {
    async getItem(key) {
      const value = local.getItem(key);
      return value === movedMarker ? database.getItem(key) : value;
    },
    async setItem(key, value) {
      if (value.length >= largeValueSize) return setInDatabase(key, value);
      const moved = local.getItem(key) === movedMarker;
      try {
        local.setItem(key, value);
      } catch (refused) {
        return setInDatabase(key, value, refused);
      }
      // The value fits again: the database's copy is stale now.
      if (moved) await database.removeItem(key).catch(() => undefined);
    },
    removeItem,
    async removeItems(keys) {
      for (const key of keys) await removeItem(key);
    },
  };
}
