import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { coveredScreenLayout } from '../../ui/components/layouts/coveredScreenLayout';

const Stack = createNativeStackNavigator<ParamListBase>();

export type ChallengeKindRoute = { name: string; component: ComponentType<any> };

const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'fade' };
const completeOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/**
 * The nested stack of a challenge kind: no header, fades between screens, and shows "complete" as
 * a full-screen modal from the bottom. Routes it lacks ("journalEntry", "tool") go to the host.
 */
export function ChallengeKindStack({
  routes,
  initialRouteName = 'overview',
}: {
  routes: readonly ChallengeKindRoute[];
  initialRouteName?: string;
}) {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={stackOptions}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'complete' ? completeOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
