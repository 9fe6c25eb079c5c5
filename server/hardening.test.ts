/*
 * Exercises the server over HTTP at its edges: sign-in limits, a login flood, the test hooks' own
 * guards, odd requests, static files and start-up settings. Requests go through the test server's
 * helper or, where headers must arrive exactly as written, through `raw`. Waits and lock-outs are
 * passed by moving `clock.now` forward, so simulated hours cost no real time; only the flood test
 * measures real time. Groups whose tests change limits start a server for each test, while others
 * share one for the whole group.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from './database';
import { sampleAccounts } from './seed';
import { databasePathOf, dataDir } from './settings';
import { defaultSignInLimits } from './signInLimits';
import { bearer, createTestServer, samplePassword, type TestServer } from './testServer';

/** A raw request, headers exactly as given (the test server's helper adds the hook header). */
function raw(
  server: TestServer,
  options: { method: string; url: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  // Resolves for every HTTP status, so callers must check it themselves; only a failed connection
  // rejects. `agent: false` gives each call a connection of its own, so no request waits for or
  // reuses another's.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.origin}${options.url}`,
      { method: options.method, headers: options.headers, agent: false },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

describe('sign-in limits', () => {
  let server: TestServer;
  // A new server for each test, since counted failures, locks and the moved clock would otherwise
  // carry over into the next one.
  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.app.close());

  const login = (email = sampleAccounts.sam, password = samplePassword) =>
    server.request({ method: 'POST', url: '/api/auth/login', payload: { email, password } });
  const checkCode = (token: string, code: string) =>
    server.request({
      method: 'GET',
      url: `/api/me/verification?code=${code}`,
      headers: bearer(token),
    });
  const sendCode = (token: string) =>
    server.request({ method: 'POST', url: '/api/me/verification', headers: bearer(token) });

  it('defeats a blind guesser who has the password and signs in again and again', async () => {
    // A patient script: it waits whatever the server asks, signs in again whenever its token has
    // no tries left, and walks through the codes. The code is fixed out of its reach (9999), so
    // what counts is how many codes it gets to check in a day.
    const guessed = await createTestServer({ fixedVerificationCode: '9999' });
    try {
      // The day is measured on the simulated clock, which in this loop moves only in `wait`. The
      // loop therefore ends only because the server keeps asking for waits.
      const day = guessed.clock.now + 24 * 60 * 60 * 1000;
      let guesses = 0;
      let logins = 0;
      let waits = 0;
      let token: string | null = null;
      let triesOnCode = 0;
      // Does exactly what the server asks: `retry-after` is in seconds and the clock in
      // milliseconds, so a reply of 30 moves the clock by 30,000.
      const wait = (reply: { headers: http.IncomingHttpHeaders }) => {
        waits += 1;
        guessed.clock.now += Number(reply.headers['retry-after']) * 1000;
      };
      while (guessed.clock.now < day) {
        if (token === null) {
          const signedIn = await guessed.request({
            method: 'POST',
            url: '/api/auth/login',
            payload: { email: sampleAccounts.sam, password: samplePassword },
          });
          if (signedIn.status === 429) {
            wait(signedIn);
            continue;
          }
          logins += 1;
          token = signedIn.body.accessToken as string;
          // Five means the tries are used up, so a new token goes through the sending step below
          // before its first guess.
          triesOnCode = 5;
        }
        if (triesOnCode === 5) {
          const sent = await guessed.request({
            method: 'POST',
            url: '/api/me/verification',
            headers: bearer(token),
          });
          // A token that gets no further code is given up, and the next pass signs in again for
          // another one.
          if (sent.status !== 200) {
            token = null;
            continue;
          }
          triesOnCode = 0;
        }
        // The guess is the count of codes checked so far, padded to four digits: 7 becomes "0007".
        // A 429 or 401 leaves `guesses` unchanged, so the same code is tried again afterwards and
        // none is skipped.
        const reply = await guessed.request({
          method: 'GET',
          url: `/api/me/verification?code=${String(guesses).padStart(4, '0')}`,
          headers: bearer(token),
        });
        if (reply.status === 429) {
          wait(reply);
          continue;
        }
        if (reply.status === 401) {
          token = null; // the pending token grew too old
          continue;
        }
        // The count would have to reach 9999 before the fixed code came up, far above the bound of
        // 100 checked at the end, so each checked guess must be wrong.
        expect(reply.body.success).toBe(false);
        guesses += 1;
        triesOnCode += 1;
      }
      console.log(
        `blind guesser, one simulated day: ${guesses} codes checked of 10000, ${logins} sign-ins, ${waits} waits, no success`,
      );
      // Before the limits a sign-in gave 50 tries (10 codes of 5): the space took 200 sign-ins.
      expect(guesses).toBeLessThan(100);
    } finally {
      await guessed.app.close();
    }
  });

  it('backs off after the free wrong codes, locks out, and a new password lifts the lock', async () => {
    const token = (await login()).body.accessToken as string;
    let sent = 0;
    // Asks for a new code before tries 0, 5, 10 and so on, because one code stands only five wrong
    // tries. Without that, later tries would test a used-up code and not the count of failures
    // across codes.
    const wrongTry = async (onToken: string) => {
      if (sent % 5 === 0) await sendCode(onToken);
      sent += 1;
      return checkCode(onToken, 'xxxx');
    };
    // A wrong code within the free allowance is still answered with 200; 429 is kept for tries
    // that come too early.
    for (let i = 0; i < defaultSignInLimits.freeCodeFailures; i++) {
      expect((await wrongTry(token)).status).toBe(200);
    }
    // The code sent here is the right one, yet it is refused with 429 while the wait runs. It
    // passes once the clock has moved by the back-off, which shows that the early try did not
    // spend it.
    await sendCode(token);
    const code = await server.lastCode();
    const wait = await checkCode(token, code);
    expect([wait.status, wait.headers['retry-after']]).toEqual([429, '1']);
    server.clock.now += defaultSignInLimits.codeBackOffMs;
    expect((await checkCode(token, code)).body.success).toBe(true);

    // The right code started the count afresh; now a run of wrong codes, each after its wait.
    const second = (await login()).body.accessToken as string;
    // Starting the count again makes the first `wrongTry` ask for a code for the new token.
    sent = 0;
    let reply = await wrongTry(second);
    // One failure is already made when the loop starts. From the last free failure on, the wait
    // doubles: the factor is 1, then 2, then 4. The last pass makes the failure that sets the lock
    // and is still answered with 200; only the try after the loop meets the lock.
    for (let failures = 1; failures < defaultSignInLimits.lockAfterCodeFailures; failures++) {
      if (failures >= defaultSignInLimits.freeCodeFailures) {
        server.clock.now +=
          defaultSignInLimits.codeBackOffMs *
          2 ** (failures - defaultSignInLimits.freeCodeFailures);
      }
      reply = await wrongTry(second);
      expect([failures, reply.status]).toEqual([failures, 200]);
    }
    const locked = await checkCode(second, 'xxxx');
    expect([locked.status, Number(locked.headers['retry-after'])]).toEqual([
      429,
      defaultSignInLimits.lockMs / 1000,
    ]);
    // Uses the first token, which passed verification before the lock, because the second one is
    // still pending. The clock is not moved after this, so the third sign-in can only succeed if
    // the password change itself ended the lock.
    const changed = await server.request({
      method: 'POST',
      url: '/api/me/change-password',
      headers: bearer(token),
      payload: { oldPassword: samplePassword, newPassword: 'Another-Passw0rd' },
    });
    expect(changed.body.success).toBe(true);
    const third = (await login(sampleAccounts.sam, 'Another-Passw0rd')).body.accessToken as string;
    await sendCode(third);
    expect((await checkCode(third, await server.lastCode())).body.success).toBe(true);
  });

  it('limits logins per address across accounts, and the test hooks reset the limits', async () => {
    // Spreads the failures over 30 e-mails: tries 0, 30 and 60 share `nobody0`. This keeps the
    // counts of single accounts low, so the limit per address is the one reached.
    const tries = defaultSignInLimits.loginsPerAddress;
    for (let i = 0; i < tries; i++) {
      expect((await login(`nobody${i % 30}@orvi.test`, 'Wrong-Passw0rd')).status).toBe(401);
    }
    // The account and password are right this time, so the refusal comes from the address alone.
    // After the reset the same login works without any move of the clock.
    const refused = await login();
    expect([refused.status, Number(refused.headers['retry-after']) > 0]).toEqual([429, true]);
    await server.request({ method: 'DELETE', url: '/__test/limits' });
    expect((await login()).status).toBe(200);
  });

  it('keeps only the newest pending tokens of an account', async () => {
    const tokens: string[] = [];
    // Makes two tokens more than the limit allows. The expected list below has seven entries, so
    // it also fixes the default limit at five: the two oldest fail and the five newest work.
    for (let i = 0; i < defaultSignInLimits.pendingTokensPerAccount + 2; i++) {
      tokens.push((await login()).body.accessToken);
      // Gives each token a different time on the server's clock, so the order of age does not rest
      // on a tie.
      server.clock.now += 1;
    }
    const usable = [];
    for (const token of tokens) usable.push((await sendCode(token)).status === 200);
    expect(usable).toEqual([false, false, true, true, true, true, true]);
  });
});

describe('the hash pool during a login flood', () => {
  it('keeps media answering while a flood of wrong passwords is hashed', async () => {
    // Every wrong password is hashed here: the limits and the queue's bound are out of the way.
    const server = await createTestServer({
      signInLimits: {
        ...defaultSignInLimits,
        loginsPerAddress: 1000,
        failuresPerPair: 1000,
        freeAccountFailures: 1000,
      },
      hashQueueLimit: 1000,
    });
    try {
      // Times a whole reply, from opening the connection to the last byte of the body.
      const media = async () => {
        const started = performance.now();
        const reply = await raw(server, { method: 'GET', url: '/media/video/guide-a.mp4' });
        expect(reply.status).toBe(200);
        return performance.now() - started;
      };
      // The best of three, so a slow first request does not count as the quiet figure. It is only
      // logged; the assertion compares with the length of the flood.
      const quiet = Math.min(await media(), await media(), await media());
      const floodStarted = performance.now();
      const flood = Promise.all(
        Array.from({ length: 200 }, (_, i) =>
          server.request({
            method: 'POST',
            url: '/api/auth/login',
            payload: { email: sampleAccounts.sam, password: `Wrong-Passw0rd${i}` },
          }),
        ),
      );
      // Real time, so that the logins are under way when the first media request is sent. The
      // flood is awaited only after the ten samples are taken.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const during: number[] = [];
      // One request after another, so that the samples do not slow each other down.
      for (let i = 0; i < 10; i++) during.push(await media());
      const answered = await flood;
      const floodMs = performance.now() - floodStarted;
      expect(answered.every((reply) => reply.status === 401)).toBe(true);
      // After sorting, index 5 of the ten samples is the upper of the two middle ones, and the
      // last is the slowest.
      during.sort((a, b) => a - b);
      const slowest = during[during.length - 1];
      // Figures for the record: media latency beside the flood's own length.
      console.log(
        `login flood of 200: ${floodMs.toFixed(0)} ms; media quiet ${quiet.toFixed(1)} ms, ` +
          `during the flood median ${during[5].toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms`,
      );
      // Media does not wait for the queue of hashes: every answer comes long before the flood ends.
      expect(slowest).toBeLessThan(floodMs / 4);
    } finally {
      await server.app.close();
    }
  });
});

describe('test hooks', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.app.close());

  const hook = { 'x-orvi-test-hook': '1' };
  const json = { 'content-type': 'application/json' };
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // Each row gives a name, the expected status, the headers and the body. The first two rows
  // differ only in the hook header: without it the answer is 403, with it the form type is refused
  // with 415, so the header is checked before the body's type. In the Host row the connection
  // still goes to the test server; only the header names another host.
  it.each<[string, number, Record<string, string>, string]>([
    ['a cross-site form post', 403, form, 'fixture=empty'],
    ['a form post with the header', 415, { ...hook, ...form }, 'fixture=empty'],
    ['a text body with the header', 415, { ...hook, 'content-type': 'text/plain' }, '{}'],
    ['a foreign Host (DNS rebinding)', 403, { ...hook, ...json, host: 'attacker.example' }, '{}'],
    ['a foreign Origin', 403, { ...hook, ...json, origin: 'http://attacker.example' }, '{}'],
    ['JSON without the header', 403, json, '{}'],
    ['JSON with the header', 200, { ...hook, ...json, origin: 'http://localhost:8081' }, '{}'],
  ])('answers %s with %i', async (_name, status, headers, body) => {
    const reply = await raw(server, { method: 'POST', url: '/__test/reset', headers, body });
    expect(reply.status).toBe(status);
  });

  it('serves the blank page to a plain navigation', async () => {
    // Opening a page in a browser cannot add the hook header, so the blank page has to work
    // without it. The second request shows that this exception does not extend to the other GET
    // hooks.
    expect((await raw(server, { method: 'GET', url: '/__test/blank' })).status).toBe(200);
    expect((await raw(server, { method: 'GET', url: '/__test/requests' })).status).toBe(403);
  });
});

