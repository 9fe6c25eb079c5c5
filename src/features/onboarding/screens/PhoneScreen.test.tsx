/*
 * Tests the phone screen in both of its modes against a fake back end. The first tests sign in a
 * user without a phone, type a number and check the texts on screen, the requests sent and the
 * state read through held. The sign-up group draws the screen by itself with a mocked navigation
 * and seeds the answers through a small component, because no earlier screen has run to fill them
 * in.
 */
import '#/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useUser } from '#/state/UserContext';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import type { FakeReply } from '#/testing/fakeFetch';

import { held, Probe, signInAs } from '../testing/renderOnboarding';
import { PhoneScreen } from './PhoneScreen';

/**
 * There is no phone on this record, so the typed number differs from the stored one and the first
 * press has to save it.
 */
const noPhone = { id: 30, nameFirst: 'Pat', email: 'pat@orvi.test', guide: 'vem' };
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), text);
}

it('keeps Continue disabled until the number is valid, then saves it and asks for a code', async () => {
  const backEnd = await signInAs(noPhone);
  // Whatever was sent during sign-in is left out of the comparison below.
  const before = backEnd.sent.length;
  expect(continueButton()).toBeDisabled();
  // Six digits are too few for a US number. The ten typed next are valid and are held with the
  // country code in front, as +12025550143.
  typeNumber('202555');
  expect(continueButton()).toBeDisabled();
  typeNumber('2025550143');
  expect(held.onboardingData?.phone).toBe('+12025550143');
  fireEvent.press(continueButton());

  await screen.findByText('Enter the 4-digit verification code sent to');
  expect(screen.getByText('+12025550143')).toBeTruthy();
  expect(screen.getByText('Edit mobile number')).toBeTruthy();
  // The order is part of the check: the code request carries no body, so the server must have the
  // number from the PATCH first.
  expect(backEnd.sent.slice(before).map((r) => [r.method, r.path, r.body])).toEqual([
    ['PATCH', '/me', { phone: '+12025550143' }],
    ['POST', '/me/verification', undefined],
  ]);
  expect(held.user?.phone).toBe('+12025550143');
});

// The second row answers 200 with success false, which shows that the body is checked as well as
// the status.
it.each<[string, string, string, FakeReply]>([
  ['the phone save', 'PATCH', '/me', { status: 401 }],
  ['the code request', 'POST', '/me/verification', { status: 200, body: { success: false } }],
  ['the code request (status)', 'POST', '/me/verification', { status: 429 }],
])('stays with a message when %s is refused', async (_, method, path, reply) => {
  // Refusals begin only after sign-in, so the intercept cannot disturb the requests that sign-in
  // makes.
  let refuse = false;
  await signInAs(noPhone, (request) =>
    refuse && request.method === method && request.path === path ? reply : undefined,
  );
  refuse = true;
  typeNumber('2025550143');
  fireEvent.press(continueButton());
  expect(await screen.findByText('An unexpected error has occurred.')).toBeTruthy();
  expect(screen.getByText('Set up Two-Factor Authentication')).toBeTruthy();
  expect(screen.queryByText('Enter the 4-digit verification code sent to')).toBeNull();
  // This holds for the refused save alone; in the other rows the number was saved before the code
  // request failed.
  if (path === '/me') expect(held.user?.phone).toBeUndefined();
  await waitFor(() => expect(continueButton()).toBeEnabled());
});

it('does not save a number twice when only the code request failed', async () => {
  let codeRefused = false;
  const backEnd = await signInAs(noPhone, (request) =>
    codeRefused && request.method === 'POST' && request.path === '/me/verification'
      ? { status: 500 }
      : undefined,
  );
  codeRefused = true;
  typeNumber('2025550143');
  fireEvent.press(continueButton());
  await screen.findByText('An unexpected error has occurred.');
  codeRefused = false;
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
  await screen.findByText('Enter the 4-digit verification code sent to');
  // After the first press the user already holds the typed number, so the second press skips the
  // save and asks only for a code.
  expect(backEnd.sent.filter((r) => r.method === 'PATCH')).toHaveLength(1);
});

describe('at the end of the sign-up road', () => {
  // The phone is already complete and valid, so Continue becomes enabled without any typing.
  const answers = {
    firstName: 'Ada',
    email: 'ada@orvi.test',
    password: 'Secret-pass1',
    language: 'en',
    guide: 'lena',
    phone: '+12025550143',
  };

  // Draws nothing; it fills the shared onboarding data once mounted, in place of the earlier
  // sign-up screens.
  function SignUpAnswers() {
    const { setOnboardingDataBulk } = useUser();
    useEffect(() => setOnboardingDataBulk(answers), [setOnboardingDataBulk]);
    return null;
  }

  // A reply given as a function is called for each request, so a test can change the answer
  // between two presses.
  async function openNewPhone(reply: FakeReply | (() => FakeReply)) {
    const backEnd = fakeBackEnd({});
    backEnd.intercept(({ path }) =>
      path === '/onboarding/app' ? (typeof reply === 'function' ? reply() : reply) : undefined,
    );
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const props = { navigation, route: { params: { mode: 'new' } } } as unknown as Parameters<
      typeof PhoneScreen
    >[0];
    await renderWithApp(
      <>
        <SignUpAnswers />
        <Probe />
        <PhoneScreen {...props} />
      </>,
    );
    // The button is enabled only after the seeded phone has passed the field's check; a press
    // before that would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    return { backEnd, navigation };
  }

  it('makes the account, keeps the answers from the next one, and opens the code screen', async () => {
    const { backEnd, navigation } = await openNewPhone({
      status: 201,
      body: {
        duplicate: false,
        result: { id: 60, role: 'user', language: 'hi', accessToken: 't' },
      },
    });
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('authCode', { codeOnly: false }),
    );
    expect(backEnd.sent.find((r) => r.path === '/onboarding/app')?.body).toMatchObject(answers);
    // The reply says 'hi', yet the language stays 'en' as chosen during sign-up. The exact
    // comparison also fails if accessToken is left on the record.
    expect(held.user).toEqual({
      id: 60,
      role: 'user',
      language: 'en',
      guide: 'lena',
      settings: {},
      notificationKey: '',
    });
    expect(held.onboardingData).toEqual({});
  });

  it('says a phone in use is in use and stays, also through a later refused press', async () => {
    let reply: FakeReply = { status: 200, body: { duplicate: true } };
    const { backEnd, navigation } = await openNewPhone(() => reply);
    fireEvent.press(continueButton());
    expect(await screen.findByText('This phone number is already in use.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(held.onboardingData).toMatchObject(answers);

    // A press in this mode does not clear the form error, and this failure is reported elsewhere,
    // so the earlier message has to remain.
    reply = { status: 500 };
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // Waiting for two requests proves that the second press reached the server; the old message
    // alone would pass the check below too early.
    await waitFor(() =>
      expect(backEnd.sent.filter((r) => r.path === '/onboarding/app')).toHaveLength(2),
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('This phone number is already in use.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
