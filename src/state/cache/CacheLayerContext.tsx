import { createContext, type ReactNode, useContext, useMemo } from 'react';

import * as lookups from './lookups';
import type { CacheLayer } from './types';
import { useCache } from './useCache';

const CacheLayerValue = createContext<CacheLayer>({} as CacheLayer);

/** Holds the app's one cache and publishes its lookups and writes. */
export function CacheLayerContext({ children }: { children?: ReactNode }) {
  const state = useCache();

  // A new value whenever the cache state changes, so every reader draws again.
  const value = useMemo<CacheLayer>(() => {
    const { cache, ...members } = state;
    return {
      ...members,
      getJourneyMap: (id) => lookups.getJourneyMap(cache, id),
      getResourceCollection: (id) => lookups.getResourceCollection(cache, id),
      getResource: (id) => lookups.getResource(cache, id),
      getResourcesByType: (kind) => lookups.getResourcesByType(cache, kind),
      getResourceCollectionsByType: (type) => lookups.getResourceCollectionsByType(cache, type),
      getUserInteractionsByType: (type) => lookups.getUserInteractionsByType(cache, type),
      getUserInteractionById: (type, id) => lookups.getUserInteractionById(cache, type, id),
      getResourceStatus: (id) => lookups.getResourceStatus(cache, id),
    };
  }, [state]);

  return <CacheLayerValue.Provider value={value}>{children}</CacheLayerValue.Provider>;
}

/** The cache layer of the provider above; an empty record outside any provider. */
export function useCacheLayer(): CacheLayer {
  return useContext(CacheLayerValue);
}
