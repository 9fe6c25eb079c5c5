/*
 * Runs the screens of the sign-up road one at a time, without the navigator that normally joins
 * them. Each test goes through `open`, which seeds the answers, mounts one screen under the app's
 * providers and hands back a fake navigation object, so moving on shows as a recorded call. What a
 * screen writes is read from `held`, which `Probe` refreshes after its draws, and what it sends is
 * read from the fake back end. A test that needs its own replies must install them before it opens
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import type { OnboardingData } from '#/api/types';
import { getLocaleIdentifier } from '#/platform/device/locale';
import { useUser } from '#/state/UserContext';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { FakeReply } from '#/testing/fakeFetch';

import { held, Probe } from '../testing/renderOnboarding';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LanguageScreen } from './LanguageScreen';
import { OnboardingAssessmentScreen } from './OnboardingAssessmentScreen';
import { PasswordScreen } from './PasswordScreen';
import { ResultsScreen } from './ResultsScreen';
import { SignUpScreen } from './SignUpScreen';

// Jest lifts this above the imports, so the screens load with the mock already in place. It
// returns undefined until a test gives it a locale.
jest.mock('#/platform/device/locale', () => ({ getLocaleIdentifier: jest.fn() }));

/** Writes the answers gathered so far, as earlier pages of the road would, then shows the page. */
function Seed({ data, children }: { data: Partial<OnboardingData>; children: ReactNode }) {
  const { setOnboardingDataBulk } = useUser();
  const [ready, setReady] = useState(false);
  // The empty dependency list makes this a single write at mount; running it again would overwrite
  // what the page under test has since written.
  useEffect(() => {
    setOnboardingDataBulk(data);
    // The page opens only once the answers are written, as it would after the earlier pages.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holding the children back means a page that reads the answers on its first draw finds them
  // there, as ResultsScreen needs for its scores.
  return ready ? children : null;
}

/**
 * Mounts one screen with optional seeded answers and route params, and returns the mocked
 * navigation for the caller to assert on.
 */
async function open(
  Screen: ComponentType<any>,
  { data = {}, params }: { data?: Partial<OnboardingData>; params?: object } = {},
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // `Probe` sits outside `Seed`, so it is mounted from the start and follows the answers even
  // while the screen is still held back.
  await renderWithApp(
    <>
      <Probe />
      <Seed data={data}>
        <Screen navigation={navigation} route={{ key: 'k', name: 'n', params }} />
      </Seed>
    </>,
  );
  // An empty async act lets promises and state updates started by the mount finish, so callers
  // assert on a settled screen.
  await act(async () => {});
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button with no accessibility state counts as enabled, because only an explicit true matches.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeEach(() => fakeBackEnd({}));

describe('ForgotPasswordScreen', () => {
  // Carries one request through the form with the given reply and checks the steps shared by all
  // outcomes: Continue is disabled while the address is empty, and one press sends exactly one
  // POST. The alert spy stays active on return, so each caller has to restore it.
  async function ask(reply: FakeReply) {
    const backEnd = fakeBackEnd({});
    backEnd.intercept(({ path }) => (path === '/onboarding/forgot-password' ? reply : undefined));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = await open(ForgotPasswordScreen);
    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(true);
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ada@orvi.test'),
    );
    await act(async () => fireEvent.press(button('Continue')));
    expect(backEnd.sent.filter((r) => r.path === '/onboarding/forgot-password')).toEqual([
      expect.objectContaining({ method: 'POST', body: { email: 'ada@orvi.test' } }),
    ]);
    return { alert, navigation };
  }

  it('says "Success!" and returns to the login page from the alert', async () => {
    const { alert, navigation } = await ask({ status: 200, body: {} });
    expect(alert).toHaveBeenCalledWith(
      'Success!',
      'Password reset sent to ada@orvi.test',
      [expect.objectContaining({ text: 'Return to login' })],
      undefined,
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The mocked alert draws nothing, so its button is pressed by hand: argument 2 of the call is
    // the button list and entry 0 its only button. Going back must hang on this press, which is
    // why `goBack` is checked as uncalled just before.
    act(() => alert.mock.calls[0]![2]![0]!.onPress!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('keeps the error text once refused, whatever is typed after', async () => {
    const { alert } = await ask({ status: 404 });
    const error = 'This email address is not associated with an account.';
    expect(screen.getByText(error)).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'bo@orvi.test'),
    );
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // A request without a reply must not be mistaken for an unknown address, so neither the alert
  // nor the 404 text may appear.
  it('says nothing and can be pressed again without a reply', async () => {
    const { alert } = await ask('no-response');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/not associated/)).toBeNull();
    expect(isDisabled('Continue')).toBe(false);
    alert.mockRestore();
  });
});

describe('LanguageScreen', () => {
  // A locale splits at the underscore into language and country. A missing country becomes US and
  // a missing locale becomes en and US. The 'de' row shows that the radio follows the language:
  // the country is US, yet English (US) stays unchecked.
  it.each([
    ['fr_FR', { language: 'fr', country: 'FR' }, false],
    ['en_US', { language: 'en', country: 'US' }, true],
    ['de', { language: 'de', country: 'US' }, false],
    [undefined, { language: 'en', country: 'US' }, true],
  ])('takes %s from the device', async (locale, written, rowChecked) => {
    jest.mocked(getLocaleIdentifier).mockReturnValue(locale);
    await open(LanguageScreen);
    expect(held.onboardingData).toMatchObject(written);
    expect(screen.getByText('Default Language Page')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English (US)' }).props.accessibilityState).toEqual({
      checked: rowChecked,
    });
    expect(isDisabled('Continue')).toBe(false);
  });

  it('picks English, clears it on a second press, and goes on to the guides', async () => {
    // Starting from French leaves the English row unchecked, so the first press selects it and the
    // second one clears it.
    jest.mocked(getLocaleIdentifier).mockReturnValue('fr_FR');
    const navigation = await open(LanguageScreen);
    const english = () => screen.getByRole('radio', { name: 'English (US)' });
    await act(async () => fireEvent.press(english()));
    expect(held.onboardingData?.language).toBe('en');
    await act(async () => fireEvent.press(english()));
    // Clearing writes null rather than returning to the device's language, and that null is what
    // disables Continue.
    expect(held.onboardingData?.language).toBeNull();
    expect(isDisabled('Continue')).toBe(true);
    await act(async () => fireEvent.press(english()));
    await act(async () => fireEvent.press(button('Continue')));
    expect(navigation.navigate).toHaveBeenCalledWith('guide');
  });
});

describe('SignUpScreen', () => {
  // Only an empty first name blocks the page. Three spaces are accepted, since the name isn't
  // trimmed, and the last name may stay empty.
  it.each([
    ['', 'Sato', true],
    ['   ', '', false],
    ['Robin', '', false],
  ])('with first name %j and last name %j is disabled: %s', async (first, last, disabled) => {
    const navigation = await open(SignUpScreen);
    expect(screen.getByText('Glad to have you along!')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('First Name'), first));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Last Name'), last));
    expect(held.onboardingData).toMatchObject({ firstName: first, lastName: last });
    // The page may show more than one Continue, so all of them must agree on being disabled, and
    // each enabled one must navigate once per press.
    const continues = screen.getAllByRole('button', { name: 'Continue' });
    expect(continues.map((c) => c.props.accessibilityState?.disabled === true)).toEqual(
      continues.map(() => disabled),
    );
    for (const control of continues) fireEvent.press(control);
    expect(navigation.navigate).toHaveBeenCalledTimes(disabled ? 0 : continues.length);
    if (!disabled) expect(navigation.navigate).toHaveBeenCalledWith('assessment');
  });
});

describe('PasswordScreen', () => {
  // The first row has all three kinds of character but only 8 of them, and is refused; the second
  // has 9 and passes. The other rows also have 9, and lack in turn a capital, a small letter and a
  // digit.
  it.each([
    ['Abcdef12', true],
    ['Abcdefgh1', false],
    ['abcdefgh1', true],
    ['ABCDEFGH1', true],
    ['Abcdefghi', true],
  ])('with %s is disabled: %s', async (password, disabled) => {
    const navigation = await open(PasswordScreen);
    expect(screen.getByText('Choose a safe password.')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), password));
    // The answer is written as typed even when the password is refused; only the button holds the
    // user back.
    expect(held.onboardingData?.password).toBe(password);
    expect(isDisabled('Continue')).toBe(disabled);
    fireEvent.press(button('Continue'));
    expect(navigation.navigate.mock.calls).toEqual(disabled ? [] : [['phone', { mode: 'new' }]]);
  });
});

