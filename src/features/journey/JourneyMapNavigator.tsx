/*
 * Builds the native stack for the journey map and wraps it in JourneyMapContext, so that the map,
 * journey and step screens share the current map and journey and the operations that start or
 * complete them. The map screen is passed in directly, while most of the others are handed over as
 * getters that the navigator calls when it needs the view. Screens move between each other by
 * route name with an id in the params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { JourneyMapStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';

import { challengeHostScreens } from '../challenges/frame/challengeHostScreens';
import { JourneyChallengeScreen } from './journeyChallengeHost';
import { JourneyMapContext } from './JourneyMapContext';
import { JourneyMapScreen } from './JourneyMapScreen';
import { journeyLaterScreens, prefetchJourneyLaterScreens } from './laterScreenViews';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<JourneyMapStackParamList>();

// The map is the stack's first view; the other screens come later (laterScreenViews).
export function JourneyMapNavigator() {
  // The empty dependency list runs the prefetch once, after the navigator's first commit, so it
  // does not hold up the map's first render.
  useEffect(() => prefetchJourneyLaterScreens(), []);

  // challengeHostScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its children. The step's completed view turns
  // the gesture off, so a swipe cannot take the user back to the step.
  return (
    <JourneyMapContext>
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName="index"
        screenOptions={hiddenHeader}
      >
        <Stack.Screen name="index" component={JourneyMapScreen} />
        <Stack.Screen name="journey" getComponent={journeyLaterScreens.screen('JourneyScreen')} />
        <Stack.Screen
          name="journeyStep"
          getComponent={journeyLaterScreens.screen('JourneyStepScreen')}
        />
        <Stack.Screen
          name="assessment"
          getComponent={journeyLaterScreens.screen('JourneyAssessmentScreen')}
        />
        {challengeHostScreens(Stack, { challenge: JourneyChallengeScreen })}
        <Stack.Screen
          name="completed"
          getComponent={journeyLaterScreens.screen('CompletedScreen')}
          options={{
            presentation: 'fullScreenModal',
            animation: 'slide_from_bottom',
            gestureEnabled: false,
          }}
        />
        <Stack.Screen
          name="assessmentCompleted"
          getComponent={journeyLaterScreens.screen('AssessmentCompletedScreen')}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name="video"
          getComponent={journeyLaterScreens.screen('VideoModal')}
          options={{ presentation: 'fullScreenModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </JourneyMapContext>
  );
}
