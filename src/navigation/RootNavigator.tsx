/*
 * Builds the root stack of tab bar, not-found page and onboarding, and picks its first route from
 * the user held at mount. That choice counts only when the container starts without a link's
 * state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useUserAccount } from '../state/UserContext';
import { coveredScreenLayout } from '../ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '../ui/components/layouts/hiddenHeader';
import { BottomTabNavigator, OnboardingNavigator } from './featureNavigators';
import { NotFoundScreen } from './NotFoundScreen';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Made at module scope: a navigator created during render would be a new component type each time,
 * remounting the stack and losing its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  const { user } = useUserAccount();
  // Chosen once: later changes of the user leave the stack where it is; only resets move it.
  const [initialRouteName] = useState<RootRouteName>(() => (user ? 'root' : 'onboarding'));

  // initialRouteName, not the order of the screens, decides which one opens first.
  return (
    <Stack.Navigator screenLayout={coveredScreenLayout} initialRouteName={initialRouteName}>
      <Stack.Screen
        name="root"
        component={BottomTabNavigator}
        options={{ ...hiddenHeader, animation: 'fade' }}
      />
      <Stack.Screen name="notFound" component={NotFoundScreen} options={{ title: 'Oops!' }} />
      <Stack.Screen
        name="onboarding"
        component={OnboardingNavigator}
        options={{ ...hiddenHeader, presentation: 'fullScreenModal' }}
      />
    </Stack.Navigator>
  );
}
