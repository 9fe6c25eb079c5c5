import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { User } from '#/api/types';

export type SignInOutcome =
  | { kind: 'signedIn'; user: User }
  /** `invalid`: the server refused the e-mail and password; otherwise something went wrong. */
  | { kind: 'refused'; invalid: boolean };

const unexpected: SignInOutcome = { kind: 'refused', invalid: false };

function isUserRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Logs in (the token is held and stored at once), fetches the user and asks for a code without
 * waiting. The user comes back with blank settings and key, for the device only.
 */
export async function signIn(email: string, password: string): Promise<SignInOutcome> {
  let login;
  try {
    login = await ApiEndpoints.login({ email, password });
  } catch {
    return unexpected;
  }
  if (!login) return unexpected;
  if (login.statusCode === 401) return { kind: 'refused', invalid: true };
  if (!login.ok || !login.body) return unexpected;

  let fetched;
  try {
    fetched = await ApiEndpoints.getUser(login.body.id);
  } catch {
    fetched = null;
  }
  if (!fetched?.ok || !isUserRecord(fetched.body)) {
    // A token with no user to go with it would leave the device half signed in.
    await ApiEndpoints.clearToken().catch(() => undefined);
    return unexpected;
  }

  ApiEndpoints.send2FACode().catch(() => undefined);
  return { kind: 'signedIn', user: { ...fetched.body, settings: {}, notificationKey: '' } };
}
