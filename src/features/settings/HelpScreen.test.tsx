/*
 * Runs the help screen in a real native stack above a small settings page, so that going back can
 * be observed as that page reappearing. Each test sets the platform before it renders, because the
 * screen reads it both in its effect and while rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Pressable } from 'react-native';

import { outsidePages } from '#/api/outsidePages';
import { Body } from '#/ui';

import { HelpScreen } from './HelpScreen';

const Stack = createNativeStackNavigator();

function Settings({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('help')}>
      <Body>Settings</Body>
    </Pressable>
  );
}

function renderFromSettings() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="settings" component={Settings} />
        <Stack.Screen name="help" component={HelpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Help is reached by a press rather than mounted first, so that there is a route beneath it for
  // goBack to return to.
  fireEvent.press(screen.getByText('Settings'));
}

const originalOS = Platform.OS;
// React Native's own set-up makes openURL a mock shared by every test.
beforeEach(() => jest.clearAllMocks());
// The platform is assigned directly, not spied on, so restoreAllMocks alone would leave the first
// test's "ios" in place for the next one.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

it('on iOS opens the help form in the browser once and returns to where help was asked for', async () => {
  Platform.OS = 'ios';
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderFromSettings();
  await waitFor(() => expect(openURL).toHaveBeenCalled());
  await waitFor(() => expect(screen.getByText('Settings')).toBeVisible());
  // Leaves 50 ms for a repeated openURL call to show up before the exact list of calls is
  // compared.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(openURL.mock.calls).toEqual([[outsidePages.help]]);
  expect(screen.queryByText('Need Help?')).toBeNull();
});

it('elsewhere shows the form inside the app under "Need Help?", and back returns', async () => {
  Platform.OS = 'android';
  const openURL = jest.spyOn(Linking, 'openURL');
  renderFromSettings();
  expect(await screen.findByText('Need Help?')).toBeTruthy();
  expect(screen.getByTestId('help-page').props.source).toEqual({ uri: outsidePages.help });
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(screen.queryByText('Need Help?')).toBeNull());
  expect(openURL.mock.calls).toEqual([]);
});
