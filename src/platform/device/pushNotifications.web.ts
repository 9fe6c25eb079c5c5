// A browser's permission prompt waits for the user; the answer changes nothing here, so the step
// goes on after a while even when the prompt is still open.
import { logger } from '../system/logger';

const PROMPT_WAIT_MS = 10_000;

/**
 * Asks for the browser's notification permission when it is not yet granted; browsers get no push
 * token here, so it then rejects, which callers treat as "no token".
 */
export async function registerForPushNotificationsAsync(): Promise<string> {
  const notification = typeof window === 'undefined' ? undefined : window.Notification;
  if (notification && notification.permission !== 'granted') {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        notification.requestPermission(),
        new Promise((resolve) => (timer = setTimeout(resolve, PROMPT_WAIT_MS))),
      ]);
    } catch (error) {
      logger.info('Notification permission request failed', error);
    } finally {
      clearTimeout(timer);
    }
  }
  throw new Error('No push token in the browser');
}

/** The browser shows no notification while the page is open. */
export function setForegroundNotificationHandler(): void {}
