/*
 * Drives the My Orvi tab in a real browser and checks what its gauges, report charts and
 * reflections show against the data and the request log of the session's back end. One browser is
 * launched for the whole run, and each test works in its own named session with a newly created
 * user. openMyOrvi takes a test to the tab; from there small locator helpers read the page.
 * Results are written straight into the back end, so they have to be there before the app opens,
 * or be followed by a relaunch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  signedInStorage,
} from './harness';
import { firstRoute } from './screens';

/**
 * Assigned in the before hook, so it may be read only while a test runs, not in the body of
 * describe, which is executed when the tests are registered.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Matches that are in the DOM but hidden are dropped, so counts and nth() positions refer to what
 * is on view.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const viewAll = (page: Page) =>
  page.getByText('View All', { exact: true }).filter({ visible: true });

/**
 * The history is inserted before the app opens, so that the launch can already load it. The route
 * check makes a lost sign-in fail here rather than as a missing tab later. The greeting contains
 * the name given to newUser, so the two must be changed together; its appearance tells that the
 * tab has rendered. The user is returned for tests that insert more records under its id.
 */
async function openMyOrvi(session: AppSession, withHistory: boolean) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  if (withHistory) await session.backEnd.gaugeHistory(user.id);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await tab(session.page, 'My Orvi').click();
  await session.page.getByText('Welcome, Tess', { exact: true }).waitFor();
  return user;
}

/** The gauge's percentage and the colours its arc is drawn in. */
async function gauge(page: Page, category: string) {
  const box = page.getByTestId(`gauge-${category}`);
  // evaluateAll does not wait for matches, so the caller must know that the gauges are drawn.
  // Strokes are upper-cased to compare with the hex colours whatever case the page uses, and a
  // path without a stroke gives an empty string.
  const strokes = await box
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => (path.getAttribute('stroke') ?? '').toUpperCase()));
  return { text: await box.innerText(), strokes };
}

/**
 * Reads the labels as they are at that moment, without waiting; after a change of period, first
 * wait for the redraw.
 */
const chartLabels = (chart: Locator) =>
  chart.locator('svg text').evaluateAll((texts) => texts.map((text) => text.textContent ?? ''));

/**
 * The cache refresh is the one API call left out of the result, so an empty list means that the
 * app asked the server for nothing else under /api from that time on.
 */
const apiCallsBut = async (session: AppSession, since: number) =>
  (await session.backEnd.requests({ since })).filter(
    (request) => request.path.startsWith('/api') && request.path !== '/api/me/cache-refresh',
  );

