import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { JourneyMapStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';
import { whenIdle } from '#/ui/whenIdle';

import { challengeHostScreens } from '../challenges/frame/challengeHostScreens';
import { JourneyChallengeScreen } from './journeyChallengeHost';
import { JourneyMapContext } from './JourneyMapContext';
import { JourneyMapScreen } from './JourneyMapScreen';

const Stack = createNativeStackNavigator<JourneyMapStackParamList>();

// The journey map is the stack's first view. The other screens' module runs when one of them is
// first drawn, or once the page is idle after the map, so a stored user's start does not run it
// first. It is in the same bundle or chunk: nothing is fetched.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const later = () => require('./laterScreens') as typeof import('./laterScreens');

export function JourneyMapNavigator() {
  useEffect(() => whenIdle(() => void later()), []);

  return (
    <JourneyMapContext>
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName="index"
        screenOptions={hiddenHeader}
      >
        <Stack.Screen name="index" component={JourneyMapScreen} />
        <Stack.Screen name="journey" getComponent={() => later().JourneyScreen} />
        <Stack.Screen name="journeyStep" getComponent={() => later().JourneyStepScreen} />
        <Stack.Screen name="assessment" getComponent={() => later().JourneyAssessmentScreen} />
        {challengeHostScreens(Stack, { challenge: JourneyChallengeScreen })}
        <Stack.Screen
          name="completed"
          getComponent={() => later().CompletedScreen}
          options={{
            presentation: 'fullScreenModal',
            animation: 'slide_from_bottom',
            gestureEnabled: false,
          }}
        />
        <Stack.Screen
          name="assessmentCompleted"
          getComponent={() => later().AssessmentCompletedScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name="video"
          getComponent={() => later().VideoModal}
          options={{ presentation: 'fullScreenModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </JourneyMapContext>
  );
}
