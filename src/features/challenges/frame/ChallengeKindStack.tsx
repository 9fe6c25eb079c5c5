import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';

import type { ChallengeKindRoute } from './challengeRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

const stackOptions: NativeStackNavigationOptions = { ...hiddenHeader, animation: 'fade' };
const completeOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/**
 * The nested stack of a challenge kind: no header, fades between screens, and shows "complete" as
 * a full-screen modal from the bottom. Routes it lacks ("journalEntry", "tool") go to the host.
 */
export function ChallengeKindStack<List extends ParamListBase>({
  routes,
  initialRouteName,
}: {
  routes: readonly ChallengeKindRoute<List>[];
  initialRouteName?: Extract<keyof List, string>;
}) {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName={initialRouteName ?? 'overview'}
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
