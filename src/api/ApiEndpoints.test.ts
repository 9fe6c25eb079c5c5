/*
 * Checks the endpoint functions against a fake `fetch`: what each sends, which replies change the
 * stored token, and what a caller gets when there is no response. A test sets `reply` to choose
 * the answer, makes its call and then looks at the recorded requests and the in-memory secure
 * store. The clients live in the endpoint module and read the token when they are made, so a test
 * that plants a token has to run `initApi` again before the token counts.
 */
import { fakeFetch, type FakeReply, type RecordedRequest } from '../testing/fakeFetch';
import { secureValues } from '../testing/memorySecureStore';
import * as ApiEndpoints from './ApiEndpoints';
import { secureKeys } from './storedKeys';

const tokenKey = secureKeys.apiToken;
let reply: (request: RecordedRequest) => FakeReply;
let requests: RecordedRequest[];

// The store is emptied before `initApi`, so the clients start without a token and nothing adopted
// in an earlier test leaks in.
beforeEach(async () => {
  secureValues().clear();
  reply = () => ({ status: 200, body: {} });
  // `fakeFetch` gets a function that looks up `reply` at each request. Handing over `reply` itself
  // would fix the default answer, and later assignments in the tests would have no effect.
  ({ requests } = fakeFetch((request) => reply(request)));
  await ApiEndpoints.initApi();
});

const last = () => requests[requests.length - 1];
const authOf = (request: RecordedRequest) => request.headers.Authorization;

describe('requests', () => {
  // Each row holds the function's name, the call, and the expected method, path and body. A body
  // of undefined means that none is sent. Several rows use awkward input on purpose: the plus sign
  // in a phone number must travel as `%2B`, and the slash in the id `a/b` as `%2F`, or the server
  // would see another value or another path.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['getUser', () => ApiEndpoints.getUser(7), 'GET', '/api/users/7', undefined],
    [
      'genPhoneHash',
      () => ApiEndpoints.genPhoneHash('+15551234'),
      'GET',
      '/api/userInteractions/friendsfamily/genHash/%2B15551234',
      undefined,
    ],
    ['send2FACode', () => ApiEndpoints.send2FACode(), 'POST', '/api/me/verification', undefined],
    [
      'check2FACode',
      () => ApiEndpoints.check2FACode('0123'),
      'GET',
      '/api/me/verification?code=0123',
      undefined,
    ],
    [
      'sendPushNotificationToken',
      () => ApiEndpoints.sendPushNotificationToken(null),
      'PUT',
      '/api/me/notification-key',
      '{"key":null}',
    ],
    [
      'updateUserData',
      () => ApiEndpoints.updateUserData({ phone: '+1' }),
      'PATCH',
      '/api/me',
      '{"phone":"+1"}',
    ],
    [
      'updateUserSettings',
      () =>
        ApiEndpoints.updateUserSettings({
          notifications: { app: true, email: false, sms: false, interval: 5 },
        }),
      'PATCH',
      '/api/me/settings',
      '{"notifications":{"app":true,"email":false,"sms":false,"interval":5}}',
    ],
    [
      'changePassword',
      () => ApiEndpoints.changePassword('old', 'new'),
      'POST',
      '/api/me/change-password',
      '{"oldPassword":"old","newPassword":"new"}',
    ],
    ['deleteAccount', () => ApiEndpoints.deleteAccount(), 'DELETE', '/api/me', undefined],
    [
      'checkCacheUpdate',
      () => ApiEndpoints.checkCacheUpdate('2026-01-01T00:00:00.000Z'),
      'GET',
      '/api/me/cache-refresh?lastUpdate=2026-01-01T00%3A00%3A00.000Z',
      undefined,
    ],
    [
      'getAllCourses',
      () => ApiEndpoints.getAllCourses(),
      'GET',
      '/api/resources/courses',
      undefined,
    ],
    [
      'getCourseByID',
      () => ApiEndpoints.getCourseByID('a/b'),
      'GET',
      '/api/resources/courses/a%2Fb',
      undefined,
    ],
    [
      'getOnboardingAssessments',
      () => ApiEndpoints.getOnboardingAssessments('Vem'),
      'GET',
      '/api/onboarding/assessments?guide=Vem',
      undefined,
    ],
    [
      'checkEmailExists',
      () => ApiEndpoints.checkEmailExists('a+b@c.test'),
      'GET',
      '/api/onboarding/check-email?email=a%2Bb%40c.test',
      undefined,
    ],
    [
      'sendForgotPasswordEmail',
      () => ApiEndpoints.sendForgotPasswordEmail('a@c.test'),
      'POST',
      '/api/onboarding/forgot-password',
      '{"email":"a@c.test"}',
    ],
    ['getGuides', () => ApiEndpoints.getGuides(), 'GET', '/api/guides/', undefined],
    [
      'createUserInteraction',
      () => ApiEndpoints.createUserInteraction({ type: 'journal', data: {} }),
      'POST',
      '/api/me/interactions',
      '{"type":"journal","data":{}}',
    ],
    [
      'createBulkUserInteractions',
      () => ApiEndpoints.createBulkUserInteractions([]),
      'POST',
      '/api/me/interactions/bulk',
      '[]',
    ],
    [
      'updateUserInteraction',
      () => ApiEndpoints.updateUserInteraction(12, { data: { a: 1 } }),
      'PATCH',
      '/api/userInteractions/12',
      '{"data":{"a":1}}',
    ],
    [
      'deleteUserInteraction',
      () => ApiEndpoints.deleteUserInteraction(12),
      'DELETE',
      '/api/userInteractions/12',
      undefined,
    ],
    [
      'ZebKelvraGetYourPrayers',
      () => ApiEndpoints.ZebKelvraGetYourPrayers({ phone: '' }),
      'POST',
      '/prayer-wall/api/user-requests',
      '{"phone":""}',
    ],
    [
      'ZebKelvraSubmitPrayers',
      () => ApiEndpoints.ZebKelvraSubmitPrayers({ prayer_request: 'x' }),
      'POST',
      '/prayer-wall/api/',
      '{"prayer_request":"x"}',
    ],
    [
      'ZebKelvraMarkAsAnswered',
      () => ApiEndpoints.ZebKelvraMarkAsAnswered({ id: 'u 1', description: 'yes' }),
      'PUT',
      '/prayer-wall/api/u%201/answer',
      '{"description":"yes"}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(last().method).toBe(method);
    expect(last().url.replace(/^https:\/\/(api|prayer)\.test/, '')).toBe(path);
    // The body is compared as JSON text, so the order of its members counts too.
    expect(last().body).toBe(body);
  });

  it('sends the prayer-wall token to the prayer wall and never the user token', async () => {
    secureValues().set(tokenKey, 'user-token');
    // The client made in `beforeEach` read an empty store; making it again lets it pick up
    // `user-token`.
    await ApiEndpoints.initApi();
    await ApiEndpoints.ZebKelvraSubmitPrayers({});
    expect(authOf(last())).toBe('Bearer zeb-test-token');
    // Going back to the main server shows that the two clients keep their tokens apart in both
    // directions.
    await ApiEndpoints.getGuides();
    expect(authOf(last())).toBe('Bearer user-token');
  });
});

