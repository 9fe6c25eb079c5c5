/*
 * Checks that the default notification record replaces the old one without touching the rest of
 * the settings map or the caller's object.
 */
import { defaultNotificationSettings, withNotificationSettings } from './notificationSettings';

describe('withNotificationSettings', () => {
  it('keeps the other members of the settings map and gives a fresh default record', () => {
    // Every notification value differs from its default, so a value left over from the input would
    // show.
    const settings = {
      theme: 'dark',
      notifications: { app: false, email: true, sms: true, interval: 9 },
    };
    const next = withNotificationSettings(settings);
    expect(next).toEqual({
      theme: 'dark',
      notifications: { app: true, email: false, sms: false, interval: 5 },
    });
    // The shared default is frozen; a copy can be changed by its holder.
    expect(next.notifications).not.toBe(defaultNotificationSettings);
    expect(settings.notifications.interval).toBe(9);
  });

  it.each([undefined, null])('starts a settings map when there is none (%p)', (settings) => {
    expect(withNotificationSettings(settings)).toEqual({
      notifications: defaultNotificationSettings,
    });
  });
});
