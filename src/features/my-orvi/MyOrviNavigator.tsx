/*
 * Builds the native stack behind this tab by tying each route name to the screen that draws it.
 * The stack starts at "index", and screens move on by navigating to the names registered here, so
 * renaming a route also means changing the navigate calls and the parameter list type. One layout
 * wrapper and one set of header options apply to all the screens, and a screen's own options are
 * laid over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyOrviStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';
import { withPhoneLibrary } from '#/ui/inputs/phoneLibrary';

import { AssessmentCompletedScreen } from '../assessment/AssessmentCompletedScreen';
import { AssessmentScreen } from '../assessment/AssessmentScreen';
import { challengeHostScreens } from '../challenges/frame/challengeHostScreens';
import { MyOrviStatementScreen } from '../challenges/my-orvi-statement/MyOrviStatementScreen';
import { ChangePasswordScreen } from '../settings/ChangePasswordScreen';
import { EditGuideScreen } from '../settings/EditGuideScreen';
import { EditNotificationsScreen } from '../settings/EditNotificationsScreen';
import { EditProfileScreen } from '../settings/EditProfileScreen';
import { HelpScreen } from '../settings/HelpScreen';
import { LegalScreen } from '../settings/LegalScreen';
import { SettingsLandingScreen } from '../settings/SettingsLandingScreen';
import { AllChallengesScreen } from './AllChallengesScreen';
import { CreateJournalEntryScreen } from './CreateJournalEntryScreen';
import { GaugeReportScreen } from './gauge-report/GaugeReportScreen';
import { JournalEntriesScreen } from './JournalEntriesScreen';
import { MyOrviScreen } from './MyOrviScreen';

/**
 * Created once, outside the component. A stack made during render would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MyOrviStackParamList>();
/**
 * Wrapped at module level for the same reason: wrapping inside the JSX would remount the profile
 * form on each render.
 */
const EditProfileScreenWithLibrary = withPhoneLibrary(EditProfileScreen);

/**
 * challengeHostScreens is called as a function because a navigator accepts only screens, groups
 * and fragments as children, not a custom component. The "challenge" and "journalEntry" routes
 * come from that call. On "assessmentCompleted" the swipe back is switched off, though code can
 * still navigate away.
 */
export function MyOrviNavigator() {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={hiddenHeader}
    >
      <Stack.Screen name="index" component={MyOrviScreen} />
      <Stack.Screen name="gauges" component={GaugeReportScreen} />
      {challengeHostScreens(Stack)}
      <Stack.Screen name="challenges" component={AllChallengesScreen} />
      <Stack.Screen name="assessment" component={AssessmentScreen} />
      <Stack.Screen
        name="assessmentCompleted"
        component={AssessmentCompletedScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="myOrviStatement" component={MyOrviStatementScreen} />
      <Stack.Screen name="createJournalEntry" component={CreateJournalEntryScreen} />
      <Stack.Screen name="journalEntries" component={JournalEntriesScreen} />
      <Stack.Screen name="settings" component={SettingsLandingScreen} />
      <Stack.Screen name="editProfile" component={EditProfileScreenWithLibrary} />
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="editNotifications" component={EditNotificationsScreen} />
      <Stack.Screen name="legal" component={LegalScreen} />
      <Stack.Screen name="help" component={HelpScreen} />
      <Stack.Screen name="editGuide" component={EditGuideScreen} />
    </Stack.Navigator>
  );
}
