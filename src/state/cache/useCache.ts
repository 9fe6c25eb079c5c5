import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import { decodeStoredCache, storedKeys } from '#/api/storedKeys';
import type { CacheRefreshReply, Id, NewUserInteraction, UserInteraction } from '#/api/types';
import { keyValueStore } from '#/platform/storage/keyValueStore';
import { logger } from '#/platform/system/logger';

import { journalDrafts } from '../journalDrafts';
import { forgetReflectionSavers } from '../reflectionSaver';
import {
  buildCache,
  emptyCache,
  encodeCache,
  getUserInteractionAssociatedId,
  replyRequiresStore,
} from './buildCache';
import {
  adoptSections,
  associatedIdOf,
  recordOf,
  withRecordFiled,
  withRecordRemoved,
  withRecordReplaced,
} from './mergeInteractions';
import { applyStoredWrites, decodeStoredWrites, type StoredWrite } from './storedWrites';
import type { CacheData, CacheLayer, InitCacheOptions } from './types';

/** Writes answered within this time of one another reach the stored copy in one store write. */
export const STORE_AFTER_WRITE_MS = 500;

type CacheState = Pick<
  CacheLayer,
  | 'cacheLoaded'
  | 'initCache'
  | 'createUserInteraction'
  | 'updateUserInteraction'
  | 'deleteUserInteraction'
  | 'createBulkUserInteractions'
  | 'clearCache'
> & { cache: CacheData };

function replyOf(response: Awaited<ReturnType<typeof ApiEndpoints.checkCacheUpdate>>) {
  const body = response?.ok ? response.body : null;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as CacheRefreshReply)
    : null;
}

