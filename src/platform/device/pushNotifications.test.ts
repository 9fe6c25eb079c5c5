/*
 * Checks push registration and the foreground handler with the whole notifications library mocked.
 * Registration goes through the permission, then the token, and on Android a channel; the tests
 * fail one step at a time to see whether the next still runs.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  registerForPushNotificationsAsync,
  setForegroundNotificationHandler,
} from './pushNotifications';

// The fake gives just what these tests need. MAX is set to 7 here so that the channel test can
// compare the importance with a plain number.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const permission = (status: string) =>
  ({ status }) as unknown as Notifications.NotificationPermissionsStatus;

describe('registerForPushNotificationsAsync', () => {
  const os = Platform.OS;

  // Clearing forgets the calls but keeps the mocked results, so the token has to be set again: the
  // test without push support leaves it rejecting, and the channel tests after it need a token.
  beforeEach(() => {
    jest.clearAllMocks();
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'tok-1' });
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks for the permission only when it is not granted, and gives the token either way', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('tok-1');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // Refused both before and after the request, the permission still does not stop the token. The
    // count of one covers both halves, as the granted half made no request.
    notifications.getPermissionsAsync.mockResolvedValue(permission('denied'));
    notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('tok-1');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // A failed request is logged and passed over, whereas a failed token, in the next test, rejects
  // to the caller.
  it('goes on to the token when the permission request itself fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    notifications.requestPermissionsAsync.mockRejectedValue(new Error('no dialog'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe('tok-1');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('fails after the permission step when the device has no push support', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('no push'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no push');
    expect(notifications.getPermissionsAsync).toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // The second value is the number of channel calls expected for one registration; with 0 there
  // are no arguments to compare, hence the condition below.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s creates the "default" channel %i time(s) per token',
    async (platform, times) => {
      Platform.OS = platform;
      notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
      await registerForPushNotificationsAsync();
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
      if (times > 0) {
        expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
          name: 'default',
          importance: 7,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        });
      }
    },
  );
});

it('shows a notification that arrives while the app is open, silently, without touching the badge', async () => {
  setForegroundNotificationHandler();
  // Takes the handler from the first call of the mock and runs it by hand. The empty notification
  // shows that the answer does not depend on what arrives.
  const [[handler]] = notifications.setNotificationHandler.mock.calls;
  await expect(handler!.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});
