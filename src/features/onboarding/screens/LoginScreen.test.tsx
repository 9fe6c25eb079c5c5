/*
 * Tests the login form, then the whole road from login to the tab bar, with the real screens over
 * a fake back end. `openLogin` starts from an empty secure store and stops at the open form, and
 * each test replaces just the replies it cares about. Push and location are mocked, so the tests
 * decide what the device answers. The order of requests is part of what is tested: `paths` turns
 * the log into lines such as 'POST /auth/login', compared as a whole list.
 */
import '#/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Env } from '#/api/Env';
import { secureKeys } from '#/api/storedKeys';
import type { FakeReply } from '#/testing/fakeFetch';
import { deferred } from '#/testing/fakeFetch';
import { secureValues } from '#/testing/memorySecureStore';

import { held, renderOnboarding, settle, storedUser } from '../testing/renderOnboarding';

jest.mock('#/platform/device/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(),
  setForegroundNotificationHandler: jest.fn(),
}));
jest.mock('#/platform/device/location', () => ({
  requestForegroundLocation: jest.fn(),
  currentPosition: jest.fn(),
}));
const push = jest.requireMock('#/platform/device/pushNotifications');
const location = jest.requireMock('#/platform/device/location');

// This forgets the recorded calls but keeps the return values set earlier. The "Deny" test needs
// it: the test before it has called `requestForegroundLocation`.
beforeEach(() => jest.clearAllMocks());

/**
 * The settings and the key are filled in so that their loss can be seen: after login the app must
 * hold `settings: {}` and an empty key instead.
 */
const account = {
  id: 12,
  nameFirst: 'Sam',
  email: 'sam@orvi.test',
  phone: '+15555550101',
  guide: 'lena',
  settings: { notifications: { app: false, email: true, sms: true, interval: 9 } },
  notificationKey: 'old-key',
};

/**
 * `login` may be a promise, so a test can hold the sign-in open and look at the form meanwhile.
 */
type Replies = {
  login?: FakeReply | Promise<FakeReply>;
  user?: FakeReply;
};

