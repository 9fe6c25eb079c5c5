/*
 * Renders the settings screen inside the app's providers with a fake back end and a mocked
 * navigation object. The first tests check which rows a role sees and where a press leads. The
 * sign-out tests go through the confirmation alert and then look at the order of the removals, at
 * what is left in storage and at the navigation reset.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import { outsidePages } from '#/api/outsidePages';
import type { User } from '#/api/types';
import { keyValueStore } from '#/platform/storage/keyValueStore';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { secureValues } from '#/testing/memorySecureStore';

import { SettingsLandingScreen } from './SettingsLandingScreen';

/**
 * The full set of rows; the role tests expect either this list or a filtered copy of it.
 */
const rowTitles = [
  'Edit Profile',
  'Change Password',
  'Notifications',
  'Guide Selector',
  'Connect To A Local Guide',
  'Legal',
  'Sign Out',
];

/**
 * Waits for the heading before returning, so callers can query rows at once. The returned
 * navigation mocks are what the tests inspect.
 */
async function openSettings(user: User) {
  fakeBackEnd({});
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'settings', name: 'settings' },
  } as unknown as Parameters<typeof SettingsLandingScreen>[0];
  await renderWithApp(<SettingsLandingScreen {...props} />, { user });
  await screen.findByText('Settings');
  return navigation;
}

/**
 * Filters the expected titles by presence, so the result follows the list above and says nothing
 * about the order on screen.
 */
const shownRows = () =>
  rowTitles.filter((title) => screen.queryByRole('button', { name: title }) !== null);

// Only the exact role "guest" loses rows; a user without a role sees them all.
it.each<[string | undefined, string[]]>([
  ['guest', rowTitles.filter((title) => title !== 'Change Password' && title !== 'Sign Out')],
  ['user', rowTitles],
  [undefined, rowTitles],
])('a user whose role is %s sees the rows %j', async (role, rows) => {
  await openSettings({ id: 3, role });
  expect(shownRows()).toEqual(rows);
});

// Sign-out and the local-guide row are absent here because neither calls navigate.
it.each([
  ['Edit Profile', 'editProfile'],
  ['Change Password', 'changePassword'],
  ['Notifications', 'editNotifications'],
  ['Guide Selector', 'editGuide'],
  ['Legal', 'legal'],
])('"%s" opens the route %s', async (title, route) => {
  const navigation = await openSettings({ id: 3, role: 'user' });
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

it('opens the local-guide form in the browser', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openSettings({ id: 3, role: 'guest' });
  fireEvent.press(screen.getByRole('button', { name: 'Connect To A Local Guide' }));
  expect(openURL).toHaveBeenCalledWith(outsidePages.localGuide);
  openURL.mockRestore();
});

describe('sign-out', () => {
  const user: User = { id: 3, nameFirst: 'Ada', role: 'user' };

  // Opens the screen, seeds a cache entry, a token and a device id, and presses "Sign Out". The
  // alert is mocked, so its buttons are taken from the recorded call, which must be read before
  // mockRestore wipes it.
  async function pressSignOut() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = await openSettings(user);
    await AsyncStorage.setItem('cache::data::v1', '{}');
    secureValues().set('auth::api-token', 'token-1');
    secureValues().set('secure_deviceid', 'device-1');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    const [title, message, buttons] = alert.mock.calls[0];
    alert.mockRestore();
    expect([title, message]).toEqual(['Are you sure you want to sign out?', '']);
    // Plays the user's choice by running that button's handler inside act, so the resulting
    // updates are flushed. A button without a handler, such as "Cancel", does nothing.
    const choose = (text: string) =>
      act(async () => {
        (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
      });
    return { navigation, choose };
  }

  // Puts the real store and token functions back, which the next test needs because it checks
  // actual removals.
  afterEach(() => jest.restoreAllMocks());

  it('after confirmation starts the three removals in order and resets to onboarding at once', async () => {
    const order: string[] = [];
    const clearToken = jest.spyOn(ApiEndpoints, 'clearToken');
    const removeItem = jest.spyOn(keyValueStore, 'removeItem');
    const removeItems = jest.spyOn(keyValueStore, 'removeItems');
    const { navigation, choose } = await pressSignOut();
    // Replaced only after the set-up, so seeding still uses the real store and adds nothing to the
    // list. Each mock records at the moment it is called, which makes this the order of starting,
    // not of finishing. Joined keys form one entry, so the cache keys must go in a single call.
    removeItem.mockImplementation(async (key: string) => void order.push(key));
    removeItems.mockImplementation(async (keys: string[]) => void order.push(keys.join()));
    clearToken.mockImplementation(async () => void order.push('token'));
    navigation.dispatch.mockImplementation(() => order.push('reset'));

    await choose('Sign Out');
    expect(order).toEqual([
      'orvi::user',
      'cache::data::v1,cache::last-update::v1,cache::writes::v1',
      'journal::drafts::v1',
      'token',
      'reset',
    ]);
    // One route at index 0 leaves no settings screen to go back to.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'onboarding' }] },
    });
  });

  it('removes the user, the cache and the token but keeps the device id', async () => {
    const { choose } = await pressSignOut();
    await choose('Sign Out');
    // Sign-out does not await its removals, so the test has to poll for their effect.
    await waitFor(() => expect(secureValues().has('auth::api-token')).toBe(false));
    expect(await AsyncStorage.getItem('orvi::user')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('cache::data::v1')).toBeNull());
    expect(secureValues().get('secure_deviceid')).toBe('device-1');
  });

  it('changes nothing when cancelled', async () => {
    const { navigation, choose } = await pressSignOut();
    await choose('Cancel');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? 'null')).toEqual(user);
    expect(secureValues().get('auth::api-token')).toBe('token-1');
  });
});
