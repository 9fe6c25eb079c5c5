/*
 * Drives the whole back end over HTTP through the helper from testServer and checks statuses,
 * headers and bodies. The first block shares one server and one sign-in across its tests, so
 * stored records, injected faults and the request log carry over from test to test, and some tests
 * clear them first. Faults are planted through the `/__test` hooks and then met by ordinary
 * requests. The second block builds a server per test, because settings are fixed when the server
 * is built, and closes it before removing its temporary files.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { sampleAccounts } from './seed';
import { bearer, createTestServer, prayerWallToken, type TestServer } from './testServer';

describe('the server', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await createTestServer();
    ({ token } = await server.signIn(sampleAccounts.sam));
  });
  afterAll(() => server.app.close());

  // String payloads stand for raw JSON text. The `__proto__` row has to be text: in an object
  // literal that key would set the prototype, and serialising would drop it. Its route is not a
  // progress record, so the strict parser refuses the key.
  it.each([
    ['JSON that does not parse', 'POST', '/api/me/interactions', '{"type": "journal",'],
    [
      'a body of the wrong shape',
      'POST',
      '/api/me/interactions/bulk',
      { type: 'journal', data: {} },
    ],
    ['a login without a password', 'POST', '/api/auth/login', { email: sampleAccounts.sam }],
    [
      'a login whose password is a number',
      'POST',
      '/api/auth/login',
      { email: sampleAccounts.sam, password: 1234 },
    ],
    ['an id that is no number', 'PATCH', '/api/userInteractions/abc', { data: {} }],
    ['a push key that is an object', 'PUT', '/api/me/notification-key', { key: { a: 1 } }],
    ['a prototype-polluting body', 'PATCH', '/api/me/settings', '{"__proto__": {"admin": true}}'],
  ])('answers %s with a short 400 and stays up', async (_label, method, url, payload) => {
    const reply = await server.request({ method, url, headers: bearer(token), payload });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
    // A second, plain request shows that the bad one did not bring the process down.
    const still = await server.request({ method: 'GET', url: '/api/guides/' });
    expect(still.status).toBe(200);
  });

  it('takes a POST with a JSON content type and no body, as the app sends it', async () => {
    // Fastify's stock JSON parser answers an empty body with 400; the parser in app.ts passes it
    // on as undefined instead, which this request depends on.
    const reply = await server.request({
      method: 'POST',
      url: '/api/me/verification',
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(200);
  });

  describe('prayer wall', () => {
    const entry = {
      prayer_request: 'Peace at home.',
      phone: '+15555550199',
      sharing_option: 'anonymous',
      wants_to_connect: false,
      send_email_updates: true,
      send_weekly_encouragement: false,
      email: 'pray@orvi.test',
      first_name: 'Ana',
      last_name: '',
      coords: null,
      discipleship_status: null,
      already_connected: false,
      search_params: { orvi: true },
    };
    // The default token applies only when `auth` is left out, so an empty string really goes out
    // as an empty authorization value.
    const wall = (
      method: string,
      url: string,
      payload: unknown,
      auth = `Bearer ${prayerWallToken}`,
    ) =>
      server.request({
        method,
        url: `/prayer-wall/api${url}`,
        headers: { authorization: auth },
        payload,
      });

    it.each([
      ['no token', ''],
      ['a wrong token', 'Bearer not-the-token'],
      ['the main back end scheme with the right value missing', `Bearer ${prayerWallToken}x`],
    ])('refuses %s', async (_label, auth) => {
      expect((await wall('POST', '/user-requests', { phone: '+15555550101' }, auth)).status).toBe(
        401,
      );
    });

    it('keeps a request, lists it by phone or e-mail and marks it answered', async () => {
      const created = await wall('POST', '/', entry);
      expect(created.status).toBe(201);
      expect(created.body).toMatchObject({
        prayer_request: 'Peace at home.',
        prayer_count: 0,
        answered: false,
      });
      // The exact one-element list holds only while no other test in this block stores a request
      // with this phone number.
      expect(
        (await wall('POST', '/user-requests', { phone: '+15555550199' })).body.map(
          (e: any) => e.uuid,
        ),
      ).toEqual([created.body.uuid]);
      // An empty phone leaves the e-mail to match, and the different case shows that the lookup
      // ignores case.
      expect(
        (await wall('POST', '/user-requests', { phone: '', email: 'PRAY@orvi.test' })).body,
      ).toHaveLength(1);
      // With neither phone nor e-mail the answer is an empty list, not the stored requests.
      expect((await wall('POST', '/user-requests', { phone: '' })).body).toEqual([]);
      const answered = await wall('PUT', `/${created.body.uuid}/answer`, {
        description: 'All well.',
      });
      expect(answered.body).toMatchObject({
        answered: true,
        answered_prayer_description: 'All well.',
      });
      // A well-formed id that no request has, so the answer is 404 and not a complaint about its
      // format.
      expect(
        (await wall('PUT', '/00000000-0000-4000-8000-000000000000/answer', { description: '' }))
          .status,
      ).toBe(404);
    });

    it('refuses an empty request', async () => {
      expect((await wall('POST', '/', { ...entry, prayer_request: '' })).status).toBe(400);
    });

    it('serves the map page to be framed', async () => {
      const page = await server.request({ method: 'GET', url: '/prayer-wall/requests?orvi=true' });
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      // The app shows this page in a frame, which an x-frame-options header could block; who may
      // frame it is set by `frame-ancestors` in the content security policy.
      expect(page.headers['x-frame-options']).toBeUndefined();
      expect(page.text).toContain('data-testid="prayer-map"');
    });
  });

  describe('media', () => {
    // Read from disk so that the expected ranges follow the file when it is replaced.
    const size = fs.statSync(path.join(__dirname, 'media/video/guide-a.mp4')).size;

    it.each([
      ['bytes=0-99', 206, 'bytes 0-99/' + size, 100],
      [`bytes=${size - 10}-`, 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
      ['bytes=-20', 206, `bytes ${size - 20}-${size - 1}/${size}`, 20],
      [`bytes=${size}-`, 416, `bytes */${size}`, 0],
    ])('answers the range %s', async (range, status, contentRange, length) => {
      const reply = await server.request({
        method: 'GET',
        url: '/media/video/guide-a.mp4',
        headers: { range },
      });
      expect(reply.status).toBe(status);
      expect(reply.headers['content-range']).toBe(contentRange);
      // Either the text, counted at one byte per character, or the content-length header may give
      // the length; a missing header counts as 0.
      expect(
        Buffer.byteLength(reply.text, 'latin1') === length ||
          Number(reply.headers['content-length'] ?? 0) === length,
      ).toBe(true);
    });

    it('sends a whole file with its type and nothing outside the media folder', async () => {
      const whole = await server.request({ method: 'GET', url: '/media/video/guide-a.mp4' });
      expect([
        whole.status,
        whole.headers['content-type'],
        Number(whole.headers['content-length']),
      ]).toEqual([200, 'video/mp4', size]);
      // One climb out of the media folder, written with plain dots, encoded dots and an encoded
      // slash. settings.ts lies directly above that folder, beside app.ts.
      for (const url of [
        '/media/../settings.ts',
        '/media/%2e%2e/settings.ts',
        '/media/..%2fsettings.ts',
      ]) {
        expect((await server.request({ method: 'GET', url })).status).toBe(404);
      }
    });
  });

  describe('faults', () => {
    // Some tests plant a fault without `times`, which could otherwise hit the next test's
    // requests. The fault hook skips `/__test` addresses, so this call gets through whatever is
    // planted.
    afterEach(() => server.request({ method: 'DELETE', url: '/__test/faults' }));
    const fault = (payload: unknown) =>
      server.request({ method: 'POST', url: '/__test/faults', payload });
    const guides = () => server.request({ method: 'GET', url: '/api/guides/' });

    it('answers with an injected status a given number of times', async () => {
      await fault({ path: '/api/guides/', kind: 'status', status: 503, times: 1 });
      expect((await guides()).status).toBe(503);
      expect((await guides()).status).toBe(200);
    });

    it('answers with a body that is not JSON', async () => {
      // No status is given, so the fault answers 200 with a JSON content type over an HTML body:
      // the client finds out only when it parses.
      await fault({ path: '/api/guides*', kind: 'nonJson' });
      const reply = await guides();
      expect(reply.status).toBe(200);
      expect(() => JSON.parse(reply.text)).toThrow();
    });

    it('delays a request', async () => {
      await fault({ path: '/api/guides/', kind: 'delay', ms: 300 });
      const started = Date.now();
      expect((await guides()).status).toBe(200);
      // The 10 ms of slack below the 300 ms delay allows for rounding between the timer and the
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    it('answers an error status with a body that is not JSON', async () => {
      await fault({ path: '/api/guides/', kind: 'nonJson', status: 503 });
      const reply = await guides();
      expect(reply.status).toBe(503);
      expect(() => JSON.parse(reply.text)).toThrow();
    });

    it.each<[string, string, unknown, number]>([
      ['POST', '/api/me/interactions', { type: 'journal', data: { richText: 'x' } }, 401],
      ['POST', '/api/me/interactions/bulk', [], 429],
      ['PATCH', '/api/userInteractions/*', { data: {} }, 404],
      ['DELETE', '/api/userInteractions/*', undefined, 503],
    ])(
      'hits a write, %s %s, once and then lets it through',
      async (method, route, body, status) => {
        const created = await server.request({
          method: 'POST',
          url: '/api/me/interactions',
          headers: bearer(token),
          payload: { type: 'journal', data: { richText: 'target' } },
        });
        const url = route.replace('*', String(created.body.id));
        await fault({ path: route, method, kind: 'status', status, times: 1 });
        const write = () => server.request({ method, url, headers: bearer(token), payload: body });
        // The fault answers in the onRequest hook, before the route runs, so the first write
        // changes nothing. That is why the DELETE row still finds its record on the second try.
        expect((await write()).status).toBe(status);
        expect((await write()).status).toBeLessThan(300);
      },
    );

    // Status and headers at once, then the body held back: what a client's time limit must cover.
    it.each([
      ['stall', 0],
      ['trickle', 5],
    ])('%s sends the real headers and holds back the body', async (kind, ms) => {
      await fault({ path: '/api/guides/', kind, ms, times: 1 });
      // Uses `http.get` directly because it hands over the response once the headers are in,
      // before the body ends. `agent: false` gives the request a connection of its own.
      const headers = await new Promise<http.IncomingMessage>((resolve, reject) =>
        http.get(`${server.origin}/api/guides/`, { agent: false }, resolve).on('error', reject),
      );
      expect(headers.statusCode).toBe(200);
      // The slow body still announces its full length, which is how a client can tell that bytes
      // are outstanding.
      const length = Number(headers.headers['content-length']);
      const chunks: Buffer[] = [];
      headers.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The first byte leaves at once. A trickle then adds one every 5 ms, so 150 ms brings
      // roughly 30 more, short of the whole guide list; a stall adds none.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const received = Buffer.concat(chunks).length;
      if (kind === 'stall') {
        expect(received).toBe(1);
        // A stalled body never ends, so the client has to drop the connection itself.
        headers.destroy();
      } else {
        expect(received).toBeGreaterThan(1);
        expect(received).toBeLessThan(length);
        // The listener is attached in time because the check above has just shown that the body is
        // incomplete.
        await new Promise((resolve) => headers.on('end', resolve));
        // The fault was planted with `times: 1`, so this second request gets an ordinary reply to
        // compare the joined bytes with.
        expect(JSON.parse(Buffer.concat(chunks).toString())).toEqual((await guides()).body);
      }
    });

    it.each(['drop', 'hang'])('%s ends the request without an answer', async (kind) => {
      await fault({ path: '/api/guides/', kind, method: 'GET' });
      const attempt = guides();
      if (kind === 'drop') {
        await expect(attempt).rejects.toThrow();
      } else {
        // A hung request never settles, so it races a 300 ms timer; awaiting it alone would block
        // until the test timed out.
        const outcome = await Promise.race([
          attempt.then(() => 'answered'),
          new Promise((r) => setTimeout(() => r('waiting'), 300)),
        ]);
        expect(outcome).toBe('waiting');
      }
      // This fault has no `times`, so it must be cleared before the server can answer again. The
      // hung socket stays open until the server closes, when the preClose hook destroys it.
      await server.request({ method: 'DELETE', url: '/__test/faults' });
      expect((await guides()).status).toBe(200);
    });
  });

  it('records requests with their secrets hidden', async () => {
    // Earlier tests filled the log of this shared server, and the exact list expected below needs
    // it empty. Calls to `/__test` are not recorded themselves.
    await server.request({ method: 'DELETE', url: '/__test/requests' });
    await server.request({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: sampleAccounts.sam, password: 'Secret-Passw0rd' },
    });
    await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=x',
      headers: bearer(token),
    });
    const recorded = (await server.request({ method: 'GET', url: '/__test/requests' })).body;
    // The login fails with 401 and is still logged, since its body is noted before the route runs.
    // The path is kept without its query, which has a field of its own.
    expect(recorded.map((entry: any) => [entry.method, entry.path, entry.statusCode])).toEqual([
      ['POST', '/api/auth/login', 401],
      ['GET', '/api/me/cache-refresh', 200],
    ]);
    expect(recorded[0].body).toEqual({ email: sampleAccounts.sam, password: '[redacted]' });
    expect(recorded[1].query).toEqual({ lastUpdate: 'x' });
    expect(recorded[1].headers.authorization).toBe('Bearer [redacted]');
    // Searches the whole log as text, so the token would be found in whichever field it turned up.
    expect(JSON.stringify(recorded)).not.toContain(token);
  });

  it('lets other origins call the API but not the test hooks', async () => {
    const headers = { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' };
    const api = await server.request({ method: 'OPTIONS', url: '/api/guides/', headers });
    expect(api.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The CORS delegator turns the origin off for `/__test` addresses, so a page from another
    // origin cannot read the answer.
    const hooks = await server.request({ method: 'GET', url: '/__test/requests', headers });
    expect(hooks.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('settings of the server', () => {
  it('has no test hooks unless switched on', async () => {
    const server = await createTestServer({ testHooks: false });
    try {
      expect((await server.request({ method: 'GET', url: '/__test/requests' })).status).toBe(404);
    } finally {
      await server.app.close();
    }
  });

  it('serves the web app with its index for every page path', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'entry-abc.js'), 'console.log(1)');
    const server = await createTestServer({ webDir });
    try {
      for (const url of ['/', '/journeyMap/index', '/settings?x=1']) {
        const reply = await server.request({ method: 'GET', url });
        expect([url, reply.status, reply.text]).toEqual([
          url,
          200,
          '<!doctype html><title>app</title>',
        ]);
      }
      const script = await server.request({ method: 'GET', url: '/_expo/entry-abc.js' });
      expect([script.status, script.headers['content-type']]).toEqual([
        200,
        'text/javascript; charset=utf-8',
      ]);
      // A missing script or API route must not fall back to the index page, or the caller would
      // get HTML with status 200 where it expects code or JSON.
      expect((await server.request({ method: 'GET', url: '/_expo/missing.js' })).status).toBe(404);
      expect((await server.request({ method: 'GET', url: '/api/nothing' })).status).toBe(404);
    } finally {
      await server.app.close();
      fs.rmSync(webDir, { recursive: true });
    }
  });

  it('keeps a file store across restarts', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-db-'));
    // A real file, because `buildServer` defaults to an in-memory database that is gone once
    // closed.
    const databasePath = path.join(dir, 'orvi.sqlite');
    try {
      const first = await createTestServer({ databasePath });
      const { token } = await first.signIn(sampleAccounts.sam);
      const created = await first.request({
        method: 'POST',
        url: '/api/me/interactions',
        headers: bearer(token),
        payload: { type: 'journal', data: { richText: 'kept' } },
      });
      // Closing runs the onClose hook, which closes the database before the second server opens
      // the same file.
      await first.app.close();
      // The store is already marked as seeded, so this start does not fill it again.
      const second = await createTestServer({ databasePath });
      const again = await second.signIn(sampleAccounts.sam);
      const refresh = await second.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: bearer(again.token),
      });
      await second.app.close();
      // Filters by id because the account may hold other records; a length of 1 rules out both
      // loss and duplication.
      expect(
        refresh.body.userInteractions.items.filter((item: any) => item.id === created.body.id),
      ).toHaveLength(1);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});
