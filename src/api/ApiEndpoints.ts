/*
 * Offers the app one function per server request, sent through two clients: one for the main API
 * with the user's token, one for the prayer wall. `initApi` has to run first; it fills the
 * module's two client variables, which the functions look up at each call. Login, password change
 * and onboarding also pass the token from a good reply to the main client, so the requests that
 * follow use it. When no response comes, some functions return null and the others reject with
 * `NoResponseError`, so callers need to know which kind they use.
 */
import { NoResponseError } from '../platform/network/http';
import { logger } from '../platform/system/logger';
import { takeEarlyCacheRefresh } from './earlyRefresh';
import { getApiUrl } from './Env';
import { RequestClient } from './RequestClient';
import type {
  ApiResponse,
  CacheRefreshReply,
  Id,
  MarkAnsweredRequest,
  NewPrayerRequest,
  NewUserInteraction,
  OnboardingData,
  OnboardingReply,
  PrayerWallEntry,
  Resource,
  User,
  UserSettings,
  YourPrayersQuery,
} from './types';
import { ZebRequestClient } from './ZebRequestClient';

/**
 * Shared by the whole module and undefined until `initApi` has run. Running it again replaces both
 * clients, and later calls use the new ones.
 */
let apiClient: RequestClient | undefined;
let zebApiClient: ZebRequestClient | undefined;

/** The start-up refresh waits less than other requests, so a dead network cannot hold the splash. */
export const startupRefreshTimeoutMs = 15_000;

// Without a client a call gets no response, so each function keeps its own result for that case
// (null, or its usual failure) instead of a stray error.
function api(): RequestClient {
  // The same error type as for a dead network, so `nullWithoutResponse` covers a missing client as
  // well.
  if (!apiClient) throw new NoResponseError('The API client is used before initApi');
  return apiClient;
}

function zebApi(): ZebRequestClient {
  if (!zebApiClient) throw new NoResponseError('The prayer-wall client is used before initApi');
  return zebApiClient;
}

/**
 * Takes a function and not a promise, so that `api()` or `zebApi()` is called inside the `try`. If
 * the client were looked up before, its error would get past this `catch`.
 */
async function nullWithoutResponse<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof NoResponseError) return null;
    // Anything but a missing response is passed on, so that a programming error does not pass for
    // a dead network.
    throw error;
  }
}

/**
 * Makes a value fit for one part of a path: `a/b` becomes `a%2Fb` and cannot add a level to the
 * address.
 */
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A token from a reply is taken only when it is real text. */
async function adoptToken(token: unknown): Promise<void> {
  // Undefined, a number such as 42 and the empty string leave the current token as it is. The
  // update is awaited, so the functions that call this return after it is done.
  if (typeof token === 'string' && token !== '') await api().updateToken(token);
}

/**
 * Makes both clients. When the stored token cannot be read the main client starts without one:
 * the app still talks to the server (as a signed-out caller) rather than having no client at all.
 */
export async function initApi(): Promise<void> {
  try {
    apiClient = await RequestClient.initClient(true);
  } catch (error) {
    logger.warn('The stored token could not be read; going on without it', error);
    // Only the stored token is given up. A later login can still hand this client a new one.
    apiClient = new RequestClient(getApiUrl(true), undefined);
  }
  // Outside the `try`, so the fallback above covers the main client alone: if the prayer-wall
  // client cannot be made, `initApi` rejects.
  await initZebApi();
}

export async function initZebApi(): Promise<void> {
  zebApiClient = await ZebRequestClient.initClient(true);
}

export async function clearToken(): Promise<void> {
  await api().clearToken();
}

export async function login(credentials: {
  email: string;
  password: string;
}): Promise<ApiResponse<{ id: Id; accessToken: string }> | null> {
  const response = await nullWithoutResponse(() => api().post('/auth/login', credentials));
  // A 401 may carry a body too, so the status is checked before the token is taken. The response
  // goes back to the caller unchanged either way, null included.
  if (response?.ok && response.body) await adoptToken(response.body.accessToken);
  return response;
}

export async function getUser(id: Id | string): Promise<ApiResponse<User>> {
  return api().get(`/users/${segment(id)}`);
}

export async function genPhoneHash(phone: string): Promise<ApiResponse<{ hash: string }>> {
  return api().get(`/userInteractions/friendsfamily/genHash/${segment(phone)}`);
}

export async function send2FACode(): Promise<ApiResponse<{ success: boolean }>> {
  return api().post('/me/verification');
}

/**
 * Adopts no token: the one from `login` stays in use, and a right code is what opens the rest of
 * the API to it.
 */
export async function check2FACode(code: string): Promise<ApiResponse<{ success: boolean }>> {
  return api().get('/me/verification', { code });
}

/**
 * A null key is sent as `{"key":null}`, which removes the key held for the user.
 */
export async function sendPushNotificationToken(key: string | null): Promise<ApiResponse> {
  return api().put('/me/notification-key', { key });
}

