/*
 * Mounts the navigation container and turns link paths into navigation state, each parsed state
 * passing through guardLinkState with whether a user is held now.
 */
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { useUserAccount } from '../state/UserContext';
import { guardLinkState } from './guardLinkState';
import { LinkingConfig } from './LinkingConfig';
import { RootNavigator } from './RootNavigator';

export function Navigation() {
  const { user } = useUserAccount();
  const hasUser = user != null;

  // Keyed on that boolean, so swapping one user object for another keeps the same linking object.
  const linking = useMemo(
    () => ({
      ...LinkingConfig,
      getStateFromPath: (path: string, options: Parameters<typeof getStateFromPath>[1]) =>
        guardLinkState(getStateFromPath(path, options), hasUser),
    }),
    [hasUser],
  );

  return (
    <NavigationContainer linking={linking}>
      <RootNavigator />
    </NavigationContainer>
  );
}
