// A large account in the web build, against a small one: opening the reflections list (1,000
// against 10 reflections) and the identity challenge's overview (333 against 3 related
// reflections), from the press to the first frame that shows the screen; and the data's part of
// a first launch (time to the first view with N records less the time with none), 100,000
// against 10,000 records. Medians of repeated presses, the fastest of repeated launches; the last
// line gives the three ratios.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  launchBrowser,
  prayerWallToken,
  signedInStorage,
  startBackEnd,
  type TestBackEnd,
} from '../../e2e/harness';
import { buildWeb, webBuildSettings } from '../../e2e/webBuild.mjs';
import { firstViewTime, watchFirstView } from '../lib/firstView';
import { median, target, webBuilds } from '../lib/webApps';

const runs = Math.max(7, Number(process.env.BENCH_LOADS) || 9);
const webDir = webBuilds.app;

// From a press (or the navigation start) to the first frame in which `window.benchDone()` holds.
// A string, so no compiler helper leaks into the page.
const watchPresses = `(() => {
  window.benchMark = (done) => {
    window.benchDrawnAt = undefined;
    window.benchDone = done;
  };
  const check = () => {
    if (window.benchDone && window.benchDrawnAt === undefined && window.benchDone())
      window.benchDrawnAt = performance.now();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('pointerdown', () => { window.benchPressedAt = performance.now(); }, true);
})();`;

type Marks = {
  benchPressedAt?: number;
  benchDrawnAt?: number;
  benchMark(done: () => boolean): void;
};

const visible = (testID: string) =>
  `(() => { const element = document.querySelector('[data-testid="${testID}"]'); return !!element && element.offsetParent !== null && element.getBoundingClientRect().height > 0; })`;

/** Milliseconds from the press of `press` to the first frame where `done` (page code) holds. */
async function pressToFrame(page: Page, press: () => Promise<void>, done: string) {
  await page.evaluate((code) => {
    (window as unknown as Marks).benchMark((0, eval)(code) as () => boolean);
  }, done);
  await press();
  const handle = await page.waitForFunction(
    () => {
      const marks = window as unknown as Marks;
      return marks.benchDrawnAt !== undefined && marks.benchPressedAt !== undefined
        ? marks.benchDrawnAt - marks.benchPressedAt
        : undefined;
    },
    null,
    { timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

async function signedIn(
  browser: Browser,
  backEnd: TestBackEnd,
  size: { records: number; reflections: number; identityReflections: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  await backEnd.insertInteractions(user.id, [
    {
      type: 'userResourceStatus',
      data: { resourceId: 410, status: 'unlocked', resourceType: 'assessment' },
    },
  ]);
  await backEnd.largeAccount(user.id, size);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: backEnd.origin,
  });
  const page = await context.newPage();
  await page.addInitScript({ content: watchPresses });
  await page.goto('/__test/blank');
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    signedInStorage({ user, token: accessToken }),
  );
  await page.goto('/');
  await page.locator('[role="tablist"]').waitFor({ timeout: 60000 });
  return { context, page };
}

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opening the reflections list from My Orvi, and the identity overview from a tool, each `runs` times. */
async function screenTimes(page: Page) {
  const list: number[] = [];
  const overview: number[] = [];
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(page, 'my-orvi-screen').waitFor();
  for (let run = 0; run <= runs; run += 1) {
    const ms = await pressToFrame(
      page,
      () => page.getByText('View All', { exact: true }).filter({ visible: true }).last().click(),
      visible('reflection-list'),
    );
    if (run > 0) list.push(ms);
    await shown(page, 'header-back').last().click();
    await shown(page, 'my-orvi-screen').waitFor();
  }
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await shown(page, 'tool-list').getByText('Gratitude List', { exact: true }).click();
  await shown(page, 'tool-screen').waitFor();
  for (let run = 0; run <= runs; run += 1) {
    const ms = await pressToFrame(
      page,
      () => shown(page, 'tool-screen').getByText('Simple Prayer', { exact: true }).click(),
      visible('identity-complete'),
    );
    if (run > 0) overview.push(ms);
    await shown(page, 'challenge-scroll').getByTestId('header-back').click();
    await shown(page, 'tool-screen').waitFor();
  }
  return { list: median(list), overview: median(overview) };
}

/** Navigation start to the tab bar on a first launch (no stored cache) of a user with `records`. */
async function firstLaunch(browser: Browser, backEnd: TestBackEnd, token: string, user: unknown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: backEnd.origin,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: watchFirstView(`document.querySelector('[role="tablist"]')`),
    });
    await page.goto('/__test/blank');
    await page.evaluate(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      },
      signedInStorage({ user: user as Record<string, unknown>, token }),
    );
    await page.goto('/', { waitUntil: 'commit' });
    return await firstViewTime(page, 120000);
  } finally {
    await context.close();
  }
}

