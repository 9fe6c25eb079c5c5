import type { NotificationSettings, UserSettings } from './types';

/** What a user who allows notifications starts with. */
export const defaultNotificationSettings: Readonly<NotificationSettings> = Object.freeze({
  app: true,
  email: false,
  sms: false,
  interval: 5,
});

/**
 * The whole settings map with `notifications` set: the server always receives the whole map, so
 * its other members travel unchanged.
 */
export function withNotificationSettings(
  settings: UserSettings | null | undefined,
  notifications: NotificationSettings = defaultNotificationSettings,
): UserSettings {
  return { ...(settings ?? {}), notifications: { ...notifications } };
}
