/*
 * Checks the notification screen by what it sends and stores, with the push service replaced by a
 * mock. openNotifications renders the screen for a given user, writes sorts the logged requests
 * into settings and push keys, and stored reads the record kept on the device. The cases follow
 * the writes made on opening, a switch turned off, the slider, and a token that arrives late.
 */
import '#/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '#/api/types';
import { registerForPushNotificationsAsync } from '#/platform/device/pushNotifications';
import { fakeBackEnd, renderWithApp } from '#/testing/fakeBackEnd';
import { deferred } from '#/testing/fakeFetch';

import { EditNotificationsScreen } from './EditNotificationsScreen';

// Jest lifts this call above the imports, so the screen and this test both receive the mock in
// place of the real registration.
jest.mock('#/platform/device/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));

const register = registerForPushNotificationsAsync as jest.Mock;

async function openNotifications(user: User) {
  const backEnd = fakeBackEnd({});
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'editNotifications', name: 'editNotifications' },
  } as unknown as Parameters<typeof EditNotificationsScreen>[0];
  await renderWithApp(<EditNotificationsScreen {...props} />, { user });
  await screen.findByText('Notifications');
  // An empty async act lets the promises started by the opening effects run on before the test
  // looks. A token that is still pending stays pending.
  await act(async () => {});
  return backEnd;
}

/**
 * Settings keep the whole body while keys are cut down to the key itself, both in the order of
 * sending. Comparing the full lists therefore also catches a write too many.
 */
const writes = (backEnd: ReturnType<typeof fakeBackEnd>) => ({
  settings: backEnd.sent.filter((r) => r.path === '/me/settings').map((r) => r.body),
  keys: backEnd.sent.filter((r) => r.path === '/me/notification-key').map((r) => r.body.key),
});
const stored = async (): Promise<User> =>
  JSON.parse((await AsyncStorage.getItem('orvi::user')) ?? 'null');
const switchOf = (title: string) => screen.getByLabelText(title);
const frequency = () => screen.getByTestId('notification-frequency');

// Resetting drops the set answers as well as the recorded calls, so each test gives its own token
// and call counts start from zero.
beforeEach(() => register.mockReset());

describe('on opening', () => {
  // The columns are the stored settings, the values expected on screen and in the writes, and the
  // frequency text. Missing members are filled in two ways: without any settings In-App starts on,
  // while a notifications record lacking app leaves it off. The interval becomes 5 in both cases.
  it.each<[string, User['settings'], object, string]>([
    [
      'no settings at all',
      undefined,
      { app: true, email: false, sms: false, interval: 5 },
      'No more than every 5 days.',
    ],
    [
      'a record with missing members',
      { theme: 'dark', notifications: { email: true } as never },
      { app: false, email: true, sms: false, interval: 5 },
      'No more than every 5 days.',
    ],
    [
      'an every-day record',
      { notifications: { app: false, email: false, sms: true, interval: 1 } },
      { app: false, email: false, sms: true, interval: 1 },
      'Every day.',
    ],
  ])('with %s shows and sends the values once', async (_, settings, notifications, line) => {
    register.mockResolvedValue('push-token-1');
    const backEnd = await openNotifications({ id: 5, settings });
    // The key is waited for because it is sent after the token has been fetched, behind the
    // settings write.
    await waitFor(() => expect(writes(backEnd).keys).toHaveLength(1));
    const app = (notifications as { app: boolean }).app;
    // Members beside notifications must survive: the second row still sends theme "dark" next to
    // the completed values.
    expect(writes(backEnd)).toEqual({
      settings: [{ ...(settings ?? {}), notifications }],
      keys: [app ? 'push-token-1' : null],
    });
    // With In-App off the key null goes out without the push service being asked at all.
    expect(register).toHaveBeenCalledTimes(app ? 1 : 0);
    expect(frequency().props.children).toBe(line);
    expect(switchOf('In-App').props.value).toBe(app);
    const record = await stored();
    expect(record.settings?.notifications).toEqual(notifications);
    expect(record.notificationKey).toBe(app ? 'push-token-1' : null);
  });

  it('with In-App on and no token to be had sends the key null', async () => {
    register.mockRejectedValue(new Error('no push here'));
    const backEnd = await openNotifications({ id: 5 });
    await waitFor(() => expect(writes(backEnd).keys).toEqual([null]));
    // A failed registration affects the key alone; the user's choice stays on.
    expect(switchOf('In-App').props.value).toBe(true);
  });
});

it('turning In-App off sends the key null and the settings with app off', async () => {
  register.mockResolvedValue('push-token-1');
  const backEnd = await openNotifications({ id: 5 });
  await waitFor(() => expect(writes(backEnd).keys).toHaveLength(1));
  await act(async () => fireEvent(switchOf('In-App'), 'valueChange', false));
  await waitFor(() => expect(writes(backEnd).keys).toEqual(['push-token-1', null]));
  // The last write is read because the one made on opening, with app still true, comes before it
  // in the list.
  expect(writes(backEnd).settings.at(-1).notifications.app).toBe(false);
  expect((await stored()).notificationKey).toBeNull();
});

it('applies the slider only when it is let go', async () => {
  register.mockResolvedValue('push-token-1');
  const backEnd = await openNotifications({ id: 5 });
  const slider = screen.getByTestId('notification-interval');
  // A valueChange stands for the thumb moving under the finger. It must cause no second write and
  // leave the text at 5 days.
  await act(async () => fireEvent(slider, 'valueChange', 3));
  expect(writes(backEnd).settings).toHaveLength(1);
  expect(frequency().props.children).toBe('No more than every 5 days.');
  await act(async () => fireEvent(slider, 'slidingComplete', 1));
  await waitFor(() => expect(writes(backEnd).settings).toHaveLength(2));
  expect(writes(backEnd).settings[1].notifications.interval).toBe(1);
  expect(frequency().props.children).toBe('Every day.');
});

it('keeps a switch changed while the token was being fetched, and the token, in the last store', async () => {
  // Holding the token back leaves the key update half done, so the e-mail switch can be changed in
  // the middle of it.
  const token = deferred<string>();
  register.mockReturnValue(token.promise);
  const backEnd = await openNotifications({ id: 5, nameFirst: 'Eve' });
  await act(async () => fireEvent(switchOf('Email'), 'valueChange', true));
  await act(async () => token.resolve('push-token-late'));
  await waitFor(() => expect(writes(backEnd).keys).toEqual(['push-token-late']));
  const record = await stored();
  expect(record).toMatchObject({ nameFirst: 'Eve', notificationKey: 'push-token-late' });
  // Had the late store used the values from when the token was requested, email would be back to
  // false here.
  expect(record.settings?.notifications).toEqual({
    app: true,
    email: true,
    sms: false,
    interval: 5,
  });
  // Two settings writes are expected, the opening one and the switch. The arriving token stores
  // the record again but sends no settings.
  expect(writes(backEnd).settings.map((s) => s.notifications.email)).toEqual([false, true]);
});
