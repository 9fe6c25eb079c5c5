import '../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storedKeys } from '../api/storedKeys';
import type { User } from '../api/types';
import { CacheLayerContext } from '../state/cache/CacheLayerContext';
import { UserContext, type UserContextValue, useUser, useUserRestored } from '../state/UserContext';
import { standInNavigations } from '../testing/standInScreen';
import { PrayHands } from '../ui/pictures/SvgActs';
import { colors } from '../ui/theme';
import { VideoPlayerContext } from '../video';
import { Navigation } from './Navigation';
import { resetToOnboarding, resetToRoot } from './resetNavigation';
import { TabBarIcon } from './TabBarIcon';

jest.mock('expo-linking', () => ({ createURL: () => 'orvi://' }));

// The first screens of the Journey and Toolbox tabs read the cache, which these tests do not
// build: named stand-ins take their place.
jest.mock('../features/journey/JourneyMapScreen', () => ({
  JourneyMapScreen: jest
    .requireActual('../testing/standInScreen')
    .standInScreen('JourneyMapScreen'),
}));
// The settings landing screen stands in too, so a reset can be started from inside the My Orvi stack.
jest.mock('../features/settings/SettingsLandingScreen', () => ({
  SettingsLandingScreen: jest
    .requireActual('../testing/standInScreen')
    .standInScreen('SettingsLandingScreen'),
}));
jest.mock('../features/toolbox/ToolListScreen', () => ({
  ToolListScreen: jest.requireActual('../testing/standInScreen').standInScreen('ToolListScreen'),
}));

// The onboarding stack's two first screens stand in too, so the shell is tested alone.
jest.mock('../features/onboarding/v2/OnboardingLandingScreenV2', () => ({
  OnboardingLandingScreenV2: jest
    .requireActual('../testing/standInScreen')
    .standInScreen('OnboardingLandingScreenV2'),
}));
jest.mock('../features/onboarding/v2/EnterGuideScreenV2', () => ({
  EnterGuideScreenV2: jest
    .requireActual('../testing/standInScreen')
    .standInScreen('EnterGuideScreenV2'),
}));

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const storedUser: User = { id: 7, nameFirst: 'Ada' };
/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Carries the user context out of the tree, so a test can sign in or out without going through a
 * screen.
 */
const userProbe: { value?: UserContextValue } = {};
function UserProbe() {
  const value = useUser();
  // With no dependency list the effect runs after every render, so the probe holds the latest
  // value.
  useEffect(() => {
    userProbe.value = value;
  });
  return null;
}

// As in the app, the navigation is drawn only once the stored user has been read.
function Gate() {
  return useUserRestored() ? <Navigation /> : null;
}

/**
 * Starts the app as a phone would. The stored user and the launch link have to be in place before
 * render, because both are read while the app starts.
 */
async function launch({ user, url }: { user?: User; url?: string } = {}) {
  if (user) await AsyncStorage.setItem(storedKeys.user, JSON.stringify(user));
  // Set for one read only, so a launch link does not carry over to a later launch.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url ?? null);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserContext>
        <CacheLayerContext>
          <VideoPlayerContext>
            <UserProbe />
            <Gate />
          </VideoPlayerContext>
        </CacheLayerContext>
      </UserContext>
    </SafeAreaProvider>,
  );
  await screen.findByText(/Screen|Not|exist/);
  await settle();
}

// The tab bar fades in when first drawn and a tab change animates; each sets state when it ends
// (16 ms under the test driver, then 32 ms more for a tab change). Let that happen inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Delivers a link to the running app through the listener registered last, which is that of the
 * current launch; the handler is the second argument of the call.
 */
function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (event: { url: string }) => void;
  act(() => listener({ url }));
}

const navigationOf = (title: string) => {
  const navigation = standInNavigations.get(title);
  if (!navigation) throw new Error(`${title} was never shown`);
  return navigation;
};

/**
 * The pattern may match any part of the button's name, so further text in that name does not
 * matter.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
const selectedTab = () =>
  screen.getAllByRole('button').find((button) => button.props.accessibilityState?.selected);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
/**
 * Takes the "My Orvi" label as the sign of the bar, so it works whichever tab is selected.
 */