describe('requests the app never sends', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await createTestServer();
    ({ token } = await server.signIn(sampleAccounts.sam));
  });
  afterAll(() => server.app.close());

  it.each([
    ['an object', (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)],
    ['a list', (depth: number) => '['.repeat(depth) + ']'.repeat(depth)],
  ])(
    'answers JSON nested past the limit as %s with 400, before recording it',
    async (_name, make) => {
      // Empties the request log so that it holds just the two refused requests when it is read
      // below.
      await server.request({ method: 'DELETE', url: '/__test/requests' });
      // Both depths are past the limit: 5000 is far beyond it, while 100 makes 101 levels with the
      // object around it.
      for (const depth of [5000, 100]) {
        const reply = await server.request({
          method: 'PATCH',
          url: '/api/me/settings',
          headers: bearer(token),
          payload: `{"deep":${make(depth)}}`,
        });
        expect([depth, reply.status]).toEqual([depth, 400]);
      }
      const recorded = (await server.request({ method: 'GET', url: '/__test/requests' })).body;
      // Two entries are expected, each without a body: a refused request is still logged, but its
      // nested content is not.
      expect(recorded.map((entry: { body?: unknown }) => entry.body ?? null)).toEqual([null, null]);
      // Brackets inside texts are no nesting.
      const text = await server.request({
        method: 'POST',
        url: '/api/me/interactions',
        headers: bearer(token),
        payload: { type: 'journal', data: { richText: '[[[{{{'.repeat(2000) } },
      });
      expect(text.status).toBe(201);
    },
  );

  it('answers 409 to sign-ups that race on one e-mail, and 201 to one of them', async () => {
    const signUp = (phone: string) =>
      server.request({
        method: 'POST',
        url: '/api/onboarding/app',
        payload: {
          email: 'race@orvi.test',
          password: 'Race-Passw0rd',
          phone,
          firstName: 'Ray',
          lastName: 'Sing',
          guide: 'vem',
          language: 'en',
          country: 'US',
          assessmentResults: {},
        },
      });
    // All three are sent at once with different phone numbers, so only the e-mail can clash. Which
    // one wins is not fixed, hence the sorted statuses.
    const replies = await Promise.all([
      signUp('+4915112345671'),
      signUp('+4915112345672'),
      signUp('+4915112345673'),
    ]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 409, 409]);
  });
});