export async function updateUserData(data: Partial<User>): Promise<ApiResponse<User>> {
  return api().patch('/me', data);
}

export async function updateUserSettings(settings: UserSettings): Promise<ApiResponse> {
  return api().patch('/me/settings', settings);
}

export async function changePassword(
  oldPassword: string,
  newPassword: string,
): Promise<ApiResponse<{ success: boolean; accessToken?: string; error?: string }>> {
  const response = await api().post('/me/change-password', { oldPassword, newPassword });
  // A refused change can come with status 200 and `success: false`, so both are checked. A success
  // without a token keeps the old one.
  if (response.ok && response.body?.success === true) await adoptToken(response.body.accessToken);
  return response;
}

export async function deleteAccount(): Promise<ApiResponse> {
  return api().delete('/me');
}

/**
 * The first call takes over the refresh the web page sent as it loaded, when that is exactly this
 * request; `onTakenOver` is then told when it left.
 */
export async function checkCacheUpdate(
  lastUpdate: string,
  options?: { timeoutMs?: number; onTakenOver?: (sentAt: string) => void },
): Promise<ApiResponse<CacheRefreshReply> | null> {
  // Asked for before the client is looked up, so an early request is taken even by a call that
  // ends in null for want of a client. The client receives it as `started`, next to the request it
  // has to match.
  const started = takeEarlyCacheRefresh();
  return nullWithoutResponse(() =>
    api().get(
      '/me/cache-refresh',
      { lastUpdate },
      { timeoutMs: options?.timeoutMs, onTakenOver: options?.onTakenOver, started },
    ),
  );
}

/**
 * Gives the bare list, so a failure status turns into undefined and its details are lost. A
 * missing response still rejects, because this call is not wrapped in `nullWithoutResponse`.
 */
export async function getAllCourses(): Promise<Resource[] | undefined> {
  const response = await api().get('/resources/courses');
  return response.ok ? response.body : undefined;
}

export async function getCourseByID(id: Id | string): Promise<Resource | undefined> {
  const response = await api().get(`/resources/courses/${segment(id)}`);
  return response.ok ? response.body : undefined;
}

export async function getOnboardingAssessments(guide: string): Promise<ApiResponse> {
  return api().get('/onboarding/assessments', { guide });
}

export async function onboardUser(data: OnboardingData): Promise<ApiResponse<OnboardingReply>> {
  const response = await api().post('/onboarding/app', data);
  // A good reply may have no `result`, as in `{ duplicate: true }`. The chain then gives
  // undefined, which `adoptToken` ignores, and the old token stays.
  if (response.ok) await adoptToken(response.body?.result?.accessToken);
  return response;
}

export async function checkEmailExists(email: string): Promise<ApiResponse<{ exists: boolean }>> {
  return api().get('/onboarding/check-email', { email });
}

export async function sendForgotPasswordEmail(email: string): Promise<ApiResponse> {
  return api().post('/onboarding/forgot-password', { email });
}

export async function getGuides(): Promise<ApiResponse> {
  return api().get('/guides/');
}

export async function ZebKelvraGetYourPrayers(
  query: YourPrayersQuery,
): Promise<ApiResponse<PrayerWallEntry[]> | null> {
  return nullWithoutResponse(() => zebApi().post('/user-requests', query));
}

export async function ZebKelvraSubmitPrayers(
  request: NewPrayerRequest,
): Promise<ApiResponse | null> {
  // The path is the bare root of the prayer wall's own base address; the request itself is told
  // apart by its method and body.
  return nullWithoutResponse(() => zebApi().post('/', request));
}

export async function ZebKelvraMarkAsAnswered({
  id,
  description,
}: MarkAnsweredRequest): Promise<ApiResponse | null> {
  // `id` is the entry's `uuid` from the list of prayers. It goes into the path, and the
  // description alone into the body.
  const response = await nullWithoutResponse(() =>
    zebApi().put(`/${segment(id)}/answer`, { description }),
  );
  // Logged only for a good status with a body; the caller gets the response in any case and has to
  // check `ok` itself.
  if (response?.ok && response.body) logger.info('Answered the prayer');
  return response;
}

// Progress writes; only the cache layer calls these.

export async function createUserInteraction(interaction: NewUserInteraction): Promise<ApiResponse> {
  return api().post('/me/interactions', interaction);
}

/**
 * The server stores all of the list or none of it, so after a refusal the whole list can be sent
 * again without making duplicates.
 */
export async function createBulkUserInteractions(
  interactions: NewUserInteraction[],
): Promise<ApiResponse> {
  return api().post('/me/interactions/bulk', interactions);
}

/**
 * `data` is wrapped in an object because the body is sent as it stands. The server refuses the
 * change when the record belongs to another user.
 */
export async function updateUserInteraction(id: Id, body: { data: unknown }): Promise<ApiResponse> {
  return api().patch(`/userInteractions/${segment(id)}`, body);
}

export async function deleteUserInteraction(id: Id): Promise<ApiResponse> {
  return api().delete(`/userInteractions/${segment(id)}`);
}
