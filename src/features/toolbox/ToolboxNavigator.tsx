/*
 * Declares the toolbox's own native stack, which starts at the tool list. The challenge screens
 * are added to the same stack, so a challenge opened from a tool stays inside the toolbox, and the
 * assessment screens follow them. One layout wraps the screens, and the shared options apply
 * unless a screen sets its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ToolboxStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';

import { AssessmentCompletedScreen } from '../assessment/AssessmentCompletedScreen';
import { AssessmentScreen } from '../assessment/AssessmentScreen';
import { challengeHostScreens } from '../challenges/frame/challengeHostScreens';
import { ToolListScreen } from './ToolListScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state. `challengeHostScreens` is called as a
 * function, not rendered as a component, because a navigator accepts only screens, groups and
 * fragments as direct children.
 */
const Stack = createNativeStackNavigator<ToolboxStackParamList>();

export function ToolboxNavigator() {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={hiddenHeader}
    >
      <Stack.Screen name="index" component={ToolListScreen} />
      {challengeHostScreens(Stack)}
      <Stack.Screen name="assessment" component={AssessmentScreen} />
      <Stack.Screen
        name="assessmentCompleted"
        component={AssessmentCompletedScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