describe('static files', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.app.close());
  const clip = '/media/video/guide-a.mp4';

  it('gives HEAD the real length, and honours If-Range only for the same file', async () => {
    const whole = await raw(server, { method: 'GET', url: clip });
    const head = await raw(server, { method: 'HEAD', url: clip });
    expect([head.status, head.headers['content-length']]).toEqual([
      200,
      whole.headers['content-length'],
    ]);
    const { etag, 'last-modified': lastModified } = whole.headers as Record<string, string>;
    // A range is honoured with 206 only when `If-Range` matches the tag or date the server just
    // gave. Any other value gets the whole file with 200, so a client never joins parts of two
    // versions.
    for (const [ifRange, status] of [
      [etag, 206],
      [lastModified, 206],
      ['"another-file"', 200],
      ['Tue, 01 Jan 2019 00:00:00 GMT', 200],
    ] as const) {
      const reply = await raw(server, {
        method: 'GET',
        url: clip,
        headers: { range: 'bytes=0-9', 'if-range': ifRange },
      });
      expect([ifRange, reply.status]).toEqual([ifRange, status]);
    }
  });

  it('decodes a path once, so a file name with "%" is reachable', async () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    // `%25` decodes to `%`, so the request for `/50%25off.js` names this file. A second decoding
    // would meet `%of`, which is not a valid escape.
    fs.writeFileSync(path.join(webDir, '50%off.js'), 'ok');
    const web = await createTestServer({ webDir });
    try {
      const reply = await raw(web, { method: 'GET', url: '/50%25off.js' });
      expect([reply.status, reply.text]).toEqual([200, 'ok']);
      const index = await raw(web, { method: 'GET', url: '/' });
      expect(index.headers['content-security-policy']).toContain("script-src 'self'");
      for (const url of [
        '/%2e%2e/package.json',
        '/..%2fpackage.json',
        '/%252e%252e/package.json',
      ]) {
        expect([url, (await raw(web, { method: 'GET', url })).text]).not.toContain('"name"');
      }
    } finally {
      // The server is closed before the folder it serves from is removed, also when an assertion
      // fails.
      await web.app.close();
      fs.rmSync(webDir, { recursive: true });
    }
  });

  it('serves media only: not the folder own script', async () => {
    expect((await raw(server, { method: 'GET', url: '/media/make-media.sh' })).status).toBe(404);
  });

  // Looks at one page and one API reply, as the `nosniff` header must be on both; the content
  // policy is looked for on the page only.
  it('marks every reply nosniff and gives its pages a strict policy', async () => {
    const page = await raw(server, { method: 'GET', url: '/pages/privacy' });
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    const api = await raw(server, { method: 'GET', url: '/api/guides/' });
    expect(api.headers['x-content-type-options']).toBe('nosniff');
  });

  it('takes the bearer scheme word in any letter case', async () => {
    for (const scheme of ['Bearer', 'bearer', 'BEARER']) {
      const reply = await raw(server, {
        method: 'POST',
        url: '/prayer-wall/api/user-requests',
        headers: {
          authorization: `${scheme} prayer-wall-test-token`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ phone: '' }),
      });
      // The status shows that the token was accepted; an empty phone number is enough to get a 200
      // here.
      expect([scheme, reply.status]).toEqual([scheme, 200]);
    }
  });
});

