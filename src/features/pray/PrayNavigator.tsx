/*
 * Joins the screens of the Pray tab into one native stack that starts at the welcome screen. The
 * layout wrapper and the header options are set on the navigator, so they hold for each screen in
 * it, and a screen is reached by the route name given here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PrayStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';
import { withPhoneLibrary } from '#/ui/inputs/phoneLibrary';

import { KelvraMop } from './KelvraMop';
import { PrayerRequest } from './PrayerRequest';
import { PrayerWelcomeScreen } from './PrayerWelcomeScreen';
import { PrayerYourPrayers } from './PrayerYourPrayers';

const Stack = createNativeStackNavigator<PrayStackParamList>();
/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would remount the form and drop what was typed.
 */
const PrayerRequestWithLibrary = withPhoneLibrary(PrayerRequest);

export function PrayNavigator() {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={hiddenHeader}
    >
      <Stack.Screen name="index" component={PrayerWelcomeScreen} />
      <Stack.Screen name="map" component={KelvraMop} />
      <Stack.Screen name="request" component={PrayerRequestWithLibrary} />
      <Stack.Screen name="yourPrayers" component={PrayerYourPrayers} />
    </Stack.Navigator>
  );
}
