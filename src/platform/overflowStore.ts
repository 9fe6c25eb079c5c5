import type { AsyncKeyValues } from './indexedDbStore';
import { logger } from './logger';
import type { KeyValueBackend } from './queuedKeyValueStore';

// Left in localStorage in place of a value kept in the database. No JSON text or time starts with
// a NUL, so it cannot be a stored value.
export const movedMarker = '\u0000kv:indexeddb';

type LocalStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * localStorage first (quick, synchronous); a value it refuses (its quota is about 5 MB) goes to
 * `database`, with a marker left under the key so that reads know where to look. A write that
 * neither takes is logged and rejected, and the value stored before stays.
 */
export function overflowStore(local: LocalStorage, database: AsyncKeyValues): KeyValueBackend {
  async function removeItem(key: string) {
    const held = local.getItem(key);
    local.removeItem(key);
    if (held === movedMarker) await database.removeItem(key);
  }

  return {
    async getItem(key) {
      const value = local.getItem(key);
      return value === movedMarker ? database.getItem(key) : value;
    },
    async setItem(key, value) {
      const moved = local.getItem(key) === movedMarker;
      try {
        local.setItem(key, value);
      } catch (refused) {
        try {
          await database.setItem(key, value);
        } catch (error) {
          // The old value (and its marker) stay: what was stored before is still whole.
          logger.warn(`The key-value store could not keep ${key}`, refused, error);
          throw error;
        }
        // The old value goes first: it frees the room the marker needs.
        local.removeItem(key);
        try {
          local.setItem(key, movedMarker);
        } catch (error) {
          logger.warn(`The key-value store could not keep ${key}`, error);
          await database.removeItem(key).catch(() => undefined);
          throw error;
        }
        return;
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
