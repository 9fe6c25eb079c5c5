/*
 * Checks that the browser's push registration rejects, and that the rejection comes without a word
 * on the console.
 */
import { registerForPushNotificationsAsync } from './pushNotifications.web';

it('gives no push token in the browser and logs nothing', async () => {
  // Silenced as well as watched; the loop below checks each of the three.
  const spies = (['log', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  await expect(registerForPushNotificationsAsync()).rejects.toThrow();
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});
