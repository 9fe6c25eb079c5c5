import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { PrayStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<PrayStackParamList>();

const PrayerWelcomeScreen = placeholderScreen('PrayerWelcomeScreen');
const KelvraMop = placeholderScreen('KelvraMop');
const PrayerRequest = placeholderScreen('PrayerRequest');
const PrayerYourPrayers = placeholderScreen('PrayerYourPrayers');

export function PrayNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={PrayerWelcomeScreen} />
      <Stack.Screen name="map" component={KelvraMop} />
      <Stack.Screen name="request" component={PrayerRequest} />
      <Stack.Screen name="yourPrayers" component={PrayerYourPrayers} />
    </Stack.Navigator>
  );
}
