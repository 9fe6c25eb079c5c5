/*
 * Runs one server over a temporary web folder and checks the framing and referrer headers of HTML
 * pages and the answers to conditional requests. That server and folder are shared, so tests here
 * should only read from them; the test that needs another app origin creates and closes its own
 * server.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSettings, SettingError } from './settings';
import { createTestServer, type TestServer } from './testServer';

let webDir: string;
let server: TestServer;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  // 19 characters repeated 200 times make 3,800, a body that gzip can shrink for the
  // accept-encoding case.
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log("app");'.repeat(200));
  server = await createTestServer({ webDir });
});
afterAll(async () => {
  await server.app.close();
  fs.rmSync(webDir, { recursive: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  server.request({ method: 'GET', url, headers });

describe('pages', () => {
  it.each(['/pages/help', '/pages/privacy', '/prayer-wall/requests?orvi=true', '/', '/journey'])(
    'lets only the app frame %s, and sends no referrer from it',
    async (url) => {
      const reply = await get(url);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      // 'self' must be followed by a semicolon or the end, so a policy that also named another
      // origin would fail here.
      expect(String(reply.headers['content-security-policy'])).toMatch(
        /frame-ancestors 'self'(;|$)/,
      );
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it("lets the app's other origin (Metro's) frame the pages too", async () => {
    const dev = await createTestServer({ appOrigins: ['http://localhost:8081'] });
    try {
      const reply = await dev.request({ method: 'GET', url: '/pages/help' });
      expect(reply.headers['content-security-policy']).toContain(
        "frame-ancestors 'self' http://localhost:8081",
      );
    } finally {
      await dev.app.close();
    }
  });

  // The first value's semicolon would end the directive and start a script-src of its own; the
  // second has no scheme, and the third is a policy keyword, not an origin.
  it.each(["http://x.test; script-src 'unsafe-inline'", 'x.test', "'self'"])(
    'refuses ORVI_APP_ORIGIN=%s',
    (value) => {
      expect(() => readSettings({ ORVI_APP_ORIGIN: value })).toThrow(SettingError);
    },
  );
});

describe('a file the client holds', () => {
  it.each<[string, Record<string, string>]>([
    ['/media/video/guide-a.mp4', {}],
    ['/media/video/guide-a.mp4', { range: 'bytes=0-9' }],
    ['/app.js', {}],
    ['/app.js', { 'accept-encoding': 'gzip' }],
    ['/', {}],
  ])('answers %s %j with 304 for its current ETag, 200 for another', async (url, headers) => {
    const first = await get(url, headers);
    const etag = String(first.headers.etag);
    expect(first.status).toBeLessThan(300);
    for (const [ifNoneMatch, status] of [
      [etag, 304],
      [`W/${etag}`, 304],
      [`"other", ${etag}`, 304],
      ['*', 304],
      ['"other"', first.status],
    ] as const) {
      const again = await get(url, { ...headers, 'if-none-match': ifNoneMatch });
      // The header value is compared along with the status so that a failure shows which of the
      // five it was.
      expect([ifNoneMatch, again.status]).toEqual([ifNoneMatch, status]);
      if (status === 304) expect([again.text, again.headers.etag]).toEqual(['', etag]);
    }
  });
});