async function openLogin(replies: Replies = {}) {
  // Cleared before drawing, so that no token or user from an earlier test is there at the start.
  secureValues().clear();
  const backEnd = await renderOnboarding();
  backEnd.intercept(({ method, path }) => {
    if (path === '/auth/login')
      return replies.login ?? { status: 200, body: { id: 12, accessToken: 'tok-12' } };
    if (path === '/users/12') return replies.user ?? { status: 200, body: account };
    if (path === '/me/verification' && method === 'POST')
      return { status: 200, body: { success: true } };
    // Any code is accepted here; refusals are tested with the code page itself.
    if (path === '/me/verification' && method === 'GET')
      return { status: 200, body: { success: true } };
    return undefined;
  });
  fireEvent.press(screen.getByText('Log In'));
  await screen.findByText('Welcome Back!');
  return backEnd;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const continueButton = () => screen.getByTestId('login-continue');
const paths = (backEnd: { sent: { method: string; path: string }[] }) =>
  backEnd.sent.map(({ method, path }) => `${method} ${path}`);

describe('login form', () => {
  describe('test sign-in prefill', () => {
    // `Env` is one shared object that the tests write into, so its values are copied here and put
    // back after each test.
    const saved = { ...Env };
    afterEach(() => Object.assign(Env, saved));

    it.each([
      ['staging', true],
      ['development', true],
      ['production', false],
    ])('with APP_ENV %j fills the settings in: %s', async (appEnv, filled) => {
      Object.assign(Env, {
        APP_ENV: appEnv,
        LOGIN_EMAIL: 'tester@orvi.test',
        LOGIN_PASSWORD: 'Test-pass1',
      });
      await openLogin();
      expect(screen.getByPlaceholderText('Email address').props.value).toBe(
        filled ? 'tester@orvi.test' : '',
      );
      expect(screen.getByPlaceholderText('Password').props.value).toBe(filled ? 'Test-pass1' : '');
      // The prefilled texts count as typed: Continue is enabled with no further input.
      if (filled) expect(continueButton()).toBeEnabled();
    });
  });

  it.each([
    ['', ''],
    ['sam@orvi.test', ''],
    ['', 'secret'],
  ])('keeps Continue disabled with e-mail %j and password %j', async (email, password) => {
    await openLogin();
    typeCredentials(email, password);
    expect(continueButton()).toBeDisabled();
  });

  it.each<[string, FakeReply | 'no-response', string]>([
    ['a 401', { status: 401, body: { error: 'no' } }, 'Invalid email or password'],
    ['another refusal', { status: 500 }, 'An unexpected error has occurred.'],
    ['no reply', 'no-response', 'An unexpected error has occurred.'],
  ])(
    'shows what %s means, sends the text as typed and stores no token',
    async (_, reply, message) => {
      // The cast is needed because the table names 'no-response' as a type of its own beside
      // `FakeReply`.
      const backEnd = await openLogin({ login: reply as FakeReply });
      typeCredentials(' Sam@Orvi.test ', 'secret ');
      fireEvent.press(continueButton());
      expect(await screen.findByText(message)).toBeTruthy();
      // The spaces and capitals must arrive unchanged: the form neither trims nor lowers what was
      // typed.
      expect(backEnd.sent[0].body).toEqual({ email: ' Sam@Orvi.test ', password: 'secret ' });
      expect(secureValues().has(secureKeys.apiToken)).toBe(false);
      expect(held.user).toBeNull();
    },
  );

  it('clears the message at the start of the next attempt', async () => {
    const gate = deferred<FakeReply>();
    const backEnd = await openLogin({ login: { status: 401 } });
    typeCredentials('sam@orvi.test', 'wrong');
    fireEvent.press(continueButton());
    await screen.findByText('Invalid email or password');
    // The second attempt gets a reply that stays pending, which leaves time to see the message
    // gone before the next 401 brings it back.
    backEnd.intercept(({ path }) => (path === '/auth/login' ? gate.promise : undefined));
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.queryByText('Invalid email or password')).toBeNull());
    gate.resolve({ status: 401 });
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
  });

  it('starts nothing on a second press while a sign-in runs', async () => {
    const gate = deferred<FakeReply>();
    const backEnd = await openLogin({ login: gate.promise });
    typeCredentials('sam@orvi.test', 'secret');
    fireEvent.press(continueButton());
    // Pressed again with no wait between, while the login reply is still held back. The list at
    // the end must hold one 'POST /auth/login', not two.
    fireEvent.press(continueButton());
    await settle();
    gate.resolve({ status: 200, body: { id: 12, accessToken: 'tok-12' } });
    await screen.findByText('Enter the 4-digit verification code sent to');
    expect(paths(backEnd)).toEqual(['POST /auth/login', 'GET /users/12', 'POST /me/verification']);
  });

  // The login itself succeeds here, so a token has been given out. The second row is a 200 whose
  // body is a list, which must count as a failure just as the 500 does.
  it.each<[string, FakeReply]>([
    ['refused', { status: 500 }],
    ['not a record', { status: 200, body: [] }],
  ])('drops the token and says so when the user fetch is %s', async (_, reply) => {
    const backEnd = await openLogin({ user: reply });
    typeCredentials('sam@orvi.test', 'secret');
    fireEvent.press(continueButton());
    expect(await screen.findByText('An unexpected error has occurred.')).toBeTruthy();
    expect(secureValues().has(secureKeys.apiToken)).toBe(false);
    expect(held.user).toBeNull();
    // The road stops at the failed fetch: no code is asked for.
    expect(paths(backEnd)).toEqual(['POST /auth/login', 'GET /users/12']);
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
  });
});

