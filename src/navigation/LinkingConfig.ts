import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

/**
 * The browser's path as it stands. The web build keeps it fixed while the user navigates, so a
 * reload starts the app the way the launch did instead of on a path no link maps.
 */
export function currentBrowserPath(): string {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  const path = `${location?.pathname ?? ''}${location?.search ?? ''}`;
  return path.startsWith('/') ? path : '/';
}

// The app's root URL in its own scheme, the build setting APP_SCHEME (app.config.ts). A build made
// without one cannot be linked into; expo-linking throws then, which must not stop the app at load.
function appRootUrls(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch (error) {
    console.warn('Links are off: the build has no URL scheme.', error);
    return [];
  }
}

export const LinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: appRootUrls(),
  config: {
    screens: {
      root: {
        screens: {
          journeyMap: { screens: { index: 'index' } },
          toolbox: { screens: { index: 'toolbox' } },
          myOrvi: { screens: { index: 'my-orvi' } },
        },
      },
      notFound: '*',
    },
  },
  ...(Platform.OS === 'web' ? { getPathFromState: currentBrowserPath } : {}),
};