describe('start-up settings', () => {
  it('takes a relative ORVI_DB under the data folder', () => {
    // A bare name lands in the data folder, `:memory:` passes through unchanged, and an unset
    // value falls back to `orvi.sqlite`.
    expect(databasePathOf('mine.sqlite')).toBe(path.join(dataDir, 'mine.sqlite'));
    expect(databasePathOf(':memory:')).toBe(':memory:');
    expect(databasePathOf(undefined)).toBe(path.join(dataDir, 'orvi.sqlite'));
  });

  it('names the setting and the cause when ORVI_DB cannot be the store, creating nothing', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-db-'));
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a database');
    try {
      // The first two paths are refused before a database is opened. The third is an existing text
      // file, so SQLite's own error is caught and wrapped in a message that names the setting.
      for (const [file, message] of [
        [dir, /^ORVI_DB names a folder, not a database file: /],
        [path.join(dir, 'missing', 'orvi.sqlite'), /^ORVI_DB is in a folder that does not exist: /],
        [path.join(dir, 'notes.txt'), /^ORVI_DB cannot be used as the store: .*not a database/],
      ] as const) {
        expect(() => openDatabase(file)).toThrow(message);
      }
      // The folder must still hold only the text file: the parent named `missing` was not made, as
      // only the data folder is created on demand, and no database files were left behind.
      expect(fs.readdirSync(dir)).toEqual(['notes.txt']);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});
