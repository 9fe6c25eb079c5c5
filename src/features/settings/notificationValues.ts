import { defaultNotificationSettings } from '#/api/notificationSettings';
import type { NotificationSettings, User } from '#/api/types';

/**
 * The four values the notification screen starts with. A user with no record yet gets the default
 * one, so merely opening the screen never turns push off; within a record a missing switch is off
 * and a missing, zero or out-of-range interval is 5.
 */
export function notificationValuesOf(user: User | null | undefined): NotificationSettings {
  const record: unknown = user?.settings?.notifications;
  if (!record || typeof record !== 'object') return { ...defaultNotificationSettings };
  const { app, email, sms, interval } = record as Partial<
    Record<keyof NotificationSettings, unknown>
  >;
  const days =
    typeof interval === 'number' && Number.isInteger(interval) && interval >= 1 && interval <= 15
      ? interval
      : defaultNotificationSettings.interval;
  return { app: app === true, email: email === true, sms: sms === true, interval: days };
}

export type FrequencyWords = { noMoreThan: string; days: string; everyDay: string };

/** The line under the slider, in the catalog's words. */
export function frequencyLine(interval: number, words: FrequencyWords): string {
  return interval > 1 ? `${words.noMoreThan} ${interval} ${words.days}.` : `${words.everyDay}.`;
}
