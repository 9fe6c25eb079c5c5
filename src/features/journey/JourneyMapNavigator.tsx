import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { JourneyMapStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { VideoModal } from '#/video';

import { AssessmentCompletedScreen } from '../assessment/AssessmentCompletedScreen';
import { challengeHostScreens } from '../challenges/frame/challengeHostScreens';
import { CompletedScreen } from './CompletedScreen';
import { JourneyAssessmentScreen } from './JourneyAssessmentScreen';
import { JourneyChallengeScreen } from './journeyChallengeHost';
import { JourneyMapContext } from './JourneyMapContext';
import { JourneyMapScreen } from './JourneyMapScreen';
import { JourneyScreen } from './JourneyScreen';
import { JourneyStepScreen } from './JourneyStepScreen';

const Stack = createNativeStackNavigator<JourneyMapStackParamList>();

export function JourneyMapNavigator() {
  return (
    <JourneyMapContext>
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName="index"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="index" component={JourneyMapScreen} />
        <Stack.Screen name="journey" component={JourneyScreen} />
        <Stack.Screen name="journeyStep" component={JourneyStepScreen} />
        <Stack.Screen name="assessment" component={JourneyAssessmentScreen} />
        {challengeHostScreens(Stack, { challenge: JourneyChallengeScreen })}
        <Stack.Screen
          name="completed"
          component={CompletedScreen}
          options={{
            presentation: 'fullScreenModal',
            animation: 'slide_from_bottom',
            gestureEnabled: false,
          }}
        />
        <Stack.Screen
          name="assessmentCompleted"
          component={AssessmentCompletedScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name="video"
          component={VideoModal}
          options={{ presentation: 'fullScreenModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </JourneyMapContext>
  );
}
