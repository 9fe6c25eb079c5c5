// Test support: the Pray tab's stack with a signed-in user, cached media and a fake prayer wall.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initApi } from '#/api/ApiEndpoints';
import { storedKeys } from '#/api/storedKeys';
import type { User } from '#/api/types';
import { CacheLayerContext } from '#/state/cache/CacheLayerContext';
import { UserContext, useUserRestored } from '#/state/UserContext';
import { fakeFetch, type FakeReply, type RecordedRequest } from '#/testing/fakeFetch';
import { VideoPlayerContext } from '#/video/VideoPlayerContext';

import { PrayNavigator } from './PrayNavigator';

/**
 * Holds the tree back until the stored user has been restored. Screens below may read the user
 * once on mounting, as the list of own prayers does for its query, and would miss a user who
 * arrived later.
 */
function WhenRestored({ children }: { children: ReactNode }) {
  return useUserRestored() ? children : null;
}

export const prayerWallBase = 'https://prayer.test/prayer-wall/api';

/** The request's path below the prayer wall's base, and its JSON body text. */
export function prayerWallCalls(requests: RecordedRequest[]) {
  // Requests to other addresses are left out, so a test can compare the whole result with the
  // prayer-wall calls it expects.
  return requests
    .filter((request) => request.url.startsWith(prayerWallBase))
    .map((request) => ({
      method: request.method,
      path: request.url.slice(prayerWallBase.length),
      body: request.body,
    }));
}

/**
 * Storage is emptied first so that nothing from an earlier test remains. The user is then stored
 * and the fake fetch installed before `initApi` runs and the tree mounts. Unless a test passes its
 * own `reply`, each request gets status 200 with an empty list.
 */
export async function renderPrayTab(
  user: User,
  reply: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    body: [],
  }),
) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(storedKeys.user, JSON.stringify(user));
  const { requests } = fakeFetch(reply);
  await initApi();
  render(
    <UserContext>
      <WhenRestored>
        <CacheLayerContext>
          <VideoPlayerContext>
            <NavigationContainer>
              <PrayNavigator />
            </NavigationContainer>
          </VideoPlayerContext>
        </CacheLayerContext>
      </WhenRestored>
    </UserContext>,
  );
  // The tree is empty until the user is restored, so this wait lets the caller press things
  // straight away.
  await screen.findByText('Welcome to Kelvra');
  return { requests };
}

/**
 * Reads the record back from storage, so a test can check what was saved and not only what is
 * drawn; null when nothing is stored.
 */
export async function storedUser(): Promise<User | null> {
  const text = await AsyncStorage.getItem(storedKeys.user);
  return text ? JSON.parse(text) : null;
}