/** The one cache state of the app; only the cache layer's provider uses it. */
export function useCache(): CacheState {
  const [cache, setCache] = useState<CacheData>(emptyCache);
  const [cacheLoaded, setCacheLoaded] = useState(false);

  // The newest cache, also between a write's change and the next drawing, so that writes answered
  // together each apply to what the others left.
  const current = useRef(cache);
  // Bumped by every clear: a reply that arrives afterwards belongs to the account that was cleared.
  const epoch = useRef(0);
  const builtThisRun = useRef(false);
  const refreshQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Bumped at once by a clear, before its removal completes: no write of the cleared account may
  // reach the stored copy after it.
  const storeEpoch = useRef(0);
  const storeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const publish = useCallback((next: CacheData) => {
    if (next === current.current) return;
    current.current = adoptSections(next);
    setCache(next);
  }, []);

  // Writes the server accepted since the stored copy was written whole, stored beside it so that
  // a relaunch without network shows them; the stored refresh time stays the last refresh's, so
  // the server still reports everything changed since. Writes close together are stored at once.
  const writes = useRef<StoredWrite[]>([]);
  const storeWrites = useCallback(() => {
    if (storeTimer.current !== undefined) return;
    const startEpoch = storeEpoch.current;
    storeTimer.current = setTimeout(() => {
      storeTimer.current = undefined;
      if (storeEpoch.current !== startEpoch) return;
      const pending = writes.current;
      (pending.length === 0
        ? keyValueStore.removeItem(storedKeys.cacheWrites)
        : keyValueStore.setItem(storedKeys.cacheWrites, JSON.stringify(pending))
      ).catch((error) => logger.warn('Storing the accepted writes failed', error));
    }, STORE_AFTER_WRITE_MS);
  }, []);
  const storeAfterWrite = useCallback(
    (...accepted: StoredWrite[]) => {
      // Before this run built its cache, the writes are of an account not loaded yet.
      if (!builtThisRun.current) return;
      writes.current = [...writes.current, ...accepted];
      storeWrites();
    },
    [storeWrites],
  );
  useEffect(() => () => clearTimeout(storeTimer.current), []);

  const refresh = useCallback(
    async (force: boolean, options: InitCacheOptions) => {
      const startEpoch = epoch.current;
      // A forced refresh asks for everything, so the stored time is of no use to it.
      const storedTime = force ? null : await keyValueStore.getItem(storedKeys.cacheLastUpdate);
      const storedText = await keyValueStore.getItem(storedKeys.cacheData);
      let stored = storedText ? decodeStoredCache(storedText) : undefined;
      let lastUpdate = storedTime ?? '';
      // At the first refresh of the run, the writes stored by the last run are this run's too.
      if (!builtThisRun.current) {
        writes.current = decodeStoredWrites(await keyValueStore.getItem(storedKeys.cacheWrites));
      }

      // A copy that does not decode, or a time without its data, cannot be built on: start over.
      if ((storedText && !stored) || (!storedText && storedTime)) {
        logger.warn('The stored cache is unusable; refreshing in full');
        await keyValueStore.removeItems([
          storedKeys.cacheData,
          storedKeys.cacheLastUpdate,
          storedKeys.cacheWrites,
        ]);
        stored = undefined;
        lastUpdate = '';
        writes.current = [];
      }

      if (stored && options.onStoredCache) {
        try {
          options.onStoredCache(stored);
        } catch (error) {
          logger.warn('Reading the stored cache ahead of the refresh failed', error);
        }
      }

      // Taken before the request, so changes made while the reply travels are reported next time;
      // a request the page sent before the app ran left earlier still.
      let requestTime = new Date().toISOString();
      const writesBefore = writes.current;
      const reply = replyOf(
        await ApiEndpoints.checkCacheUpdate(lastUpdate, {
          timeoutMs: options.timeoutMs,
          onTakenOver: (sentAt) => {
            requestTime = sentAt;
          },
        }),
      );

      if (epoch.current !== startEpoch) {
        // Cleared while the reply travelled (sign-out): it is the previous account's.
        setCacheLoaded(true);
        return;
      }

      // Without a reply, what this run already built (with its writes) beats the older stored copy.
      // A stored copy goes with the writes stored beside it.
      const base =
        !reply && builtThisRun.current
          ? current.current
          : stored
            ? applyStoredWrites(stored, writes.current)
            : builtThisRun.current
              ? current.current
              : applyStoredWrites(current.current, writes.current);
      const built = buildCache(base, reply);
      const encoded = replyRequiresStore(reply) ? encodeCache(built) : undefined;
      publish(encoded?.cache ?? built);
      builtThisRun.current = true;
      // The screens draw from memory, so they need not wait for the stored copy: the store's queue
      // writes it whole before any later read, write or removal reaches the store.
      setCacheLoaded(true);

      if (encoded) {
        // Data before time: a failed data write never leaves a new time beside older data.
        await keyValueStore.setItems([
          [storedKeys.cacheData, encoded.text],
          [storedKeys.cacheLastUpdate, requestTime],
        ]);
        // The stored copy now holds the writes made before the request; later ones stay beside it.
        if (epoch.current === startEpoch) {
          writes.current = writes.current.filter((write) => !writesBefore.includes(write));
          storeWrites();
        }
      }
    },
    [publish, storeWrites],
  );

  const initCache = useCallback(
    (force = false, options: InitCacheOptions = {}): Promise<void> => {
      // One refresh at a time: each builds on what the one before it left.
      const run = refreshQueue.current.then(
        () => refresh(force, options),
        () => refresh(force, options),
      );
      refreshQueue.current = run.catch(() => undefined);
      return run;
    },
    [refresh],
  );

  const clearCache = useCallback(async () => {
    storeEpoch.current += 1;
    clearTimeout(storeTimer.current);
    storeTimer.current = undefined;
    writes.current = [];
    // The reflection texts not yet confirmed belong to the account that goes too.
    forgetReflectionSavers();
    await Promise.all([
      keyValueStore.removeItems([
        storedKeys.cacheData,
        storedKeys.cacheLastUpdate,
        storedKeys.cacheWrites,
      ]),
      journalDrafts.clear(),
    ]);
    epoch.current += 1;
    builtThisRun.current = false;
    publish(emptyCache());
  }, [publish]);

  const createUserInteraction = useCallback(
    async (interaction: NewUserInteraction): Promise<UserInteraction> => {
      const startEpoch = epoch.current;
      const response = await ApiEndpoints.createUserInteraction({
        type: interaction.type,
        data: interaction.data,
      });
      const record = recordOf(response.ok ? response.body : null);
      const associatedId = associatedIdOf(record);
      if (epoch.current === startEpoch) {
        publish(withRecordFiled(current.current, record, associatedId));
        storeAfterWrite({ op: 'filed', associatedId, record });
      }
      return record;
    },
    [publish, storeAfterWrite],
  );

  const updateUserInteraction = useCallback(
    async (interaction: NewUserInteraction, id: Id, associatedId: Id = 0) => {
      if (!current.current.userInteractions[interaction.type]?.[associatedId]) {
        throw new Error(`No ${interaction.type} records under ${associatedId}`);
      }
      const startEpoch = epoch.current;
      const response = await ApiEndpoints.updateUserInteraction(id, { data: interaction.data });
      const record = recordOf(response.ok ? response.body : null);
      if (epoch.current === startEpoch) {
        publish(withRecordReplaced(current.current, interaction.type, associatedId, id, record));
        storeAfterWrite({ op: 'replaced', type: interaction.type, associatedId, id, record });
      }
      return record;
    },
    [publish, storeAfterWrite],
  );

  // Rejects when the server refuses, so the record is not shown as gone; see CacheLayer for what
  // callers do with that.
  const deleteUserInteraction = useCallback(
    async (
      interaction: Pick<NewUserInteraction, 'type'> & Partial<NewUserInteraction>,
      id: Id,
      associatedId: Id = 0,
    ) => {
      const startEpoch = epoch.current;
      const response = await ApiEndpoints.deleteUserInteraction(id);
      // Gone on the server (or never there): drop it here too. Any other refusal keeps it shown.
      if (!response.ok && response.statusCode !== 404) {
        throw new Error(`The server refused to delete ${id}: ${response.statusCode}`);
      }
      if (epoch.current === startEpoch) {
        if (!current.current.userInteractions[interaction.type]?.[associatedId]) {
          throw new Error(`No ${interaction.type} records under ${associatedId}`);
        }
        publish(withRecordRemoved(current.current, interaction.type, associatedId, id));
        storeAfterWrite({ op: 'removed', type: interaction.type, associatedId, id });
      }
      return response.body;
    },
    [publish, storeAfterWrite],
  );

  const createBulkUserInteractions = useCallback(
    async (interactions: NewUserInteraction[]) => {
      const startEpoch = epoch.current;
      const response = await ApiEndpoints.createBulkUserInteractions(interactions);
      const records: unknown = response.ok ? response.body : null;
      if (!Array.isArray(records)) throw new Error('The server returned no user interactions');
      if (epoch.current !== startEpoch) return;
      let next = current.current;
      const filed: StoredWrite[] = [];
      for (const record of records as UserInteraction[]) {
        const associatedId = record ? getUserInteractionAssociatedId(record) : undefined;
        if (associatedId === undefined) {
          logger.warn('Skipped a created user interaction that cannot be filed', record);
          continue;
        }
        next = withRecordFiled(next, record, associatedId);
        filed.push({ op: 'filed', associatedId, record });
      }
      publish(next);
      storeAfterWrite(...filed);
    },
    [publish, storeAfterWrite],
  );

  return useMemo(
    () => ({
      cacheLoaded,
      cache,
      initCache,
      createUserInteraction,
      updateUserInteraction,
      deleteUserInteraction,
      createBulkUserInteractions,
      clearCache,
    }),
    [
      cacheLoaded,
      cache,
      initCache,
      createUserInteraction,
      updateUserInteraction,
      deleteUserInteraction,
      createBulkUserInteractions,
      clearCache,
    ],
  );
}
