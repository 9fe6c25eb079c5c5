/*
 * Checks the landing that the page draws in `#orvi-first-view` before the app's script has run,
 * and its replacement by the live one in `#orvi-app`. The tests hold the script's request, look at
 * the page in that state, then release the script and look again. Other cases let one part of the
 * start-up script fail, or vary the stored user, the address and the build to see whether the copy
 * is drawn. Holds, init scripts and stored entries have to be in place before the navigation they
 * are meant to affect.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  checkAccessibility,
  holdRequests,
  inSession,
  launchBrowser,
  type SessionOptions,
  signedInStorage,
  webDirs,
} from './harness';
import { firstRoute, gradientDegrees } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The dash must follow `index` directly, so the part named `index.2-…` in the failure test below
 * is not matched.
 */
const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const landingTexts = ['Get Started', 'Already Have An Account', 'Log In'];

/** Holds the app's script until the returned function is called: the page runs without the app. */
async function holdAppScript(page: Page): Promise<() => void> {
  // Awaiting this before the navigation matters: the hold must stand before the script is asked
  // for.
  return (await holdRequests(page, appScript)).release;
}

const copy = (page: Page) => page.locator('#orvi-first-view');

/** Where each of the landing's texts is drawn, and in which face and size. */
const drawnTexts = (page: Page) =>
  page.evaluate((texts) => {
    // Wrappers have the same `textContent` as the text inside them, so only elements without
    // children are candidates, and those of zero width are left out as not drawn. Searching from
    // `#root` lets the same function measure the copy and, later, the live landing.
    const drawn = Array.from(document.querySelectorAll('#root div')).filter(
      (element) => element.children.length === 0 && element.getBoundingClientRect().width > 0,
    );
    return texts.map((text) => {
      const element = drawn.find((candidate) => candidate.textContent === text);
      if (!element) throw new Error(`${text} is not drawn`);
      const { x, y, width, height } = element.getBoundingClientRect();
      const { fontFamily, fontSize, color } = getComputedStyle(element);
      // Rounding lets differences below a pixel pass: 119.6 and 120.4 both become 120.
      return `${text}: ${[x, y, width, height].map(Math.round).join(',')} ${fontFamily} ${fontSize} ${color}`;
    });
  }, landingTexts);

// The gradient's angle in `within`: the live one as the commit that removes the copy leaves it
// (before that frame is painted), noted by an observer installed before any script of the page.
const handOffWatch = () => {
  // The callback runs as a microtask, after the script that changed the page has finished its
  // step, so the live gradient can already be found. It watches `document` because the body does
  // not exist yet when an init script runs. If no live gradient is there at that moment, "none" is
  // noted.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.removedNodes))
        if ((node as HTMLElement).id === 'orvi-first-view') {
          const live = document.querySelector('#orvi-app [style*="linear-gradient"]');
          (window as unknown as { handOff: string }).handOff = live
            ? getComputedStyle(live).backgroundImage
            : 'none';
        }
  }).observe(document, { childList: true, subtree: true });
};
const gradientAngle = (page: Page, within: string) =>
  page.evaluate((selector) => {
    const element = document.querySelector(`${selector} [style*="linear-gradient"]`);
    return element ? getComputedStyle(element).backgroundImage : 'none';
  }, within);

