/*
 * Checks what a page framed in the app's help screen can and cannot do. One test swaps the help
 * page for a script that tries to read the stored token and the parent document; the other fills
 * in the form the back end serves and reads back what arrived. Both sign in through openHelp,
 * which presses its way to the screen with the frame. They share one browser, while inSession
 * gives each its own context and back end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  signedInStorage,
  storageKeys,
} from './harness';
import { shown, shownTestId } from './journeyRoad';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Signs a new user in and opens the help screen, which frames the help form of the app's origin. */
async function openHelp(session: AppSession): Promise<{ page: Page; token: string }> {
  const { page } = session;
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  // The token is optional in newUser's result: this stops the test early when there is none, and
  // narrows the type to the string the return value promises.
  assert.ok(accessToken);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(page, 'Welcome, Tess').waitFor();
  await shownTestId(page, 'header-control').click();
  await shown(page, 'Settings').waitFor();
  await shownTestId(page, 'header-secondary-control').click();
  await shown(page, 'Need Help?').waitFor();
  return { page, token: accessToken };
}

// What a script of a framed page of the app's origin would do to get the token.
const snoopingPage = `<!doctype html><html lang="en"><title>Need Help?</title><main><p id="out">waiting</p></main>
<script>
  const key = ${JSON.stringify(storageKeys.token)};
  const tries = {
    "parent storage": () => window.parent.localStorage.getItem(key),
    "own storage": () => localStorage.getItem(key),
    "parent document": () => window.parent.document.title,
    "cookies": () => document.cookie,
  };
  document.getElementById("out").textContent = Object.entries(tries)
    .map(([name, read]) => { try { return name + ": read " + read(); } catch (e) { return name + ": " + e.name; } })
    .join("; ");
</script></html>`;

describe('a page in the app frame', { timeout: 120000 }, () => {
  it("cannot read the app's token with a script, even from the app's own origin", async () => {
    await inSession(browser, 'framed-snoop', async (session) => {
      // Registered before openHelp, because opening the help screen loads the frame; a route added
      // later would miss that request.
      await session.page.route('**/pages/help', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: snoopingPage }),
      );
      const { page, token } = await openHelp(session);
      const out = page.frameLocator('iframe[title="Need Help?"]').locator('#out');
      // The paragraph starts as "waiting" and the script overwrites it once, after all four tries,
      // so the text is not read too soon.
      await out.filter({ hasNotText: 'waiting' }).waitFor();
      const text = await out.innerText();
      assert.ok(!text.includes(token), text);
      // Stricter than the token check: a read that returned null would pass that one but give "own
      // storage: read null" here. All four reads throw in a document with an opaque origin, such
      // as a frame sandboxed without allow-same-origin.
      assert.equal(
        text,
        'parent storage: SecurityError; own storage: SecurityError; parent document: SecurityError; cookies: SecurityError',
      );
      // The app still holds its token.
      assert.equal((await session.storage())[storageKeys.token], token);
    });
  });

  it('still sends the help form from inside the frame', async () => {
    await inSession(browser, 'framed-help-form', async (session) => {
      const { page } = await openHelp(session);
      const form = page.frameLocator('iframe[title="Need Help?"]');
      await pressAndType(form.getByLabel('Your name'), 'Tess');
      await pressAndType(form.getByLabel('Email address'), 'tess@orvi.test');
      await pressAndType(form.getByLabel('How can we help?'), 'The map does not load.');
      await form.getByRole('button', { name: 'Send' }).click();
      await form.getByText('Thank you. We have received your message.').waitFor();
      await session.screenshot('framed-help-form');
      // Asked only after the thank-you text, when the post has been answered. The list must hold
      // exactly one entry, so a form sent twice fails as well.
      const sent = await session.backEnd.requests({ path: '/pages/help', method: 'POST' });
      assert.deepEqual(
        sent.map((request) => [request.statusCode, request.body]),
        [[200, { name: 'Tess', email: 'tess@orvi.test', message: 'The map does not load.' }]],
      );
    });
  });
});
