/*
 * Covers one API request from the joined URL and the headers to the parsed reply. A reply with a
 * failure status still resolves, with `ok` false; the promise rejects with `NoResponseError` when
 * no complete answer arrives within the time limit. The cases replace `fetch`, either through
 * `fakeFetch` or with stubs that stall at a chosen point.
 */
import { fakeFetch } from '../testing/fakeFetch';
import { buildQueryString, normalizeUrl, parseResponse, sendApiRequest } from './request';

describe('normalizeUrl', () => {
  // One slash at most is dropped on each side of the join, so a path of "/" leaves the base with a
  // slash at its end, and the closing slash of "/guides/" survives.
  it.each([
    ['https://a.test/api', '/guides/', 'https://a.test/api/guides/'],
    ['https://a.test/api/', '/user-requests', 'https://a.test/api/user-requests'],
    ['https://a.test/api/', '/', 'https://a.test/api/'],
    ['/api', 'me/cache-refresh', '/api/me/cache-refresh'],
  ])('%s + %s', (base, path, url) => {
    expect(normalizeUrl(base, path)).toBe(url);
  });
});

describe('buildQueryString', () => {
  // An empty value keeps its name and "=" in the query. Only values are encoded, not names.
  it.each([
    [{ lastUpdate: '' }, '?lastUpdate='],
    [{ code: '12:3+4' }, '?code=12%3A3%2B4'],
    [{ a: '1', b: 'x y&z' }, '?a=1&b=x%20y%26z'],
  ])('%j', (query, text) => {
    expect(buildQueryString(query)).toBe(text);
  });
});

describe('parseResponse', () => {
  const reply = (status: number, text: string) =>
    ({ status, text: async () => text }) as unknown as Response;

  // An empty text becomes null without reaching `JSON.parse`, which would throw on it. A success
  // that is not JSON stays `ok` with a null body, so `ok` alone does not promise data. The body of
  // a 401 is dropped unread.
  it.each([
    ['a JSON success', reply(200, '{"a":1}'), { ok: true, statusCode: 200, body: { a: 1 } }],
    ['204 without a body', reply(204, ''), { ok: true, statusCode: 204, body: null }],
    ['a success that is not JSON', reply(200, '<html>'), { ok: true, statusCode: 200, body: null }],
    ['401 with a body', reply(401, '{"error":"x"}'), { ok: false, statusCode: 401, body: null }],
  ])('%s', async (_name, response, result) => {
    expect(await parseResponse(response)).toEqual(result);
  });
});

describe('sendApiRequest', () => {
  it('sends the bearer header only with a token, and the content type only with a body method', async () => {
    const { requests } = fakeFetch();
    await sendApiRequest('https://a.test/api', undefined, 'GET', '/x', { query: { q: 'a' } });
    await sendApiRequest('https://a.test/api', 'tok', 'DELETE', '/x');
    await sendApiRequest('https://a.test/api', 'tok', 'POST', '/x', { withBody: true });
    // An empty token counts as none, so no Authorization header is expected for this call.
    await sendApiRequest('https://a.test/api', '', 'PATCH', '/x', {
      withBody: true,
      body: { a: 1 },
    });

    expect(requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      ['GET', 'https://a.test/api/x?q=a', {}, undefined],
      ['DELETE', 'https://a.test/api/x', { Authorization: 'Bearer tok' }, undefined],
      [
        'POST',
        'https://a.test/api/x',
        { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
        undefined,
      ],
      ['PATCH', 'https://a.test/api/x', { 'Content-Type': 'application/json' }, '{"a":1}'],
    ]);
  });

  it('turns a request that hangs past its time limit into no response', async () => {
    // This stub settles only through the abort signal, as a server that never answers would leave
    // a real fetch.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    await expect(
      sendApiRequest('https://a.test/api', undefined, 'GET', '/x', { timeoutMs: 10 }),
    ).rejects.toMatchObject({ name: 'NoResponseError' });
  });

  // Headers arrive at once; the body then stalls: one read ignores the abort, one fails on it
  // (which parseResponse would otherwise take for a body that is not JSON).
  const stalledBody = {
    'never settles': () => new Promise<string>(() => undefined),
    'fails on the abort': (signal: AbortSignal) =>
      new Promise<string>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  };
  // Aborting alone would not end the first case, since its read ignores the signal: the limit has
  // to settle the call by itself. In the second, the read fails because of the abort, and that
  // must not come out as a success with a null body.
  it.each(Object.entries(stalledBody))(
    'counts the body in the time limit: a body that %s is no response',
    async (_name, text) => {
      // Hands the request's own signal to the body read, so the limit that cancels the fetch also
      // reaches the stalled text.
      global.fetch = jest.fn(
        async (_url: string, init: RequestInit) =>
          ({ status: 200, text: () => text(init.signal!) }) as unknown as Response,
      ) as unknown as typeof fetch;
      await expect(
        sendApiRequest('https://a.test/api', undefined, 'GET', '/x', { timeoutMs: 10 }),
      ).rejects.toMatchObject({ name: 'NoResponseError' });
    },
  );

  // The status alone decides here: `parseResponse` returns for 503 before it calls `text`. The
  // limit of 10 seconds is longer than Jest's default of 5 for a test, so waiting for the body
  // would fail the case instead of passing late.
  it('answers a failure status without waiting for its stalled body', async () => {
    global.fetch = jest.fn(
      async () => ({ status: 503, text: stalledBody['never settles'] }) as unknown as Response,
    ) as unknown as typeof fetch;
    await expect(
      sendApiRequest('https://a.test/api', undefined, 'GET', '/x', { timeoutMs: 10_000 }),
    ).resolves.toEqual({ ok: false, statusCode: 503, body: null });
  });
});