describe('the sign-in road', () => {
  it('stores the token at login and the user at the notification step, then opens the tab bar', async () => {
    push.registerForPushNotificationsAsync.mockResolvedValue('push-token');
    // Held open so that the tab bar can be seen before the location question is answered.
    const permission = deferred<boolean>();
    location.requestForegroundLocation.mockReturnValue(permission.promise);
    location.currentPosition.mockResolvedValue({ latitude: 48.85, longitude: 2.35 });
    const backEnd = await openLogin();
    // Refreshes are logged apart from `sent`, and some may have run before the login; counting
    // from here leaves those out.
    const refreshesBefore = backEnd.refreshes.length;
    typeCredentials('sam@orvi.test', 'secret');
    fireEvent.press(continueButton());

    await screen.findByText('Enter the 4-digit verification code sent to');
    expect(screen.getByText('+15555550101')).toBeTruthy();
    expect(screen.queryByText('Edit mobile number')).toBeNull();
    expect(secureValues().get(secureKeys.apiToken)).toBe('tok-12');
    // Between login and the notification step the token is stored but the user is held in memory
    // only.
    expect(await storedUser()).toBeNull();
    expect(held.user).toEqual({ ...account, settings: {}, notificationKey: '' });

    // The fourth digit checks the code by itself, so the next page comes without a press on
    // Continue.
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '4321');
    fireEvent.press(await screen.findByText('Allow Notifications'));
    await screen.findByText('Location Services');

    // Allowing replaces the account's old values: app goes from false to true, email and sms from
    // true to false, and the interval from 9 to 5.
    const settings = { notifications: { app: true, email: false, sms: false, interval: 5 } };
    const stored = await storedUser();
    // The stored key stays empty although 'push-token' is sent to the server further down.
    expect(stored).toEqual({ ...account, settings, notificationKey: '' });
    expect(backEnd.refreshes.slice(refreshesBefore).map((r) => r.query)).toEqual([
      { lastUpdate: '' },
    ]);

    fireEvent.press(screen.getByText('Turn On Location Services'));
    // The tab bar shows while the permission question is still open.
    await screen.findByText('Tab bar');
    permission.resolve(true);
    // The position is sent last, after the screen is gone, so the full list can be compared only
    // once this request has arrived.
    await waitFor(() => expect(backEnd.sent.at(-1)?.path).toBe('/me'));
    expect(paths(backEnd)).toEqual([
      'POST /auth/login',
      'GET /users/12',
      'POST /me/verification',
      'GET /me/verification',
      'PUT /me/notification-key',
      'PATCH /me/settings',
      'PATCH /me',
    ]);
    const sent = (path: string) => backEnd.sent.find((r) => r.path === path);
    expect(sent('/me/verification')).toBeTruthy();
    // Taken by its place in the list, because '/me/verification' was called twice and `sent` would
    // find the POST at index 2; the check with the code is at index 3.
    expect(backEnd.sent[3].query).toEqual({ code: '4321' });
    expect(sent('/me/notification-key')?.body).toEqual({ key: 'push-token' });
    expect(sent('/me/settings')?.body).toEqual(settings);
    // The whole stored record goes out with the position added to it.
    expect(sent('/me')?.body).toEqual({
      ...stored,
      latLong: [48.85, 2.35],
      locationSource: 'geo',
    });
    // The position goes to the server alone: the device's copy is the same as before.
    expect(await storedUser()).toEqual(stored);
  });

  it('sends nothing after "Deny" twice and keeps the blank settings', async () => {
    const backEnd = await openLogin();
    typeCredentials('sam@orvi.test', 'secret');
    fireEvent.press(continueButton());
    await screen.findByText('Enter the 4-digit verification code sent to');
    fireEvent.changeText(screen.getByTestId('auth-code-field'), '4321');
    fireEvent.press(await screen.findByText('Deny'));
    await screen.findByText('Location Services');
    // Denying still stores the user, with the settings left blank.
    expect(await storedUser()).toEqual({ ...account, settings: {}, notificationKey: '' });
    // The notification page stays mounted under this one with a "Deny" of its own, so the last
    // match is the one on the location page.
    fireEvent.press(screen.getAllByText('Deny').at(-1)!);
    await screen.findByText('Tab bar');
    // Gives a stray request time to show up before the list is compared.
    await settle();
    expect(paths(backEnd)).toEqual([
      'POST /auth/login',
      'GET /users/12',
      'POST /me/verification',
      'GET /me/verification',
    ]);
    expect(location.requestForegroundLocation).not.toHaveBeenCalled();
  });
});
