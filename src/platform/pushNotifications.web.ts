/** Browsers get no push token here; callers treat the rejection as "no token" and say nothing. */
export async function registerForPushNotificationsAsync(): Promise<string> {
  throw new Error('No push token in the browser');
}
