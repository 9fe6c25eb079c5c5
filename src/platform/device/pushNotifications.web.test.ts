/*
 * Checks the browser's push registration through its outcome: with a fake `Notification` on
 * `window`, or with none, the call is expected to reject, because a browser yields no token
 * whatever the user answers. The cases differ in whether the prompt is requested, how long it is
 * waited for and what gets logged.
 */
import { registerForPushNotificationsAsync } from './pushNotifications.web';

type Permission = 'default' | 'granted' | 'denied';

function browserNotifications(permission: Permission, answer: () => Promise<Permission>) {
  const requestPermission = jest.fn(answer);
  // Being configurable lets `afterEach` delete the property again, so one case's permission does
  // not reach the next.
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}

afterEach(() => {
  delete (window as { Notification?: unknown }).Notification;
});

it('gives no push token in the browser and logs nothing', async () => {
  const spies = (['log', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  await expect(registerForPushNotificationsAsync()).rejects.toThrow();
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

it.each<[Permission, boolean]>([
  ['default', true],
  ['denied', true],
  ['granted', false],
])("with the browser's permission %s, asks for it: %s", async (permission, asks) => {
  const request = browserNotifications(permission, async () => 'denied');
  await expect(registerForPushNotificationsAsync()).rejects.toThrow();
  expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
});

it('goes on without a token when the prompt is never answered', async () => {
  jest.useFakeTimers();
  try {
    browserNotifications('default', () => new Promise(() => undefined));
    const outcome = registerForPushNotificationsAsync();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const settled = expect(outcome).rejects.toThrow('No push token');
    // Equals the registration's prompt wait of 10,000 ms, so its timer wins the race against a
    // prompt that never settles.
    await jest.advanceTimersByTimeAsync(10_000);
    await settled;
  } finally {
    jest.useRealTimers();
  }
});

it('goes on without a token when asking fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  browserNotifications('default', async () => {
    throw new Error('blocked');
  });
  // The message shows that the prompt's own error, 'blocked', is logged and not passed on.
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('No push token');
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});
