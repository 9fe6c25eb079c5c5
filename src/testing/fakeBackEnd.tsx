// A small stand-in for the back end in screen tests: serves content through the cache refresh,
// files created interactions with fresh ids and records every request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as ApiEndpoints from '../api/ApiEndpoints';
import type { JourneyMap, Resource, ResourceCollection, User, UserInteraction } from '../api/types';
import { CacheLayerContext, useCacheLayer } from '../state/cache/CacheLayerContext';
import { UserContext, useUserRestored } from '../state/UserContext';
import { VideoPlayerContext } from '../video/VideoPlayerContext';
import { deferred, fakeFetch, type FakeReply, type RecordedRequest } from './fakeFetch';

export type Content = {
  journeyMaps?: JourneyMap[];
  collections?: ResourceCollection[];
  resources?: Resource[];
  interactions?: UserInteraction[];
};

export type SentRequest = {
  method: string;
  path: string;
  body: any;
  query: Record<string, string>;
};

/**
 * Returning undefined passes the request on to the next interceptor and finally to the normal
 * routes; any other value becomes the reply.
 */
type Interceptor = (request: SentRequest) => FakeReply | undefined | Promise<FakeReply | undefined>;

/** `now` dates the records it files and updates (the time of the request by default). */
export function fakeBackEnd(content: Content & { now?: () => string }) {
  const now = content.now ?? (() => new Date().toISOString());
  // The list is copied and a PATCH swaps in a new object, so the caller's array and records stay
  // unchanged.
  const interactions: UserInteraction[] = [...(content.interactions ?? [])];
  // Counts up from 1000 whatever records were given, so those need lower ids to stay distinct from
  // filed ones.
  let nextId = 1000;
  let interceptors: Interceptor[] = [];
  const sent: SentRequest[] = [];
  const refreshes: SentRequest[] = [];

  // Takes just type and data from the request; id, dates and user are set here, and further fields
  // are dropped.
  const file = (record: { type: string; data: object }): UserInteraction => {
    const time = now();
    const stored = {
      id: nextId++,
      type: record.type,
      data: record.data,
      createdDate: time,
      updatedDate: time,
      user: 1,
    };
    interactions.push(stored as UserInteraction);
    return stored as UserInteraction;
  };

  const handle = async (request: RecordedRequest): Promise<FakeReply> => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      body: request.body ? JSON.parse(request.body) : undefined,
      query: Object.fromEntries(url.searchParams),
    };
    // Recorded before the interceptors run, so a request that is held or gets no response is still
    // listed.
    if (entry.path === '/me/cache-refresh') refreshes.push(entry);
    else sent.push(entry);
    // Asked in the order they were added and awaited one at a time, so a held one also delays
    // those after it.
    for (const intercept of interceptors) {
      const reply = await intercept(entry);
      if (reply !== undefined) return reply;
    }
    // Marks its items as needing an update on each refresh; as the interactions list is live, a
    // later refresh includes records filed since.
    const section = (items: unknown[]) => ({ requiresUpdate: true, items });
    if (entry.path === '/me/cache-refresh') {
      return {
        status: 200,
        body: {
          journeyMaps: section(content.journeyMaps ?? []),
          collections: section(content.collections ?? []),
          resources: section(content.resources ?? []),
          userInteractions: section(interactions),
        },
      };
    }
    if (entry.path === '/me/interactions' && entry.method === 'POST') {
      return { status: 201, body: file(entry.body) };
    }
    if (entry.path === '/me/interactions/bulk' && entry.method === 'POST') {
      // Files the bodies in order with consecutive ids: three sent first get 1000, 1001 and 1002.
      return { status: 201, body: (entry.body as never[]).map(file) };
    }
    const record = /^\/userInteractions\/(\d+)$/.exec(entry.path);
    if (record) {
      const index = interactions.findIndex((r) => r.id === Number(record[1]));
      // Without this check an unknown id would give index -1, and the DELETE below would take away
      // the last record.
      if (index < 0) return { status: 404 };
      if (entry.method === 'PATCH') {
        interactions[index] = { ...interactions[index], data: entry.body.data, updatedDate: now() };
        return { status: 200, body: interactions[index] };
      }
      if (entry.method === 'DELETE') return { status: 200, body: interactions.splice(index, 1)[0] };
    }
    // Routes not handled above succeed with an empty object, so a test need not set up the side
    // requests of a screen.
    return { status: 200, body: {} };
  };

  fakeFetch(handle);

  return {
    /** Every request but the cache refresh, in the order sent. */
    sent,
    /** The cache refreshes asked for, in order. */
    refreshes,
    interactions,
    /** Writes of user interactions, as sent. */
    writes: () =>
      sent
        .filter((r) => r.path.startsWith('/me/interactions'))
        .flatMap((r) => (Array.isArray(r.body) ? r.body : [r.body])),
    intercept(interceptor: Interceptor) {
      interceptors.push(interceptor);
    },
    /** Holds the replies to matching requests until `release` is called. */
    hold(match: (request: SentRequest) => boolean) {
      // One gate serves all matching requests. Once released it stays open, so later matches pass
      // without waiting.
      const gate = deferred<void>();
      interceptors.push(async (request) => {
        if (!match(request)) return undefined;
        await gate.promise;
        // Passing on after the wait means the normal route runs at release: a held write changes
        // the records then, not when it was sent.
        return undefined;
      });
      return { release: () => gate.resolve() };
    },
    clearInterceptors() {
      // A request already waiting on a gate keeps going through the old array, so clearing does
      // not free it; `release` does.
      interceptors = [];
    },
  };
}

/**
 * Starts the cache load and draws nothing until both the cache and the user are there, so the
 * screen under test never mounts without them.
 */
function Ready({ children }: { children: ReactNode }) {
  const { initCache, cacheLoaded } = useCacheLayer();
  const restored = useUserRestored();
  useEffect(() => {
    void initCache();
  }, [initCache]);
  return cacheLoaded && restored ? children : null;
}

/**
 * Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the tree under the app's providers once the cache has been filled from the back end. */
export async function renderWithApp(ui: ReactNode, { user }: { user?: User | null } = {}) {
  // Storage is emptied, then given the user, before anything mounts; without a user the tree
  // starts with none stored.
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('orvi::user', JSON.stringify(user));
  // Ready sends the cache refresh as soon as it mounts, so the API has to be set up first, and the
  // test must have called fakeBackEnd before this function.
  await ApiEndpoints.initApi();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserContext>
        <CacheLayerContext>
          <VideoPlayerContext>
            <Ready>
              <NavigationContainer>{ui}</NavigationContainer>
            </Ready>
          </VideoPlayerContext>
        </CacheLayerContext>
      </UserContext>
    </SafeAreaProvider>,
  );
  // An empty async act lets the promises and state updates begun on mounting run before the view
  // is handed over.
  await act(async () => {});
  return view;
}