const showsTabBar = () => screen.queryByText('My Orvi') !== null;

// Without this a user stored by one test would sign in the next, and navigationOf could return a
// screen from an earlier launch.
beforeEach(async () => {
  await AsyncStorage.clear();
  standInNavigations.clear();
});
afterEach(settle);

describe('first route', () => {
  it('opens onboarding, without the tab bar, when no user is stored', async () => {
    await launch();
    expect(screen.getByText('OnboardingLandingScreenV2')).toBeTruthy();
    expect(showsTabBar()).toBe(false);
  });

  it('opens the tab bar on the Journey tab for a stored user', async () => {
    await launch({ user: storedUser });
    expect(screen.getByText('JourneyMapScreen')).toBeTruthy();
    expect(selectedTab()).toBe(tab('Journey'));
  });

  // The first route is picked when the navigation mounts. A later change of user alone moves
  // nothing, so the bar is shown or not according to the user at launch; the move itself is made
  // by the resets tested further down.
  it.each([
    [
      'a sign-in',
      undefined,
      () => userProbe.value?.setUser(storedUser),
      'OnboardingLandingScreenV2',
    ],
    ['a sign-out', storedUser, () => userProbe.value?.removeUser(), 'JourneyMapScreen'],
  ])('is chosen once: %s later does not move the stack', async (_case, user, change, shown) => {
    await launch({ user });
    act(change);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(showsTabBar()).toBe(user !== undefined);
  });
});

describe('links', () => {
  it('opens the toolbox at launch', async () => {
    await launch({ user: storedUser, url: 'orvi://toolbox' });
    expect(screen.getByText('ToolListScreen')).toBeTruthy();
    expect(selectedTab()).toBe(tab('Toolbox'));
  });

  it('moves to the toolbox while another tab is shown', async () => {
    await launch({ user: storedUser });
    // Leaves the first tab, so the link has to switch from a tab the user chose.
    fireEvent.press(tab('Courses'));
    openLink('orvi://toolbox');
    expect(await screen.findByText('ToolListScreen')).toBeTruthy();
    expect(selectedTab()).toBe(tab('Toolbox'));
  });

  it.each([
    ['at launch', (url: string) => launch({ url })],
    [
      'later',
      async (url: string) => {
        // The app must be running first, as openLink needs the listener that launch registers.
        await launch();
        openLink(url);
      },
    ],
  ])('never opens the tab bar while no user is held (%s)', async (_when, arrive) => {
    await arrive('orvi://toolbox');
    expect(screen.getByText('OnboardingLandingScreenV2')).toBeTruthy();
    expect(showsTabBar()).toBe(false);
  });

  it.each([
    ['a stored user', storedUser, 'JourneyMapScreen'],
    ['no user', undefined, 'OnboardingLandingScreenV2'],
  ])('shows the not-found page for an unmapped path; home with %s', async (_case, user, home) => {
    await launch({ user, url: 'orvi://settings' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    // The title is searched for as a prop on any node, so the check does not depend on the header
    // drawing it as text.
    expect(
      screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.props.title === 'Oops!'),
    ).not.toHaveLength(0);

    // Home depends on the user: the Journey tab with one, onboarding without.
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByText(home)).toBeTruthy();
    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    expect(showsTabBar()).toBe(user !== undefined);
  });

  it('goes home to the tab bar already open, keeping its tab', async () => {
    await launch({ user: storedUser });
    fireEvent.press(tab('Courses'));
    openLink('orvi://settings');
    fireEvent.press(await screen.findByText('Go to home screen!'));

    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    // One label means one tab bar: going home returned to the open one instead of adding a second.
    // A new bar would also start on Journey, not on Courses as checked next.
    expect(screen.getAllByText('My Orvi')).toHaveLength(1);
    expect(selectedTab()).toBe(tab('Courses'));
  });
});

