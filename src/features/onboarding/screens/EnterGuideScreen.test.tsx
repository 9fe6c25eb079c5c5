/*
 * Covers two sign-up pages, the guide choice and the landing, each drawn alone with mocked
 * navigation. `open` empties the secure store, answers the guide list and lets the page settle
 * before a test presses anything. The tests then look at where navigation was sent, and for the
 * guide choice also at the noted data, the requests and the store.
 */
import '#/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Guide } from '#/api/types';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { secureValues } from '#/testing/memorySecureStore';

import { held, Probe, settle } from '../testing/renderOnboarding';
import { EnterGuideScreen } from './EnterGuideScreen';
import { OnboardingLandingScreen } from './OnboardingLandingScreen';

/**
 * The ids run 3, 1 on purpose of order: card 0 must be 'marcus', so the cards follow the reply and
 * not the ids. The second guide's empty name must be kept as it is.
 */
const guides: Guide[] = [
  { id: 3, name: 'marcus', headshot: 'https://media.test/m.jpg', tone: 'Practical' },
  { id: 1, name: '', headshot: 'https://media.test/v.jpg', tone: 'Calm' },
];

// Both screens are drawn alone, with a stand-in navigation.
type Screen = (props: { navigation: unknown; route: unknown }) => ReactElement;

async function open(Screen: Screen) {
  // Emptied before drawing, so that the later check for a size of 0 speaks of this test's own
  // writes.
  secureValues().clear();
  const backEnd = fakeBackEnd({});
  backEnd.intercept(({ path }) =>
    path === '/guides/' ? { status: 200, body: guides } : undefined,
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithApp(
    <>
      <Probe />
      <Screen navigation={navigation} route={{}} />
    </>,
  );
  // The guide cards come from a request, so they can be pressed only after its reply has been
  // drawn.
  await settle();
  return { backEnd, navigation };
}

describe('the sign-up road guide choice', () => {
  it.each([
    [0, 'marcus'],
    [1, ''],
  ])(
    'card %i notes the guide as %j and opens the name page, and onboards nothing',
    async (card, name) => {
      const { backEnd, navigation } = await open(EnterGuideScreen as unknown as Screen);
      expect(screen.getByText('Select your guide')).toBeTruthy();
      // There is no Continue on this page: a press on a card both chooses and moves on.
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[card]);
      await settle();
      // For card 1 this is `{ guide: '' }`: an empty name is noted like any other.
      expect(held.onboardingData).toEqual({ guide: name });
      expect(navigation.navigate).toHaveBeenCalledWith('name');
      // The choice stays in memory at this point: no onboarding request goes out and nothing
      // reaches the secure store.
      expect(backEnd.sent.map((r) => r.path)).not.toContain('/onboarding/app');
      expect(secureValues().size).toBe(0);
    },
  );
});

describe('the sign-up road landing', () => {
  it('starts at the language page and keeps its line on one line at a fixed size', async () => {
    const { navigation } = await open(OnboardingLandingScreen as unknown as Screen);
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('language');
    const logIn = screen.getByText('Log In');
    fireEvent.press(logIn);
    expect(navigation.navigate).toHaveBeenLastCalledWith('logIn');
    const line = screen.getByText(/^Already Have An Account/);
    // The question and the link are separate texts, so the row's content joins them with no space
    // between.
    expect(screen.getByTestId('landing-log-in-line')).toHaveTextContent(
      'Already Have An AccountLog In',
    );
    // The row must not wrap, and neither text may take a second line or grow with the system font
    // size; each of these alone could break the single line.
    expect(StyleSheet.flatten(screen.getByTestId('landing-log-in-line').props.style).flexWrap).toBe(
      'nowrap',
    );
    expect(line.props.numberOfLines).toBe(1);
    expect(logIn.props.numberOfLines).toBe(1);
    expect(line.props.allowFontScaling).toBe(false);
    expect(logIn.props.allowFontScaling).toBe(false);
  });
});
