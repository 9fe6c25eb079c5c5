import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { browserPathOptions } from '../platform/network/browserPath';
import { logger } from '../platform/system/logger';
import type { RootStackParamList } from './types';

// The app's root URL in its own scheme, the build setting APP_SCHEME (app.config.ts). A build made
// without one cannot be linked into; expo-linking throws then, which must not stop the app at load.
function appRootUrls(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch (error) {
    logger.warn('Links are off: the build has no URL scheme.', error);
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
  ...browserPathOptions,
};
