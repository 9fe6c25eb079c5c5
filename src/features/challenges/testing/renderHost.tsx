// Renders a host stack (an index screen and the shared challenge routes) on the real cache layer,
// fed by the fake back end, for tests that walk a challenge as a user does.
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initApi } from '#/api/ApiEndpoints';
import type { Resource, User, UserInteraction } from '#/api/types';
import type { ChallengeHostParamList } from '#/navigation/types';
import { CacheLayerContext, useCacheLayer } from '#/state/cache/CacheLayerContext';
import { UserContext, useUserRestored } from '#/state/UserContext';
import { fakeBackEnd } from '#/testing/fakeBackEnd';
import { Body } from '#/ui/typography/Body';
import { VideoPlayerContext } from '#/video/VideoPlayerContext';

import { challengeHostScreens } from '../frame/challengeHostScreens';

/**
 * Joins the shared challenge routes with an `index` route that takes no params, so one typed stack
 * can hold both.
 */
export type HostParamList = ChallengeHostParamList & { index: undefined };

const Stack = createNativeStackNavigator<HostParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function IndexScreen() {
  return <Body>Host index</Body>;
}

/**
 * Holds its children back until the cache is loaded and the user is restored. The navigation
 * container is among those children, so no screen mounts, and the initial routes are not read,
 * before both are ready. It has to sit below `UserContext` and `CacheLayerContext`, whose hooks it
 * calls.
 */
function CacheGate({ children }: { children: ReactNode }) {
  const { cacheLoaded, initCache } = useCacheLayer();
  const restored = useUserRestored();
  useEffect(() => {
    void initCache(true);
  }, [initCache]);
  return cacheLoaded && restored ? children : null;
}

/** The host stack's routes, bottom first; the last is shown. */
export type HostRoutes = PartialState<NavigationState>['routes'];

/**
 * Sets up the back end, the storage and the API before it renders, because the providers start
 * reading as soon as they mount. `routes` becomes the starting stack with its last entry in front:
 * two routes give index 1, so a back from there shows the first.
 */
export async function renderHost({
  resources = [],
  interactions = [],
  routes,
  now,
  user,
}: {
  resources?: Resource[];
  interactions?: UserInteraction[];
  routes: HostRoutes;
  now?: () => string;
  /** The signed-in user, for screens that read one. */
  user?: User;
}) {
  const backEnd = fakeBackEnd({ resources, interactions, now });
  // Clearing has to come before the user is written, or it would wipe that user; it also drops
  // what an earlier test left in storage.
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('orvi::user', JSON.stringify(user));
  await initApi();
  const navigation = createNavigationContainerRef<HostParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserContext>
        <CacheLayerContext>
          <VideoPlayerContext>
            <CacheGate>
              <NavigationContainer
                ref={navigation}
                initialState={{ index: routes.length - 1, routes } as PartialState<NavigationState>}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="index" component={IndexScreen} />
                  {challengeHostScreens(Stack)}
                </Stack.Navigator>
              </NavigationContainer>
            </CacheGate>
          </VideoPlayerContext>
        </CacheLayerContext>
      </UserContext>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets promises that are already settling finish and their state updates
  // render before the caller's first query.
  await act(async () => {});
  // Reads the stack anew on each call, bottom first, so a test can compare it before and after a
  // step; without a root state it gives an empty list.
  const hostRoutes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => route.name as string);
  return { backEnd, navigation, hostRoutes, screen };
}
