import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { ToolboxStackParamList } from '../../navigation/types';
import { AssessmentCompletedScreen } from '../assessment/AssessmentCompletedScreen';
import { AssessmentScreen } from '../assessment/AssessmentScreen';

const Stack = createNativeStackNavigator<ToolboxStackParamList>();

const ToolListScreen = placeholderScreen('ToolListScreen');
const ChallengeScreen = placeholderScreen('ChallengeScreen');
const ToolScreen = placeholderScreen('ToolScreen');
const JournalEntryScreen = placeholderScreen('JournalEntryScreen');

export function ToolboxNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={ToolListScreen} />
      <Stack.Screen name="challenge" component={ChallengeScreen} />
      <Stack.Screen name="tool" component={ToolScreen} />
      <Stack.Screen name="journalEntry" component={JournalEntryScreen} />
      <Stack.Screen name="assessment" component={AssessmentScreen} />
      <Stack.Screen
        name="assessmentCompleted"
        component={AssessmentCompletedScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