describe('tokens', () => {
  it('login adopts the token of a success and keeps it across a restart', async () => {
    reply = () => ({ status: 200, body: { id: 3, accessToken: 'fresh' } });
    await ApiEndpoints.login({ email: 'a@b.test', password: 'pw' });
    expect(secureValues().get(tokenKey)).toBe('fresh');
    await ApiEndpoints.getGuides();
    expect(authOf(last())).toBe('Bearer fresh');

    // Stands for a restart: new clients are made, and the token can now come only from the secure
    // store.
    await ApiEndpoints.initApi();
    await ApiEndpoints.getGuides();
    expect(authOf(last())).toBe('Bearer fresh');
  });

  // Replies that must not replace a working token: failure statuses, a token that is a number or
  // empty, a success without a token, and a refusal that carries one all the same. In the last
  // case the status is 200, so `success: false` is what has to decide.
  it.each<[string, () => Promise<unknown>, FakeReply]>([
    [
      'login answered 401',
      () => ApiEndpoints.login({ email: 'a', password: 'b' }),
      { status: 401, body: { accessToken: 'x' } },
    ],
    [
      'login with a token that is not text',
      () => ApiEndpoints.login({ email: 'a', password: 'b' }),
      { status: 200, body: { accessToken: 42 } },
    ],
    [
      'login with an empty token',
      () => ApiEndpoints.login({ email: 'a', password: 'b' }),
      { status: 200, body: { accessToken: '' } },
    ],
    [
      'changePassword without a token',
      () => ApiEndpoints.changePassword('a', 'b'),
      { status: 200, body: { success: true } },
    ],
    [
      'changePassword refused',
      () => ApiEndpoints.changePassword('a', 'b'),
      { status: 200, body: { success: false, accessToken: 'x' } },
    ],
    [
      'onboardUser without a result',
      () => ApiEndpoints.onboardUser({}),
      { status: 200, body: { duplicate: true } },
    ],
    ['onboardUser answered 500', () => ApiEndpoints.onboardUser({}), { status: 500 }],
  ])('%s keeps the old token', async (_name, call, answer) => {
    secureValues().set(tokenKey, 'old');
    await ApiEndpoints.initApi();
    reply = () => answer;
    await call();
    // The stored copy and the header are checked separately, because the client could change one
    // without the other.
    expect(secureValues().get(tokenKey)).toBe('old');
    await ApiEndpoints.getGuides();
    expect(authOf(last())).toBe('Bearer old');
  });

  // The two functions find the token in different places: at the top of the body for a password
  // change, inside `result` for onboarding.
  it.each([
    [
      'changePassword',
      () => ApiEndpoints.changePassword('a', 'b'),
      { success: true, accessToken: 'new' },
    ],
    [
      'onboardUser',
      () => ApiEndpoints.onboardUser({ guide: 'Vem' }),
      { result: { id: 1, accessToken: 'new' } },
    ],
  ])('%s adopts a new token', async (_name, call, body) => {
    reply = () => ({ status: 200, body });
    await call();
    expect(secureValues().get(tokenKey)).toBe('new');
  });

  it('clearToken drops the header at once and the stored copy', async () => {
    secureValues().set(tokenKey, 'old');
    await ApiEndpoints.initApi();
    await ApiEndpoints.clearToken();
    await ApiEndpoints.getGuides();
    // With no token there is no `Authorization` header at all, rather than one with an empty
    // value.
    expect(last().headers).toEqual({});
    expect(secureValues().has(tokenKey)).toBe(false);
  });
});