describe('My Orvi tab', { timeout: 180000 }, () => {
  it('shows the gauges of a year of results in their colours and charts them by week, month and year', async () => {
    await inSession(browser, 'my-orvi-gauges', async (session) => {
      const { page } = session;
      // Taken before the app opens, so the requests of the launch itself are counted too.
      const since = Date.now();
      await openMyOrvi(session, true);
      await session.screenshot('my-orvi-home');

      // The identity reassessment (id 311) wins over the later identity results of 17.
      const expected = [
        ['identity', '45%', '#08516F', '#E6F4FF'],
        ['purpose', '61%', '#E5D32E', '#FCF9E3'],
        ['action', '57%', '#5ABF7E', '#DBF1E3'],
      ];
      // Each row gives the category, the percentage its text starts with, the colour of the arc
      // and the paler colour of the track behind it.
      for (const [category, percent, color, track] of expected) {
        const { text, strokes } = await gauge(page, category);
        // Anchored at the start only: text after the percentage is allowed, while "145%" would not
        // pass for "45%".
        assert.match(text, new RegExp(`^${percent}`), category);
        assert.ok(strokes.includes(color), `${category} arc in ${color}: ${strokes}`);
        assert.ok(strokes.includes(track), `${category} track in ${track}: ${strokes}`);
      }
      // The third link is the one on the gauges card; without a result for every gauge the count
      // is 2, as the next test shows.
      assert.equal(await viewAll(page).count(), 3);
      assert.deepEqual(await apiCallsBut(session, since), [], 'the tab reads the cache only');

      // The gauges card's link comes first when it is there, so first() opens the report only for
      // a user with all three results.
      await viewAll(page).first().click();
      await page.getByText('Gauge Report', { exact: true }).waitFor();
      const overall = page.getByTestId('gauge-chart-overall');
      await overall.locator('svg').first().waitFor();
      for (const title of ['Overall', 'Identity', 'Purpose', 'Action'])
        await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      await session.screenshot('my-orvi-gauge-report');

      const weekly = await chartLabels(overall);
      // Weekly labels look like "03/17"; the pattern leaves out the chart's other texts, and six
      // weeks must remain.
      assert.equal(weekly.filter((label) => /^\d\d\/\d\d$/.test(label)).length, 6, `${weekly}`);

      await page.getByText('Monthly', { exact: true }).click();
      // The click can return before the chart is redrawn. Waiting until no "03/17" style text is
      // left keeps chartLabels from reading the weekly axis again.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="gauge-chart-overall"] svg')
            ?.textContent?.match(/\d\d\/\d\d/),
      );
      const monthly = await chartLabels(overall);
      // The short month name in the default locale of the test process, such as "Mar" in English;
      // the chart has to print the same string.
      const months = new Intl.DateTimeFormat(undefined, { month: 'short' }).format(new Date());
      assert.ok(monthly.includes(months), `${monthly}`);
      assert.equal(
        await page.getByTestId('gauge-report-tab-monthly').getAttribute('aria-selected'),
        'true',
      );

      await page.getByText('Yearly', { exact: true }).click();
      const year = String(new Date().getFullYear());
      // The callback runs inside the page and cannot see the test's variables, so the year is
      // passed as an argument. It is the oldest one expected: in 2025 the wait is for "2020".
      await page.waitForFunction(
        (text) =>
          document
            .querySelector('[data-testid="gauge-chart-overall"] svg')
            ?.textContent?.includes(text),
        String(Number(year) - 5),
      );
      const yearly = await chartLabels(overall);
      // Covers the current year and the five before it, so 2025 down to 2020. Other labels on the
      // chart are allowed.
      for (let back = 0; back < 6; back++) assert.ok(yearly.includes(String(Number(year) - back)));
      // Measured from the same start as before, so opening the report and switching its periods
      // must not have called the API either.
      assert.deepEqual(await apiCallsBut(session, since), []);
    });
  });

  it('offers the gauge report only once every gauge has a result', async () => {
    await inSession(browser, 'my-orvi-no-results', async (session) => {
      const { page, backEnd } = session;
      const user = await openMyOrvi(session, false);
      // The anchor matters here: without it "40%" would also match "0%".
      for (const category of ['identity', 'purpose', 'action'])
        assert.match((await gauge(page, category)).text, /^0%/);
      assert.equal(await viewAll(page).count(), 2, 'no link on the gauges card');
      await page.getByText('No reflections yet', { exact: true }).waitFor();

      // Identity and purpose only: still no link.
      await backEnd.insertInteractions(user.id, [
        { type: 'assessment', data: { assessmentId: 17, result: 40 } },
        { type: 'assessment', data: { assessmentId: 18, result: 50 } },
      ]);
      // The records were inserted behind the running app's back, so it is launched again to load
      // them.
      await session.relaunch();
      await tab(page, 'My Orvi').click();
      // count() does not wait, and 2 is also the count before the new results arrive. Seeing "40%"
      // first makes the next check speak about the loaded data.
      await page.getByText('40%', { exact: true }).waitFor();
      assert.equal(await viewAll(page).count(), 2);

      // Assessment 19 feeds the third gauge, action, so this single record completes the set and
      // brings the link.
      await backEnd.insertInteractions(user.id, [
        { type: 'assessment', data: { assessmentId: 19, result: 35 } },
      ]);
      await session.relaunch();
      await tab(page, 'My Orvi').click();
      await page.getByText('35%', { exact: true }).waitFor();
      assert.equal(await viewAll(page).count(), 3);
    });
  });

  it('creates a reflection from "Reflections" and lists it', async () => {
    await inSession(browser, 'my-orvi-reflection', async (session) => {
      const { page, backEnd } = session;
      await openMyOrvi(session, false);
      // With no results the gauges card has no link, so the second of the two remaining links,
      // index 1, is the one for reflections.
      await viewAll(page).nth(1).click();
      await page.getByText('No Reflections Found', { exact: true }).waitFor();
      await session.screenshot('my-orvi-reflections-empty');

      const shown = (testID: string) => visible(page, `[data-testid="${testID}"]`);
      await shown('header-secondary-control').click();
      await shown('journal-entry-edit').waitFor();
      // The reflection is created on the server as soon as the control is pressed, with empty
      // text; what is typed later arrives as PATCH requests to the record.
      const [create] = await backEnd.requests({ path: '/api/me/interactions', method: 'POST' });
      assert.deepEqual(create?.body, { type: 'journal', data: { richText: '' } });
      assert.equal(create.statusCode, 201);

      // The editor opened on the new reflection; written and saved there, it is listed.
      await shown('journal-entry-edit').click();
      await pressAndType(shown('journal-entry-text'), 'Grateful for the walk home.');
      await shown('journal-entry-check').click();
      await shown('journal-entry-edit').waitFor();
      const saves = (await backEnd.requests({ method: 'PATCH' })).filter((request) =>
        request.path.startsWith('/api/userInteractions/'),
      );
      // The editor may save more than once on the way, so only the last save has to carry the
      // final text.
      assert.deepEqual(saves.at(-1)?.body, { data: { richText: 'Grateful for the walk home.' } });
      await shown('header-back').last().click();
      await shown('reflection-list').waitFor();
      // The list is awaited before this, because count() would otherwise look at a page still
      // changing.
      assert.equal(await page.getByText('No Reflections Found', { exact: true }).count(), 0);
      await session.screenshot('my-orvi-reflections');
      await shown('header-back').last().click();
      await shown('my-orvi-screen').waitFor();
      assert.equal(await page.getByText('No reflections yet', { exact: true }).count(), 0);
    });
  });
});