async function launchTimes(browser: Browser, backEnd: TestBackEnd) {
  const users = [];
  for (const records of [0, 10_000, 100_000]) {
    const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess' });
    if (records > 0) await backEnd.largeAccount(user.id, { records, reflections: records / 100 });
    users.push({ records, user, token: accessToken as string });
  }
  const times = new Map<number, number[]>(users.map(({ records }) => [records, []]));
  for (const { user, token } of users) await firstLaunch(browser, backEnd, token, user);
  // Alternating, each size after each other size as often, so drift on the machine and the
  // browser's clean-up of a closed large launch hit every size alike; a pause lets that clean-up end.
  for (let run = 0; run < runs; run += 1)
    for (let turn = 0; turn < users.length; turn += 1) {
      const { records, user, token } = users[(run + turn) % users.length];
      await new Promise((resolve) => setTimeout(resolve, 1000));
      times.get(records)!.push(await firstLaunch(browser, backEnd, token, user));
    }
  // The fastest of each: a launch is long enough for other work on the machine to land in it, and
  // the data's part is a difference of two launches.
  return new Map([...times].map(([records, ms]) => [records, Math.min(...ms)]));
}

async function main() {
  await buildWeb({ outDir: webDir, settings: webBuildSettings({ prayerWallToken }), quiet: true });
  const backEnd = await startBackEnd({ webDir });
  const browser = await launchBrowser();
  try {
    const small = await signedIn(browser, backEnd, {
      records: 5000,
      reflections: 10,
      identityReflections: 3,
    });
    const atSmall = await screenTimes(small.page);
    await small.context.close();
    const large = await signedIn(browser, backEnd, {
      records: 5000,
      reflections: 1000,
      identityReflections: 333,
    });
    const atLarge = await screenTimes(large.page);
    await large.context.close();
    const launch = await launchTimes(browser, backEnd);

    const f = (ms: number) => ms.toFixed(1);
    console.log(
      `reflections list, ms to the first frame: ${f(atSmall.list)} with 10, ${f(atLarge.list)} with 1,000 reflections`,
    );
    console.log(
      `identity overview, ms to the first frame: ${f(atSmall.overview)} with 3, ${f(atLarge.overview)} with 333 related reflections`,
    );
    const none = launch.get(0)!;
    const part10k = launch.get(10_000)! - none;
    const part100k = launch.get(100_000)! - none;
    console.log(
      `first launch, ms to the first view: ${f(none)} with no records, ${f(launch.get(10_000)!)} with 10,000, ${f(launch.get(100_000)!)} with 100,000 (data's part ${f(part10k)} and ${f(part100k)})`,
    );
    const ratios = {
      list: atLarge.list / atSmall.list,
      overview: atLarge.overview / atSmall.overview,
      // A part that does not show above the empty launch gives no ratio: a miss, not a pass.
      launch: part10k > 0 ? part100k / part10k : Infinity,
    };
    console.log(
      `large-account: reflections list 1,000/10 ${ratios.list.toFixed(2)}${target(ratios.list, 2)}, ` +
        `identity overview 333/3 ${ratios.overview.toFixed(2)}${target(ratios.overview, 2)}, ` +
        `first launch data 100,000/10,000 ${ratios.launch.toFixed(2)}${target(ratios.launch, 11)}`,
    );
  } finally {
    await browser.close();
    await backEnd.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
