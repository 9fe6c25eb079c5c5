/*
 * Checks the pages reached from settings that involve more than a form: the guide selector, the
 * help form in a frame, and the legal documents that open in tabs of their own. The guide tests
 * first leave a step screen open in the journey tab, then change the guide from another tab, so
 * they can see whether the open screen, the stored user and the stored cache all follow. Requests
 * are compared as whole ordered lists, which makes an extra or misplaced call fail too. The
 * browser is shared, and every test has its own session and account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, signedInStorage, storageKeys } from './harness';
import { shown, shownTestId } from './journeyRoad';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Looks inside one guide's card, since the name 'Select' alone does not say which guide is meant.
 * In these tests id 3 stores 'marcus' and id 2 stores 'lena'.
 */
const select = (page: Page, guideId: number) =>
  shownTestId(page, `guide-card-${guideId}`).getByRole('button', { name: 'Select' });

/**
 * A signed-in user of guide "vem" on the first step of the first journey, whose header names the
 * guide of the step's first video (the server puts the user's own guide's video first).
 */
async function openFirstStep(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'vem' });
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await shownTestId(session.page, 'journey-card-110').click();
  // The two texts differ in capitals alone: the lower-case one is pressed, and the title-case one
  // shows that the step has opened.
  await shown(session.page, 'welcome to your journey').click();
  await shown(session.page, 'Welcome To Your Journey').waitFor();
  // Fixes the starting point: the header names Vem before the change, so a later 'Marcus' must
  // come from the new guide.
  await shown(session.page, 'Vem').waitFor();
  return user;
}

/**
 * Expects a signed-in user whose first name is Tess, as every account made in this file has. It
 * works from another tab too, since it starts by pressing the 'My Orvi' tab.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(page, 'Welcome, Tess').waitFor();
  await shownTestId(page, 'header-control').click();
  await shown(page, 'Settings').waitFor();
}

async function openGuideSelector(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Guide Selector', exact: true }).click();
  await shown(page, 'Guide Selector').waitFor();
  // The title can be there before the cards are, so a guide's name is awaited as well.
  await shown(page, 'Marcus').waitFor();
}

/**
 * Has no fallback for a missing entry: it is meant for moments when a user is signed in, and
 * throws otherwise.
 */
const storedUser = async (session: AppSession) =>
  JSON.parse((await session.storage())[storageKeys.user]);
/**
 * Reads the guide of the first video of resource 212 from the stored cache, the copy that has to
 * change when the cache is refreshed. A missing level on the way throws, which fails the test.
 */
const storedStepGuide = async (session: AppSession) =>
  JSON.parse((await session.storage())[storageKeys.cache]).resources.resources['212'].video[0].guide
    .name;

