/*
 * Checks how the app picks its first screen and how the tab bar, links and reloads behave around
 * it. Each session starts either with the storage of a signed-in user or with none, optionally at
 * a given path, and the test then reads the route, the tabs or the address from the page.
 * expectSelected is the common check that the tab bar is up with a certain tab chosen. Stored
 * sign-in data must be prepared before the session opens, since the choice between onboarding and
 * the tabs is made at launch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, signedInStorage } from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The order counts: the tab bar is compared with this list position by position.
 */
const tabLabels = ['Journey', 'Toolbox', 'Courses', 'Pray', 'My Orvi'];
/**
 * Written as rgb() because getComputedStyle reports colours in that form; a hex value such as
 * #08516F, the same colour, would not compare equal.
 */
const selectedTint = 'rgb(8, 81, 111)';
const plainTint = 'rgb(156, 156, 156)';

/**
 * Creates the user on the session's back end and returns the storage to open with, so the token
 * held by the app is one that this back end issued.
 */
async function signedIn(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  return signedInStorage({ user, token: accessToken });
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
/**
 * Looks inside the tab for the label's own element, so that tint measures the text and not the
 * icon or the tab around it.
 */
const labelOf = (page: Page, label: string) => tab(page, label).getByText(label, { exact: true });
const tint = (page: Page, label: string) =>
  labelOf(page, label).evaluate((element) => getComputedStyle(element).color);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the label, then requires exactly one selected tab. The name is matched as a part of
 * the text because the tab also holds an icon glyph.
 */
async function expectSelected(page: Page, label: string) {
  await labelOf(page, label).waitFor();
  assert.equal(await selectedTab(page).count(), 1);
  assert.match(await selectedTab(page).innerText(), new RegExp(label));
}

describe('navigation shell', { timeout: 120000 }, () => {
  it('opens onboarding without a stored user, and the tab bar with one', async () => {
    await inSession(browser, 'nav-first-route', async (session) => {
      await session.open();
      assert.equal(await firstRoute(session.page), 'onboarding');
      assert.equal(await session.page.getByRole('tablist').count(), 0);
    });
    // A second session rather than a second open, so nothing stored by the first run can affect
    // the choice of route.
    await inSession(browser, 'nav-first-route-user', async (session) => {
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(session.page), 'root');
      await expectSelected(session.page, 'Journey');
    });
  });

  it('shows the five tabs in order and tints the selected one', async () => {
    await inSession(browser, 'nav-tab-bar', async (session) => {
      const { page } = session;
      await session.open({ storage: await signedIn(session) });
      await expectSelected(page, 'Journey');
      // Each tab holds its icon glyph besides the label.
      const labels = (await page.getByRole('tab').allInnerTexts()).map((text) =>
        text.replace(/[^A-Za-z ]/g, '').trim(),
      );
      // Stripping all but letters and spaces removes the glyphs, and trim drops the edges, while
      // the space within "My Orvi" survives.
      assert.deepEqual(labels, tabLabels);

      // Journey is selected at launch, so choosing another tab proves that the tint moves with the
      // selection and that Journey loses it.
      await tab(page, 'Pray').click();
      await expectSelected(page, 'Pray');
      assert.equal(await tint(page, 'Pray'), selectedTint);
      for (const label of tabLabels.filter((name) => name !== 'Pray')) {
        assert.equal(await tint(page, label), plainTint, label);
      }
    });
  });

  it('opens the toolbox from the path /toolbox at load', async () => {
    await inSession(browser, 'nav-link-toolbox', async (session) => {
      await session.open({ storage: await signedIn(session), path: '/toolbox' });
      await expectSelected(session.page, 'Toolbox');
      await session.page.getByText('All Tools', { exact: true }).waitFor();
    });
  });

  it('keeps a link to the toolbox on onboarding while no user is held', async () => {
    await inSession(browser, 'nav-link-no-user', async (session) => {
      // Opened without storage: the path alone must not lead past onboarding.
      await session.open({ path: '/toolbox' });
      assert.equal(await firstRoute(session.page), 'onboarding');
      assert.equal(await session.page.getByRole('tablist').count(), 0);
    });
  });

  it('shows the not-found page for an unknown path; home and a reload stay out of it', async () => {
    await inSession(browser, 'nav-not-found', async (session) => {
      const { page } = session;
      await session.open({ storage: await signedIn(session), path: '/no-such-screen' });
      await page.getByText("This screen doesn't exist.", { exact: true }).waitFor();
      await session.screenshot('navigation-not-found');
      await page.getByText('Go to home screen!', { exact: true }).click();
      await expectSelected(page, 'Journey');

      // If the unknown path were still in the address after going home, this launch would end on
      // the not-found page again.
      await session.relaunch();
      await expectSelected(page, 'Journey');
      assert.equal(await page.getByText("This screen doesn't exist.").count(), 0);
    });
  });

  it('keeps the browser path while navigating, so a reload starts as a launch does', async () => {
    await inSession(browser, 'nav-fixed-path', async (session) => {
      const { page } = session;
      await session.open({ storage: await signedIn(session) });
      await expectSelected(page, 'Journey');
      await tab(page, 'My Orvi').click();
      await expectSelected(page, 'My Orvi');
      // Two switches, ending on a tab other than the first, so that a path written by either would
      // show in the address and a restored tab would show after the relaunch.
      await tab(page, 'Courses').click();
      await expectSelected(page, 'Courses');
      assert.equal(pathOf(page), '/');

      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
      // Back on Journey, not on Courses: the selected tab does not outlive a reload.
      await expectSelected(page, 'Journey');
      assert.equal(await page.getByText("This screen doesn't exist.").count(), 0);
    });
  });
});
