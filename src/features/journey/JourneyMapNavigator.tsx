import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { JourneyMapStackParamList } from '../../navigation/types';
import { VideoModal } from '../../video';
import { JourneyMapScreen } from './JourneyMapScreen';

const Stack = createNativeStackNavigator<JourneyMapStackParamList>();

const JourneyScreen = placeholderScreen('JourneyScreen');
const JourneyStepScreen = placeholderScreen('JourneyStepScreen');
const JourneyAssessmentScreen = placeholderScreen('JourneyAssessmentScreen');
const JourneyChallengeScreen = placeholderScreen('JourneyChallengeScreen');
const ToolScreen = placeholderScreen('ToolScreen');
const CompletedScreen = placeholderScreen('CompletedScreen');
const AssessmentCompletedScreen = placeholderScreen('AssessmentCompletedScreen');
const JournalEntryScreen = placeholderScreen('JournalEntryScreen');

export function JourneyMapNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={JourneyMapScreen} />
      <Stack.Screen name="journey" component={JourneyScreen} />
      <Stack.Screen name="journeyStep" component={JourneyStepScreen} />
      <Stack.Screen name="assessment" component={JourneyAssessmentScreen} />
      <Stack.Screen name="challenge" component={JourneyChallengeScreen} />
      <Stack.Screen name="tool" component={ToolScreen} />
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
      <Stack.Screen name="journalEntry" component={JournalEntryScreen} />
      <Stack.Screen
        name="video"
        component={VideoModal}
        options={{ presentation: 'fullScreenModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