type Endpoints = typeof ApiEndpoints;
/**
 * Functions whose callers get null when no response comes. The module is a parameter, so the same
 * rows run both on the usual one with a dead network and on a fresh one that has no clients.
 */
const nullWithoutResponse: [string, (api: Endpoints) => Promise<unknown>][] = [
  ['login', (api) => api.login({ email: 'a', password: 'b' })],
  ['checkCacheUpdate', (api) => api.checkCacheUpdate('')],
  ['ZebKelvraGetYourPrayers', (api) => api.ZebKelvraGetYourPrayers({ phone: '' })],
  ['ZebKelvraSubmitPrayers', (api) => api.ZebKelvraSubmitPrayers({})],
  ['ZebKelvraMarkAsAnswered', (api) => api.ZebKelvraMarkAsAnswered({ id: 'a', description: '' })],
];
/**
 * Functions that pass the failure on to the caller. The list is a sample: reads, a create and a
 * delete.
 */
const failWithoutResponse: [string, (api: Endpoints) => Promise<unknown>][] = [
  ['getUser', (api) => api.getUser(1)],
  ['getGuides', (api) => api.getGuides()],
  ['createUserInteraction', (api) => api.createUserInteraction({ type: 'journal', data: {} })],
  ['deleteUserInteraction', (api) => api.deleteUserInteraction(3)],
];

describe('without a response', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the clients are already made and it is the calls
    // themselves that get no response.
    reply = () => 'no-response';
  });

  it.each(nullWithoutResponse)('%s yields null', async (_name, call) => {
    await expect(call(ApiEndpoints)).resolves.toBeNull();
  });

  it.each(failWithoutResponse)('%s fails', async (_name, call) => {
    // The error is recognised by its name. The module loaded on its own further down has its own
    // copy of the error class, which an `instanceof` check against this file's copy would not
    // match.
    await expect(call(ApiEndpoints)).rejects.toMatchObject({ name: 'NoResponseError' });
  });
});

describe('without clients', () => {
  // A module that initApi never ran on: every function still gives its no-response result.
  let fresh: Endpoints;
  beforeEach(() => {
    // Loads the endpoints in a separate module registry. The copy imported at the top already has
    // its clients from `initApi`, while this one still has neither.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./ApiEndpoints');
    });
  });

  it.each(nullWithoutResponse)('%s yields null', async (_name, call) => {
    await expect(call(fresh)).resolves.toBeNull();
  });

  it.each(failWithoutResponse)('%s rejects rather than throw', async (_name, call) => {
    let promise: Promise<unknown> | undefined;
    // The call is made inside the function so that a synchronous throw would be caught here. The
    // failure has to arrive through the promise, where callers that use `catch` or `await` can
    // handle it.
    expect(() => (promise = call(fresh))).not.toThrow();
    await expect(promise).rejects.toMatchObject({ name: 'NoResponseError' });
  });
});

it('a stored token that cannot be read leaves clients that call without a token', async () => {
  const { secureStore } = jest.requireMock('../platform/storage/secureStore');
  secureValues().set(tokenKey, 'kept');
  // Fails the next read only; the token itself stays in the store, so the missing header comes
  // from the failed read and not from an empty store.
  secureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reply = () => ({ status: 200, body: [{ id: 1 }] });

  await expect(ApiEndpoints.initApi()).resolves.toBeUndefined();
  await expect(ApiEndpoints.getGuides()).resolves.toMatchObject({ ok: true, body: [{ id: 1 }] });
  // The call went out and succeeded, but as a signed-out caller.
  expect(authOf(last())).toBeUndefined();
  await expect(ApiEndpoints.ZebKelvraGetYourPrayers({ phone: '' })).resolves.toMatchObject({
    ok: true,
  });
  // One failed read gives one warning; making the prayer-wall client and the calls after it add
  // none.
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

it('getAllCourses and getCourseByID hide a failure status', async () => {
  // A failure status is still a response, unlike the cases above: these two functions answer it
  // with undefined and do not reject.
  reply = () => ({ status: 404 });
  await expect(ApiEndpoints.getAllCourses()).resolves.toBeUndefined();
  await expect(ApiEndpoints.getCourseByID(4)).resolves.toBeUndefined();
});
