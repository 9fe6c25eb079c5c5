// Renders the onboarding stack inside a root stack whose "root" route stands in for the tab bar,
// under the app's providers and a fake back end, for the road tests of the onboarding screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { OnboardingData, User } from '#/api/types';
import type { RootStackParamList } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import type { CacheLayer } from '#/state/cache/types';
import { useUser } from '#/state/UserContext';
import { type Content, fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { Body } from '#/ui/typography/Body';

import { OnboardingNavigator } from '../OnboardingNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();

function TabBarStandIn() {
  return <Body>Tab bar</Body>;
}

/** What the screens hold in the user context, as last drawn. */
export const held: {
  user?: User | null;
  onboardingData?: OnboardingData;
  cache?: CacheLayer;
  removeUser?: () => void;
} = {};

/** Keeps `held` up to date with what the screens hold. */
export function Probe() {
  const { user, onboardingData, removeUser } = useUser();
  const cache = useCacheLayer();
  useEffect(() => {
    held.user = user;
    held.onboardingData = onboardingData;
    held.cache = cache;
    held.removeUser = removeUser;
  });
  return null;
}

export async function renderOnboarding(content: Content = {}) {
  const backEnd = fakeBackEnd(content);
  await renderWithApp(
    <>
      <Probe />
      <Root.Navigator initialRouteName="onboarding" screenOptions={{ headerShown: false }}>
        <Root.Screen name="root" component={TabBarStandIn} />
        <Root.Screen name="onboarding" component={OnboardingNavigator} />
      </Root.Navigator>
    </>,
  );
  await screen.findByText('Get Started');
  return backEnd;
}

export async function storedUser(): Promise<User | null> {
  const text = await AsyncStorage.getItem('orvi::user');
  return text ? JSON.parse(text) : null;
}

/** Lets pending replies and the drawings after them run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

type Intercepted = Parameters<ReturnType<typeof fakeBackEnd>['intercept']>[0];

/**
 * Signs `account` in through the login screen against a back end that accepts the password and
 * every code; `intercept` answers first. Resolves once the next screen shows.
 */
export async function signInAs(account: User, intercept?: Intercepted) {
  const backEnd = await renderOnboarding();
  if (intercept) backEnd.intercept(intercept);
  backEnd.intercept(({ path }) => {
    if (path === '/auth/login')
      return { status: 200, body: { id: account.id, accessToken: `tok-${account.id}` } };
    if (path === `/users/${account.id}`) return { status: 200, body: account };
    if (path === '/me/verification') return { status: 200, body: { success: true } };
    return undefined;
  });
  fireEvent.press(screen.getByText('Log In'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email address'), 'a@orvi.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  fireEvent.press(screen.getByTestId('login-continue'));
  await screen.findByText(
    account.phone
      ? 'Enter the 4-digit verification code sent to'
      : 'Set up Two-Factor Authentication',
  );
  return backEnd;
}