describe('guide change from settings', { timeout: 120000 }, () => {
  it("sends the new guide, refreshes the whole cache, and the journey shows the new guide's videos", async () => {
    await inSession(browser, 'guide-change', async (session) => {
      const { page } = session;
      const user = await openFirstStep(session);
      await openGuideSelector(page);
      await session.screenshot('settings-guide-selector');
      // Cleared after the selector has opened, so the list below holds just what the pick itself
      // sends.
      await session.backEnd.clearRequests();
      await select(page, 3).click();
      // The app's return to this screen marks the end of the change. The record and the storage
      // are read straight afterwards, without further waiting.
      await shown(page, 'Settings').waitFor();

      const requests = await session.backEnd.requests({ path: '/api/*' });
      const calls = requests.map((request) => `${request.method} ${request.path}`);
      // The order matters: the server picks videos by the user's guide, so a refresh sent before
      // the PATCH would bring back the old guide's.
      assert.deepEqual(calls, ['PATCH /api/me', 'GET /api/me/cache-refresh']);
      const [patch, refresh] = requests;
      assert.equal(patch.statusCode, 200);
      assert.equal((patch.body as any).guide, 'marcus');
      assert.equal((patch.body as any).id, user.id, 'the whole record is sent');
      assert.deepEqual(refresh.query, { lastUpdate: '' }, 'a full refresh');
      assert.equal(refresh.statusCode, 200);
      assert.equal((await storedUser(session)).guide, 'marcus');
      assert.equal(await storedStepGuide(session), 'marcus');

      // The step screen left open in the journey tab now names the new guide.
      await page.getByRole('tab', { name: 'Journey' }).click();
      await shown(page, 'Welcome To Your Journey').waitFor();
      await shown(page, 'Marcus').waitFor();
      // Counted after 'Marcus' has appeared, because `count()` does not wait and could otherwise
      // look at the header before it is redrawn.
      assert.equal(await shown(page, 'Vem').count(), 0);
      await session.screenshot('guide-change-step');

      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
      await shownTestId(page, 'journey-card-110').click();
      await shown(page, 'welcome to your journey').click();
      await shown(page, 'Marcus').waitFor();
    });
  });

  it('says so when the server refuses the change, and keeps the guide and the cache', async () => {
    await inSession(browser, 'guide-change-refused', async (session) => {
      const { page } = session;
      await openFirstStep(session);
      await openGuideSelector(page);
      // Makes the back end answer this one method and path with 500. It stays in force until
      // `clearFaults`, and other calls are not affected.
      await session.backEnd.fault({
        path: '/api/me',
        method: 'PATCH',
        kind: 'status',
        status: 500,
      });
      await session.backEnd.clearRequests();
      await select(page, 3).click();

      await dialog(page).getByText('Error', { exact: true }).waitFor();
      await dialog(page).getByText('An unexpected error occurred.').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await shown(page, 'Guide Selector').waitFor();
      const calls = (await session.backEnd.requests({ path: '/api/*' })).map(
        (request) => `${request.method} ${request.path} ${request.statusCode}`,
      );
      // The status is part of each string, so this shows both that the fault took hold and that
      // the app stopped after it.
      assert.deepEqual(calls, ['PATCH /api/me 500'], 'no refresh after a refusal');
      assert.equal((await storedUser(session)).guide, 'vem');
      assert.equal(await storedStepGuide(session), 'vem');

      // A second pick, once the server takes it again, goes through.
      await session.backEnd.clearFaults();
      // Picks a third guide, neither the old 'vem' nor the refused 'marcus', so the stored 'lena'
      // can only come from this pick.
      await select(page, 2).click();
      await shown(page, 'Settings').waitFor();
      assert.equal((await storedUser(session)).guide, 'lena');
      await page.getByRole('tab', { name: 'Journey' }).click();
      await shown(page, 'Lena').waitFor();
    });
  });
});

describe('help and legal pages from settings', { timeout: 120000 }, () => {
  it('shows the help form inside the app and comes back to settings', async () => {
    await inSession(browser, 'settings-help', async (session) => {
      const { page } = session;
      const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await openSettings(page);
      await shownTestId(page, 'header-secondary-control').click();
      await shown(page, 'Need Help?').waitFor();
      // The form lives in a document of its own, which locators on the page do not enter. Finding
      // its label shows that the frame has loaded and not just been placed.
      const form = page.frameLocator('iframe[title="Need Help?"]');
      await form.getByLabel('How can we help?').waitFor();
      // Limits the search to the help screen, since the settings screen may have a back control
      // with the same test id.
      await shownTestId(page, 'help-screen').getByTestId('header-back').click();
      await shown(page, 'Settings').waitFor();
    });
  });

  it('opens the licence agreement and the privacy policy in the browser', async () => {
    await inSession(browser, 'settings-legal', async (session) => {
      const { page, context } = session;
      const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await openSettings(page);
      await page.getByRole('button', { name: 'Legal', exact: true }).click();
      await shown(page, 'EULA').waitFor();
      await session.screenshot('settings-legal');
      for (const [link, path, heading] of [
        ['EULA', '/pages/licence', 'End User Licence Agreement'],
        ['Privacy Policy', '/pages/privacy', 'Privacy Policy'],
      ]) {
        // The wait starts before the click and is awaited after it. Started later, it could miss a
        // tab that opens at once and then hang until the timeout.
        const opened = context.waitForEvent('page');
        await page.getByRole('button', { name: link, exact: true }).click();
        const tab = await opened;
        await tab.waitForLoadState();
        // Compares the path alone, so the test does not depend on the host or port the pages are
        // served from.
        assert.equal(new URL(tab.url()).pathname, path);
        await tab.getByRole('heading', { name: heading }).waitFor();
        await tab.close();
      }
      // The app stays where it was.
      await shown(page, 'EULA').waitFor();
      // From the keyboard alone, with either key that presses a control.
      for (const [link, path, key] of [
        ['EULA', '/pages/licence', 'Enter'],
        ['Privacy Policy', '/pages/privacy', 'Space'],
      ]) {
        const opened = context.waitForEvent('page');
        // Key presses go to the focused element, so the link has to have focus before 'Enter' or
        // 'Space' is sent.
        await page.getByRole('button', { name: link, exact: true }).focus();
        await page.keyboard.press(key);
        const tab = await opened;
        await tab.waitForLoadState();
        assert.equal(new URL(tab.url()).pathname, path);
        await tab.close();
      }
    });
  });
});
