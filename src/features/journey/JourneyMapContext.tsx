/*
 * Keeps the open map and journey, and writes the user's progress as status records. Starting an
 * item sends one record for it; completing one asks `unlockChain` for the records, based on the
 * newest statuses, and sends them together. Three refs support this: the latest state, the items
 * finished here, and the completions still running. Screens get the values and operations through
 * `useJourneyMap`, and should set the map and journey before completing anything that belongs to
 * them.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Id, NewUserInteraction, ResourceStatus } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import {
  assessmentCompletionRecords,
  type ChainLookups,
  chainLookupsOf,
  collectionStatusRecord,
  journeyCompletionRecords,
  resourceStatusRecord,
  stepCompletionRecords,
} from './unlockChain';

export type JourneyMapContextValue = {
  journeyMap?: Id;
  journey?: Id;
  setJourneyMap: (id: Id) => void;
  setJourney: (id: Id) => void;
  startJourney: (id: Id) => Promise<void>;
  startJourneyStep: (id: Id) => Promise<void>;
  completeJourneyStep: (id: Id) => Promise<void>;
  completeAssessment: () => Promise<void>;
  completeJourney: () => Promise<void>;
};

/**
 * `null` marks the absence of a provider, which the hook turns into an error.
 */
const JourneyMapValue = createContext<JourneyMapContextValue | null>(null);

/** The Journey tab's current map and journey, and every status write of the unlock chain. */
export function JourneyMapContext({ children }: { children?: ReactNode }) {
  const cache = useCacheLayer();
  const [journeyMap, setJourneyMapState] = useState<Id>();
  const [journey, setJourneyState] = useState<Id>();

  // The operations read the newest of everything, also between a write and the next drawing.
  const latest = useRef({ cache, journeyMap, journey });
  // Has no dependency list on purpose of the ref: it must be refreshed after every render.
  useEffect(() => {
    latest.current = { cache, journeyMap, journey };
  });
  // Items finished by this provider: a status the next drawing will show, already known now.
  const finished = useRef(new Set<string>());
  // One run per event at a time: a second completion of the same item joins the first.
  const running = useRef(new Map<string, Promise<void>>());

  // Wraps the cache's lookups so that items finished here count as finished even while the cache
  // snapshot still says otherwise. The set is not emptied, so this holds for as long as the
  // provider is mounted.
  const lookups = useCallback((): ChainLookups => {
    const base = chainLookupsOf(latest.current.cache);
    const known = (kind: string, id: Id, status: ResourceStatus): ResourceStatus =>
      finished.current.has(`${kind}:${id}`) ? 'finished' : status;
    return {
      ...base,
      resourceStatus: (id) => known('resource', id, base.resourceStatus(id)),
      collectionStatus: (id) => known('collection', id, base.collectionStatus(id)),
    };
  }, []);

  const { createUserInteraction } = cache;
  const writeTogether = useCallback(
    async (records: NewUserInteraction[]) => {
      // Both requests leave at once, the first-listed first; the cache files whichever comes back.
      await Promise.all(records.map((record) => createUserInteraction(record)));
      // Reached when all requests have succeeded; a single failure rejects above and marks
      // nothing. A finished step 11 adds `resource:11`, while unlocked and started records are
      // skipped.
      for (const record of records) {
        if (record.data.status !== 'finished') continue;
        const id = record.data.resourceId ?? record.data.resourceCollectionId;
        const kind = record.type === 'userResourceStatus' ? 'resource' : 'collection';
        finished.current.add(`${kind}:${id}`);
      }
    },
    [createUserInteraction],
  );

  // The entry is removed on success and on failure alike, so a failed completion can be tried
  // again. `finally` runs its callback later, never before the `set` below, so no stale entry
  // stays behind.
  const once = useCallback((key: string, run: () => Promise<void>): Promise<void> => {
    const pending = running.current.get(key);
    if (pending) return pending;
    const promise = run().finally(() => running.current.delete(key));
    running.current.set(key, promise);
    return promise;
  }, []);

  const startJourney = useCallback(
    (id: Id) => writeTogether([collectionStatusRecord(Number(id), 'started')]),
    [writeTogether],
  );
  const startJourneyStep = useCallback(
    (id: Id) => writeTogether([resourceStatusRecord(Number(id), 'started', 'journey')]),
    [writeTogether],
  );
  const completeJourneyStep = useCallback(
    (id: Id) =>
      once(`step:${id}`, async () => {
        // The records are computed inside the run, so a caller that joins a pending completion
        // computes none of its own.
        await writeTogether(stepCompletionRecords(lookups(), latest.current.journey, Number(id)));
      }),
    [once, writeTogether, lookups],
  );
  // The key holds the journey's id, not the assessment's, because the assessment is found through
  // the open journey.
  const completeAssessment = useCallback(
    () =>
      once(`assessment:${latest.current.journey}`, async () => {
        await writeTogether(assessmentCompletionRecords(lookups(), latest.current.journey));
      }),
    [once, writeTogether, lookups],
  );
  const completeJourney = useCallback(
    () =>
      once(`journey:${latest.current.journey}`, async () => {
        const { journeyMap: mapId, journey: journeyId } = latest.current;
        await writeTogether(journeyCompletionRecords(lookups(), mapId, journeyId));
      }),
    [once, writeTogether, lookups],
  );

  // The ref is changed at once, ahead of the state, so an operation called in the same handler
  // already works on the new id.
  const setJourneyMap = useCallback((id: Id) => {
    latest.current = { ...latest.current, journeyMap: id };
    setJourneyMapState(id);
  }, []);
  const setJourney = useCallback((id: Id) => {
    latest.current = { ...latest.current, journey: id };
    setJourneyState(id);
  }, []);

  // The value keeps its identity until the map, the journey or an operation changes, which spares
  // consumers needless redraws.
  const value = useMemo<JourneyMapContextValue>(
    () => ({
      journeyMap,
      journey,
      setJourneyMap,
      setJourney,
      startJourney,
      startJourneyStep,
      completeJourneyStep,
      completeAssessment,
      completeJourney,
    }),
    [
      journeyMap,
      journey,
      setJourneyMap,
      setJourney,
      startJourney,
      startJourneyStep,
      completeJourneyStep,
      completeAssessment,
      completeJourney,
    ],
  );
  return <JourneyMapValue.Provider value={value}>{children}</JourneyMapValue.Provider>;
}

export function useJourneyMap(): JourneyMapContextValue {
  const value = useContext(JourneyMapValue);
  if (!value) throw new Error('useJourneyMap is used outside the Journey tab');
  return value;
}
