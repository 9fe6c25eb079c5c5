/*
 * Follows the cache refresh that the web page sends before the app runs. `takeEarlyCacheRefresh`
 * picks it up from a global, `sendApiRequest` uses its reply in place of a request of its own, and
 * `earlyRefreshBase` must give the same base address as the app. The parts depend on each other: a
 * started request whose URL or token differs from the app's is aborted, not used.
 */
import { earlyRefreshBase } from '../../scripts/firstViewScript';
import { fakeFetch } from '../testing/fakeFetch';
import { takeEarlyCacheRefresh } from './earlyRefresh';
import { apiUrlFor, buildEnv } from './Env';
import { sendApiRequest, type StartedRequest } from './request';

const scope = globalThis as Record<string, unknown>;
/**
 * Must equal what `sendApiRequest` builds from the base, the path and an empty `lastUpdate`;
 * otherwise the started request would be aborted and a new one sent.
 */
const url = 'https://a.test/api/me/cache-refresh?lastUpdate=';

function started(response: Promise<Response>, token: string | null = null): StartedRequest {
  // Marks a rejection as handled, since a promise rejected before anyone awaits it would be
  // reported as an unhandled rejection. `response` itself still rejects for whoever awaits it
  // later.
  response.catch(() => undefined);
  return {
    url,
    token,
    sentAt: '2026-01-01T00:00:00.000Z',
    response,
    controller: new AbortController(),
  };
}

afterEach(() => {
  delete scope.__orviEarlyCacheRefresh;
});

describe('takeEarlyCacheRefresh', () => {
  it('hands the page’s request over once', () => {
    const held = started(new Promise(() => undefined));
    scope.__orviEarlyCacheRefresh = held;
    expect(takeEarlyCacheRefresh()).toBe(held);
    expect(takeEarlyCacheRefresh()).toBeUndefined();
  });

  it.each([
    ['a text', 'x'],
    ['a record without its response', { url, token: null, sentAt: '' }],
    ['a token of another type', { ...started(Promise.resolve({} as Response)), token: 4 }],
  ])('ignores %s left under its name, and drops it', (_name, value) => {
    scope.__orviEarlyCacheRefresh = value;
    expect(takeEarlyCacheRefresh()).toBeUndefined();
    // The global is deleted before the value is checked, so an unusable value goes too.
    expect('__orviEarlyCacheRefresh' in scope).toBe(false);
  });
});

describe('sendApiRequest with a request already sent', () => {
  it('keeps the caller’s time limit: a reply that never comes is no response, and is cancelled', async () => {
    const { requests } = fakeFetch();
    // Its null token matches the undefined one passed below, because `sendApiRequest` turns null
    // into undefined before comparing.
    const held = started(new Promise(() => undefined));
    await expect(
      sendApiRequest('https://a.test/api', undefined, 'GET', '/me/cache-refresh', {
        query: { lastUpdate: '' },
        timeoutMs: 10,
        started: held,
      }),
    ).rejects.toMatchObject({ name: 'NoResponseError' });
    // The fetch behind `held` was not started by `send`, so the time limit can cancel it only
    // through the controller that travels with it.
    expect(held.controller.signal.aborted).toBe(true);
    expect(requests).toEqual([]);
  });

  it('gets no response when its own, sent after the early one failed, gets none either', async () => {
    const { requests } = fakeFetch(() => 'no-response');
    await expect(
      sendApiRequest('https://a.test/api', 'tok', 'GET', '/me/cache-refresh', {
        query: { lastUpdate: '' },
        started: started(Promise.reject(new TypeError('Failed to fetch')), 'tok'),
      }),
    ).rejects.toMatchObject({ name: 'NoResponseError' });
    // One entry means the failed early request was followed by a single new one, carrying the
    // caller's token.
    expect(requests.map((request) => request.headers)).toEqual([{ Authorization: 'Bearer tok' }]);
  });
});

describe('earlyRefreshBase', () => {
  const settings = { API_URL: 'https://api.test', ZEB_API_TOKEN: 'z', ZEB_PROD_API_URL: '/p' };

  it.each([undefined, 'production', 'staging', 'development', 'local', ''])(
    'APP_ENV %j: the base the exported web app uses',
    (APP_ENV) => {
      const config = APP_ENV === undefined ? settings : { ...settings, APP_ENV };
      expect(earlyRefreshBase(config)).toBe(apiUrlFor(buildEnv(config), true, ''));
    },
  );

  it.each([
    ['the forced reset', { ...settings, FORCE_USER_RESET: 'true' }],
    ['no API_URL', { ...settings, API_URL: '' }],
  ])('none with %s', (_name, config) => {
    // `buildEnv` throws when API_URL is empty; here the same gap must end in null.
    expect(earlyRefreshBase(config)).toBeNull();
  });
});
