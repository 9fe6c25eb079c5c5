import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { JourneyMapStackParamList } from '../../navigation/types';
import { VideoModal } from '../../video';
import { challengeHostScreens } from '../challenges/challengeHostScreens';
import { JourneyMapScreen } from './JourneyMapScreen';

const Stack = createNativeStackNavigator<JourneyMapStackParamList>();

const JourneyScreen = placeholderScreen('JourneyScreen');
const JourneyStepScreen = placeholderScreen('JourneyStepScreen');
const JourneyAssessmentScreen = placeholderScreen('JourneyAssessmentScreen');
const CompletedScreen = placeholderScreen('CompletedScreen');
const AssessmentCompletedScreen = placeholderScreen('AssessmentCompletedScreen');

export function JourneyMapNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={JourneyMapScreen} />
      <Stack.Screen name="journey" component={JourneyScreen} />
      <Stack.Screen name="journeyStep" component={JourneyStepScreen} />
      <Stack.Screen name="assessment" component={JourneyAssessmentScreen} />
      {challengeHostScreens(Stack)}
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
  );
}
