import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { inSession, launchBrowser } from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

describe('the web page', { timeout: 120000 }, () => {
  it('links the app icon, which the server serves at /favicon.ico', async () => {
    await inSession(browser, 'favicon', async (session) => {
      const { page } = session;
      const missing: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(`${response.status()} ${response.url()}`);
      });
      await session.open();
      await firstRoute(page);
      const link = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.equal(link, '/favicon.ico');
      const icon = await page.evaluate(async (href) => {
        const reply = await fetch(href);
        const bytes = new Uint8Array(await reply.arrayBuffer());
        return {
          status: reply.status,
          type: reply.headers.get('content-type'),
          head: [...bytes.slice(0, 4)],
        };
      }, link);
      // An ICO file starts with a zero word and the type 1.
      assert.deepEqual(icon, { status: 200, type: 'image/x-icon', head: [0, 0, 1, 0] });
      assert.deepEqual(missing, []);
    });
  });
});