describe('the page’s copy of the landing', { timeout: 120000 }, () => {
  it('is drawn before the app runs, takes no press, and gives way to the live landing', async () => {
    await inSession(browser, 'landing-copy', async (session) => {
      const { page, backEnd } = session;
      const release = await holdAppScript(page);
      await page.addInitScript(handOffWatch);
      // The load event would not come while the script is held, so a plain `goto` would run into
      // its timeout.
      await page.goto('/', { waitUntil: 'commit' });
      for (const text of landingTexts) await page.getByText(text, { exact: true }).waitFor();
      const before = await drawnTexts(page);
      const copyAngle = gradientDegrees(await gradientAngle(page, '#orvi-first-view'));
      // Out of the accessibility tree and of the keyboard's reach: nothing to press yet.
      assert.equal(await copy(page).evaluate((element) => (element as HTMLElement).inert), true);
      // Role queries and the snapshot leave out inert content, while `getByText` still finds it;
      // that is why the texts above were found and no button is.
      assert.equal(await page.getByRole('button').count(), 0);
      assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /Get Started|Log In/);
      // `force` skips Playwright's wait for an element that can receive the click, which inert
      // content never becomes. The click is still sent at that point of the page.
      await page.getByText('Get Started', { exact: true }).click({ force: true });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');

      release();
      await page.locator('#orvi-app [data-testid="onboarding-landing"]').waitFor();
      // Read at once: the copy must already be gone when the live landing is visible.
      assert.equal(await copy(page).count(), 0);
      for (const text of landingTexts)
        assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
      // The live landing stands where the copy stood, drawn alike, its gradient at the copy's
      // angle from its first frame on; the early presses did nothing.
      assert.deepEqual(await drawnTexts(page), before);
      const handOff = await page.evaluate(() => (window as unknown as { handOff: string }).handOff);
      const liveAngle = gradientDegrees(await gradientAngle(page, '#orvi-app'));
      // The angles are compared as numbers with a tolerance: 135.004 against 135 differs by 0.004
      // and passes, 135.02 does not.
      assert.ok(Math.abs(copyAngle - liveAngle) < 0.01, `${copyAngle} against ${liveAngle}`);
      assert.ok(
        Math.abs(gradientDegrees(handOff) - liveAngle) < 0.01,
        `${handOff} at the hand-off`,
      );
      await page.waitForLoadState('networkidle');
      // Once the network is idle the start-up's requests are in. Comparing the whole list shows
      // exactly one refresh, sent without an authorization header.
      const refreshes = await backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.deepEqual(
        refreshes.map((request) => [request.query.lastUpdate, request.headers.authorization]),
        [['', undefined]],
      );

      // Cleared so that the list below holds what the press itself causes, which must be no API
      // call.
      await backEnd.clearRequests();
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByText('Start Your Journey', { exact: true }).waitFor();
      assert.deepEqual(
        (await backEnd.requests()).filter((request) => request.path.startsWith('/api/')),
        [],
      );
    });
  });

  // Signed out the page would keep the inert copy, signed in a blank page, for ever.
  for (const signedIn of [false, true]) {
    it(`${signedIn ? 'a stored user' : 'signed out'}: a start-up script that fails to load leaves a reload`, async () => {
      await inSession(browser, `landing-copy-failed-start-${signedIn}`, async (session) => {
        const { page, backEnd } = session;
        if (signedIn) {
          const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess' });
          // localStorage belongs to an origin, so a page of that origin has to be open before the
          // entries can be written. A blank one does this without starting the app.
          await page.goto('/__test/blank');
          await page.evaluate(
            (entries) => {
              for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            },
            signedInStorage({ user, token: accessToken }),
          );
        }
        // One part of the entry, as a dropped connection would lose it.
        const part = /\/_expo\/static\/js\/web\/index\.2-[0-9a-f]+\.js$/;
        await page.route(part, (route) => route.abort('connectionreset'));
        await page.goto('/');
        await page.getByRole('alert').filter({ hasText: 'Something went wrong.' }).waitFor();
        // `isVisible` answers at once, so the wait for the alert has to come first.
        assert.equal(await copy(page).isVisible(), false);
        assert.equal(await page.getByText('Get Started', { exact: true }).isVisible(), false);
        await checkAccessibility(page, 'the failed start');

        // With the route still in place the retry would lose the same part again.
        await page.unroute(part);
        await page.getByRole('button', { name: 'Try again' }).click();
        // The stored user must outlive the failed start: the retry leads to the root screen with
        // one, and to onboarding without.
        assert.equal(await firstRoute(page), signedIn ? 'root' : 'onboarding');
        assert.equal(await page.getByRole('alert').count(), 0);
      });
    });
  }

  // Each row gives the name, the session's options, whether a user is stored, the address, and
  // whether the copy may be seen. In the last row a user is stored, yet the build resets it, so
  // the landing is right and the copy is drawn.
  for (const [name, options, storage, path, shown] of [
    ['a stored user', {}, true, '/', false],
    ['an address other than the landing’s', {}, false, '/no-such-screen', false],
    [
      'a stored user in a build that resets the user',
      { webDir: webDirs.forcedReset },
      true,
      '/',
      true,
    ],
  ] as [string, SessionOptions, boolean, string, boolean][]) {
    it(`${name}: ${shown ? 'is drawn' : 'is never drawn'} while the app loads`, async () => {
      await inSession(
        browser,
        `landing-copy-${name}`,
        async (session) => {
          const { page } = session;
          if (storage) {
            const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
            await page.goto('/__test/blank');
            await page.evaluate(
              (entries) => {
                for (const [key, value] of Object.entries(entries))
                  localStorage.setItem(key, value);
              },
              signedInStorage({ user, token: accessToken }),
            );
          }
          const release = await holdAppScript(page);
          await page.goto(path, { waitUntil: 'commit' });
          // With its script held the app has drawn nothing in this container, so the wait is for
          // its presence and not for visibility.
          await page.locator('#orvi-app').waitFor({ state: 'attached' });
          // `isVisible` is also false for an element that does not exist, so a copy that is hidden
          // and one that is removed both count as not drawn.
          assert.equal(await copy(page).isVisible(), shown);
          assert.equal(await page.getByText('Get Started', { exact: true }).isVisible(), shown);
          release();
          if (path === '/') assert.equal(await firstRoute(page), shown ? 'onboarding' : 'root');
          else await page.getByText("This screen doesn't exist.", { exact: true }).waitFor();
          assert.equal(await copy(page).count(), 0);
          // The copy is gone by now, so the one match, where the landing is expected, is the live
          // button.
          assert.equal(await page.getByText('Get Started', { exact: true }).count(), shown ? 1 : 0);
        },
        options,
      );
    });
  }
});