describe('resets of the whole navigation', () => {
  it('to "onboarding" from a settings screen drops the tab bar', async () => {
    await launch({ user: storedUser });
    fireEvent.press(tab('My Orvi'));
    fireEvent.press(await screen.findByTestId('header-control'));
    await screen.findByText('SettingsLandingScreen');
    // The reset starts from a screen inside the My Orvi stack, itself inside the tabs, yet it has
    // to replace the routes of the outermost stack.
    act(() => resetToOnboarding(navigationOf('SettingsLandingScreen')));

    expect(await screen.findByText('OnboardingLandingScreenV2')).toBeTruthy();
    expect(screen.queryByText('SettingsLandingScreen')).toBeNull();
    expect(showsTabBar()).toBe(false);
  });

  it('to "root" from an onboarding screen shows the Journey tab', async () => {
    await launch();
    // Moves on to the second onboarding screen, so the reset is called from a stack with more than
    // one entry.
    act(() => navigationOf('OnboardingLandingScreenV2').navigate('guide'));
    act(() => resetToRoot(navigationOf('EnterGuideScreenV2')));

    expect(await screen.findByText('JourneyMapScreen')).toBeTruthy();
    expect(screen.queryByText('EnterGuideScreenV2')).toBeNull();
    // The rebuilt tab bar opens on its initial tab.
    expect(selectedTab()).toBe(tab('Journey'));
  });
});

describe('tab bar', () => {
  it('shows the five tabs in order with their labels and icons', async () => {
    await launch({ user: storedUser });
    const labels = ['Journey', 'Toolbox', 'Courses', 'Pray', 'My Orvi'];
    expect(
      screen.getAllByText(/^(Journey|Toolbox|Courses|Pray|My Orvi)$/).map((t) => t.props.children),
    ).toEqual(labels);
    // Each icon is drawn twice, the selected and the plain form, to fade between them.
    const icons = screen.UNSAFE_getAllByType(TabBarIcon).map((icon) => icon.props.name);
    // Four tabs use TabBarIcon, which gives eight icons in pairs; keeping the even positions
    // leaves one per tab. Pray is not in the list because it draws PrayHands instead.
    expect(icons.filter((_name, index) => index % 2 === 0)).toEqual([
      'route',
      'components',
      'books',
      'fingerprint',
    ]);
    const prayHands = screen.UNSAFE_getAllByType(PrayHands).map((hands) => hands.props.color);
    // The pair comes in drawing order, first the active colour and then the inactive one.
    expect(prayHands).toEqual([colors.primary[4], colors.greyScale[3]]);
  });

  it('tints the selected tab and draws its label in the medium face', async () => {
    await launch({ user: storedUser });
    // Journey is selected at launch, so this press shows both the new tab gaining the tint and the
    // old one losing it.
    fireEvent.press(tab('Toolbox'));

    expect(labelStyle('Toolbox')).toMatchObject({
      color: colors.primary[4],
      fontFamily: 'NoirProMedium',
      fontSize: 12,
      lineHeight: 12,
    });
    expect(labelStyle('Journey')).toMatchObject({
      color: colors.greyScale[3],
      fontFamily: 'NoirProRegular',
      fontSize: 12,
    });
    // The user's font scale is capped, so a label of size 12 grows to 18 at most.
    expect(screen.getByText('Pray').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it.each([
    ['ios', 100],
    ['android', 70],
  ] as const)('on %s the bar is %i high', async (os, height) => {
    // Replaced before the launch, because the bar's height is worked out from the platform while
    // it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await launch({ user: storedUser });
    // The bar is the nearest drawn view around the tab buttons that sets a height.
    let node: ReactTestInstance | null = tab('Journey').parent;
    // Only nodes whose type is a string are drawn views; components are passed over even if they
    // carry a style. If no view sets a height the walk ends at null and the next check fails.
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height))
      node = node.parent;
    // Finding all five buttons proves the walk reached the bar and did not stop at a view around a
    // single tab.
    expect(node && within(node).getAllByRole('button')).toHaveLength(5);
    expect(StyleSheet.flatten(node?.props.style).height).toBe(height);
  });
});