describe('ResultsScreen', () => {
  // The route's `index` picks an entry by its position in this list, so the order here decides
  // which score goes with which gauge.
  const assessmentResults = {
    assessments: [
      { assessmentId: 17, result: 40 },
      { assessmentId: 18, result: 55 },
      { assessmentId: 19, result: 70 },
    ],
    questions: [],
  };

  // Index 0 has no back button, each page before the last opens the next index, and index 2, the
  // last of three entries, finishes towards the e-mail page.
  it.each([
    [0, 'identity', 'Continue', ['results', { index: 1 }], false],
    [1, 'purpose', 'Continue', ['results', { index: 2 }], true],
    [2, 'action', 'Finish', ['email'], true],
  ])('at %i shows the %s gauge and its text', async (index, category, next, to, back) => {
    const navigation = await open(ResultsScreen, {
      data: { assessmentResults },
      params: { index },
    });
    expect(screen.getByText('Your Results')).toBeOnTheScreen();
    expect(screen.getByTestId(`result-${category}`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^Your ${category} score shows`, 'i'))).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
    fireEvent.press(button(next));
    expect(navigation.navigate).toHaveBeenCalledWith(...to);
  });

  // Index 5 lies past the three entries. The page must still draw and offer Finish, so the user
  // isn't stuck there.
  it('draws no gauge for an index with no entry', async () => {
    await open(ResultsScreen, { data: { assessmentResults }, params: { index: 5 } });
    expect(screen.queryByTestId(/^result-/)).toBeNull();
    expect(button('Finish')).toBeOnTheScreen();
  });
});

describe('OnboardingAssessmentScreen', () => {
  it('says "Loading..." while the steps load, and offers a retry when they fail', async () => {
    const backEnd = fakeBackEnd({});
    // A promise that never settles keeps the screen in its loading state for as long as the
    // assertions need.
    const never = new Promise<FakeReply>(() => undefined);
    // The interceptor reads this variable on each request, so assigning a new value changes the
    // answer to the retry without another interceptor.
    let reply: FakeReply | Promise<FakeReply> = { status: 500 };
    backEnd.intercept(({ path }) => (path === '/onboarding/assessments' ? reply : undefined));
    const asked = () =>
      backEnd.sent.filter((r) => r.path === '/onboarding/assessments').map((r) => r.query);
    await open(OnboardingAssessmentScreen, { data: { guide: 'marcus' } });
    expect(asked()).toEqual([{ guide: 'marcus' }]);
    expect(screen.getByText('An unexpected error has occurred.')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();

    reply = never;
    await act(async () => fireEvent.press(button('Try Again')));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // The retry must carry the same guide as the first request.
    expect(asked()).toEqual([{ guide: 'marcus' }, { guide: 'marcus' }]);
  });
});
