import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { compileHint, eagerScripts } from '../scripts/webIndex.mjs';
import {
  type AppSession,
  holdRequests,
  inSession,
  launchBrowser,
  signedInStorage,
  storageKeys,
  until,
} from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// The tab bar with the first tab's stack comes in one chunk, the other tabs' stacks with the
// challenge hosts' screens in another, the onboarding stack in a third.
const stacksChunk = /\/_expo\/static\/js\/web\/featureStacks-[0-9a-f]+\.js$/;
const laterChunk = /\/_expo\/static\/js\/web\/laterStacks-[0-9a-f]+\.js$/;
const onboardingChunk = /\/_expo\/static\/js\/web\/onboardingStack-[0-9a-f]+\.js$/;
// The screens a stack draws after its first view (the landing's, the journey map's), in a chunk
// of their own per stack, fetched once the first view is up.
const screensChunk = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
const isLazyChunk = (url: string) =>
  /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(url) &&
  !/\/(index(\.\d+)?|__[\w-]+)-[0-9a-f]+\.js$/.test(url);

/** Notes every request of the page from now on. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}
// The phone library, the slider, the drop-down and the country list come in chunks of their own
// once the first view is up (e2e/firstView.test.ts).
const phoneLibraryChunk =
  /\/_expo\/static\/js\/web\/(phoneNumberLibrary|ValueSlider|Dropdown|CountryPickerModal)-[0-9a-f]+\.js$/;
const chunksFetched = (requests: Request[]) =>
  requests
    .map((request) => request.url())
    .filter((url) => isLazyChunk(url) && !phoneLibraryChunk.test(url));
const stacksFetched = (requests: Request[]) =>
  chunksFetched(requests).map((url) =>
    stacksChunk.test(url)
      ? 'stacks'
      : laterChunk.test(url)
        ? 'later'
        : onboardingChunk.test(url)
          ? 'onboarding'
          : screensChunk.test(url)
            ? 'screens'
            : url,
  );

async function signedIn(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  return signedInStorage({ user, token: accessToken });
}

/**
 * Opens the app on its first view (the landing, or with `storage` a stored user's start) and
 * gives the time the page's watch saw it drawn.
 */
async function openFirstView(
  page: Page,
  view: 'onboarding' | 'root',
  storage?: Record<string, string>,
): Promise<number> {
  await page.goto('/__test/blank');
  if (storage)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  await page.goto('/', { waitUntil: 'commit' });
  assert.equal(await firstRoute(page), view);
  const drawnAt = await page.evaluate(
    () => (window as unknown as { firstViewAt?: number }).firstViewAt,
  );
  assert.ok(drawnAt, 'the first view was seen');
  return drawnAt;
}

// Notes, from the page's first script on, whether a stack's loading fallback was ever drawn.
// (The page runs these as written: a named inner function would call the test runner's naming
// helper, which the page does not have.)
const drawnFallbackWatch = () => {
  localStorage.removeItem('e2e::fallback-drawn');
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="stack-loading"]'))
      localStorage.setItem('e2e::fallback-drawn', 'yes');
  }).observe(document, { childList: true, subtree: true });
};
const fallbackWasDrawn = (page: Page) =>
  page.evaluate(() => localStorage.getItem('e2e::fallback-drawn') === 'yes');

const noFallback = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="stack-loading"]'));
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const selected = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

describe('start-up loading', { timeout: 120000 }, () => {
  it('fetches the landing’s one face once, as WOFF2 from its preload, and the scripts compressed', async () => {
    await inSession(browser, 'loading-fonts', async (session) => {
      const requests = recordRequests(session.page);
      await session.open();
      await firstRoute(session.page);

      const fonts = requests.filter((request) => request.resourceType() === 'font');
      const fontPaths = fonts.map((request) => new URL(request.url()).pathname);
      assert.equal(fontPaths.length, 1);
      assert.match(fontPaths[0], /^\/fonts\/NoirProRegular\.[0-9a-f]{32}\.woff2$/);
      const initiators = await session.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/fonts/'))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      );
      assert.deepEqual([...new Set(initiators)], ['link']);

      // The first view's preloads, the chunk loader, what the two stacks' chunks share (the
      // design system, which either first view draws) and the entry in its parts: a lazy view's
      // library here would mean another chunk shares it (see the README's performance section).
      const html = await (await session.page.request.get('/')).text();
      const pageScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
        match[1].replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''),
      );
      const entryParts = pageScripts.slice(3, -1);
      assert.ok(entryParts.length > 1, pageScripts.join());
      assert.deepEqual(pageScripts, [
        '__first-view',
        '__expo-metro-runtime',
        '__common',
        ...entryParts.map((_part, index) => `index.${index + 1}`),
        'index',
      ]);

      const scripts = requests.filter((request) => request.resourceType() === 'script');
      assert.ok(scripts.length > 0);
      for (const script of scripts) {
        const response = (await script.response())!;
        const headers = response.headers();
        assert.equal(headers['content-encoding'], 'br', script.url());
        assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
        // Compiled as it loads: the scripts whose code start-up runs, and no later chunk.
        const name = script
          .url()
          .replace(/^.*\//, '')
          .replace(/-[0-9a-f]+\.js$/, '')
          .replace(/^index\.\d+$/, 'index');
        const hinted = (await response.text()).startsWith(compileHint);
        assert.equal(hinted, eagerScripts.includes(name), script.url());
      }
      assert.ok(scripts.some((script) => onboardingChunk.test(script.url())));
    });
  });

  it('fetches the first route’s stack once, and opens on it without a fallback', async () => {
    await inSession(browser, 'loading-onboarding-chunk', async (session) => {
      const requests = recordRequests(session.page);
      await session.open();
      assert.equal(await firstRoute(session.page), 'onboarding');
      await session.page.waitForLoadState('networkidle');
      assert.deepEqual(stacksFetched(requests), ['onboarding', 'screens']);
    });
    await inSession(browser, 'loading-tab-chunks', async (session) => {
      const { page } = session;
      const requests = recordRequests(page);
      await page.addInitScript(drawnFallbackWatch);
      // A slow chunk: the start-up gate stays closed (its placeholder drawn) until it is there.
      const { release } = await holdRequests(page, stacksChunk);
      // The held chunk holds the page's load event too: go on once the page is under way.
      const storage = await signedIn(session);
      await page.goto('/__test/blank');
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      await page.goto('/', { waitUntil: 'commit' });
      await page.getByTestId('splash').waitFor();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await page.getByRole('tablist').count(), 0);
      assert.ok(await page.getByTestId('splash').isVisible());
      release();
      assert.equal(await firstRoute(page), 'root');
      assert.equal(await fallbackWasDrawn(page), false);
      // The first view waits for its own chunk only.
      assert.deepEqual(stacksFetched(requests), ['stacks']);

      // The other tabs come from one more chunk, asked for at the first press on one of them.
      for (const label of ['Toolbox', 'Courses', 'Pray', 'My Orvi', 'Journey']) {
        await tab(page, label).click();
        assert.match(await selected(page).innerText(), new RegExp(label));
      }
      await noFallback(page);
      // (The journey's later screens may have followed meanwhile, with the other later code.)
      assert.deepEqual(
        stacksFetched(requests).filter((chunk) => chunk !== 'screens'),
        ['stacks', 'later'],
      );
    });
  });

  it('readies the other tabs’ code once the page is idle, so a first press draws at once', async () => {
    await inSession(browser, 'loading-idle-prefetch', async (session) => {
      const { page } = session;
      const requests = recordRequests(page);
      await page.addInitScript(drawnFallbackWatch);
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(page), 'root');
      await page.getByRole('tab', { name: 'Journey' }).waitFor();
      assert.deepEqual(stacksFetched(requests), ['stacks']);
      await Promise.all([
        page.waitForRequest(laterChunk, { timeout: 20000 }),
        page.waitForRequest(screensChunk, { timeout: 20000 }),
      ]);
      await page.waitForLoadState('networkidle');
      for (const label of ['Toolbox', 'Courses', 'Pray', 'My Orvi', 'Journey']) {
        await tab(page, label).click();
        assert.match(await selected(page).innerText(), new RegExp(label));
      }
      assert.equal(await fallbackWasDrawn(page), false);
      assert.deepEqual(stacksFetched(requests).sort(), ['later', 'screens', 'stacks']);
    });
  });

  it('relaunches with a stored cache without ever drawing a stack’s fallback', async () => {
    await inSession(browser, 'loading-relaunch', async (session) => {
      const { page } = session;
      await page.addInitScript(drawnFallbackWatch);
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(page), 'root');
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, storageKeys.cache);
      for (let launch = 0; launch < 6; launch += 1) {
        await session.relaunch();
        assert.equal(await firstRoute(page), 'root');
        await page.getByRole('tab', { name: 'Journey' }).waitFor();
        assert.equal(await fallbackWasDrawn(page), false, `relaunch ${launch + 1}`);
      }
    });
  });

  it('asks for the journey map’s pictures from the stored cache, before the refresh answers', async () => {
    await inSession(browser, 'loading-pictures-early', async (session) => {
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(session.page), 'root');
      await session.page.waitForFunction(
        (key) => localStorage.getItem(key) !== null,
        storageKeys.cache,
      );
      const stored = await session.storage();

      // The stored device opened in a new browser: nothing of the pictures in its HTTP cache.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        baseURL: session.backEnd.origin,
      });
      try {
        const page = await context.newPage();
        await page.goto('/__test/blank');
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, stored);
        const pictures = new Set<string>();
        page.on('request', (request) => {
          if (request.url().includes('/media/img/')) pictures.add(new URL(request.url()).pathname);
        });
        // The refresh's answer is held until the pictures have been asked for (or 5 s): the seed's
        // map draws four.
        let askedWhileHeld: string[] = [];
        await page.route('**/api/me/cache-refresh*', async (route) => {
          const end = Date.now() + 5000;
          while (pictures.size < 4 && Date.now() < end)
            await new Promise((resolve) => setTimeout(resolve, 20));
          askedWhileHeld = [...pictures].sort();
          await route.continue();
        });
        await page.goto('/');
        await page.getByTestId('journey-map-screen').waitFor();
        await page.waitForLoadState('networkidle');

        const drawn = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="journey-card-"] img')].map(
            (img) => new URL((img as HTMLImageElement).src).pathname,
          ),
        );
        const shown = [...new Set(drawn)].sort();
        assert.equal(shown.length, 4);
        assert.deepEqual(askedWhileHeld, shown);
        // Each fetched once: the map drew the copies its start had asked for.
        const fetched = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((file) => file.startsWith('/media/img/')),
        );
        assert.deepEqual(fetched.sort(), shown);
      } finally {
        await context.close();
      }
    });
  });

  // Refused (no network), or held: no answer and no error, as on a network that has stalled.
  for (const held of [false, true]) {
    const name = held ? 'loading-chunk-held' : 'loading-chunk-fails';
    it(`offers a retry when the screens\u2019 code ${held ? 'hangs' : 'fails to arrive'}, and the retry draws them`, async () => {
      await inSession(browser, name, async (session) => {
        const { page } = session;
        let offline = true;
        let asked = 0;
        const waiting: Route[] = [];
        await page.route(stacksChunk, async (route) => {
          asked += 1;
          if (!offline) return route.continue();
          if (held) return void waiting.push(route);
          return route.abort('internetdisconnected');
        });
        await session.open({ storage: await signedIn(session) });
        await page.getByTestId('stack-load-failed').waitFor({ timeout: 40000 });
        assert.ok(await page.getByText('Something went wrong.', { exact: true }).isVisible());
        await session.screenshot(name);

        // The network is back; a held fetch comes through at last, and the retry draws from it.
        offline = false;
        await Promise.all(waiting.map((route) => route.continue()));
        const before = asked;
        await page.getByText('Try again', { exact: true }).click();
        await page.getByTestId('stack-load-failed').waitFor({ state: 'detached' });
        await noFallback(page);
        assert.equal(asked, before + (held ? 0 : 1));
        assert.equal(await firstRoute(page), 'root');
        assert.match(await selected(page).innerText(), /Journey/);
      });
    });
  }
});

// What the web's shared chunk holds beyond the first views' code: any later chunk loads it beside
// itself (scripts/commonChunk.js).
const sharedRest = /\/_expo\/static\/js\/web\/__common-rest-[0-9a-f]+\.js$/;

// Notes, from the page's first script on, when the app's first view (the landing or the tab bar)
// is in the page (the page's copy of the landing, drawn before the app runs, is not it).
const firstViewWatch = () => {
  const observer = new MutationObserver(() => {
    const drawn =
      document.querySelector('[role="tablist"]') ||
      document.evaluate("//*[@id='orvi-app']//*[text()='Get Started']", document, null, 9, null)
        .singleNodeValue;
    if (!drawn) return;
    (window as unknown as { firstViewAt: number }).firstViewAt = Date.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
};

describe('the shared code that only later screens run', { timeout: 120000 }, () => {
  /** Holds the rest's fetch until `release`; notes when each was asked for. */
  const holdRest = (page: Page) => holdRequests(page, sharedRest);

  for (const view of ['onboarding', 'root'] as const) {
    it(`is not fetched before the ${view === 'root' ? 'stored user’s start' : 'landing'} draws, nor waited for`, async () => {
      await inSession(browser, `loading-rest-${view}`, async (session) => {
        const { page } = session;
        await page.addInitScript(drawnFallbackWatch);
        await page.addInitScript(firstViewWatch);
        const rest = await holdRest(page);
        const storage = view === 'root' ? await signedIn(session) : undefined;
        const requests = recordRequests(page);
        const drawnAt = await openFirstView(page, view, storage);
        assert.ok(
          rest.askedAt.every((at) => at >= drawnAt),
          `asked at ${JSON.stringify(rest.askedAt)}, drawn at ${drawnAt}`,
        );
        assert.equal(await fallbackWasDrawn(page), false);
        rest.release();
        // Asked for once at most, and never by index.html.
        await page.waitForLoadState('networkidle');
        assert.ok(rest.askedAt.length <= 1, JSON.stringify(rest.askedAt));
        const scripts = requests
          .map((request) => request.url())
          .filter((url) => url.endsWith('.js'));
        assert.ok(scripts.findIndex((url) => sharedRest.test(url)) !== 0);
      });
    });
  }

  it('comes with the first later screen, which draws only once both are in', async () => {
    await inSession(browser, 'loading-rest-on-demand', async (session) => {
      const { page } = session;
      const requests = recordRequests(page);
      const rest = await holdRest(page);
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(page), 'root');
      await page.getByRole('tab', { name: 'Journey' }).waitFor();
      assert.deepEqual(rest.askedAt, []);

      // A press on another tab before the idle prefetch: its chunk and the rest leave together.
      await tab(page, 'Toolbox').click();
      await page.getByTestId('stack-loading').waitFor();
      const asked = requests.map((request) => request.url());
      const laterAt = asked.findIndex((url) => laterChunk.test(url));
      const restAt = asked.findIndex((url) => sharedRest.test(url));
      assert.ok(laterAt >= 0 && restAt >= 0, JSON.stringify(asked));
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.ok(await page.getByTestId('stack-loading').isVisible());

      rest.release();
      await noFallback(page);
      assert.match(await selected(page).innerText(), /Toolbox/);
      for (const label of ['Courses', 'Pray', 'My Orvi', 'Journey']) {
        await tab(page, label).click();
        assert.match(await selected(page).innerText(), new RegExp(label));
      }
      await noFallback(page);
      assert.equal(requests.filter((request) => sharedRest.test(request.url())).length, 1);
    });
  });

  it('offers a retry when it fails to arrive, and the retry draws the screen', async () => {
    await inSession(browser, 'loading-rest-fails', async (session) => {
      const { page } = session;
      let offline = true;
      let asked = 0;
      await page.route(sharedRest, async (route) => {
        asked += 1;
        if (offline) return route.abort('internetdisconnected');
        return route.continue();
      });
      await session.open({ storage: await signedIn(session) });
      assert.equal(await firstRoute(page), 'root');
      await tab(page, 'Toolbox').click();
      await page.getByTestId('stack-load-failed').waitFor({ timeout: 40000 });
      assert.ok(await page.getByText('Something went wrong.', { exact: true }).isVisible());

      offline = false;
      const before = asked;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('stack-load-failed').waitFor({ state: 'detached' });
      await noFallback(page);
      assert.equal(asked, before + 1);
      assert.match(await selected(page).innerText(), /Toolbox/);
    });
  });
});

describe('the screens a stack draws after its first view', { timeout: 120000 }, () => {
  /** Holds the screens' chunk until `release`, or refuses it while `refuse()` says so. */
  const holdScreens = (page: Page, refuse?: () => boolean) =>
    holdRequests(page, screensChunk, refuse);

  for (const view of ['onboarding', 'root'] as const) {
    it(`are not fetched before the ${view === 'root' ? 'stored user’s start' : 'landing'} draws`, async () => {
      await inSession(browser, `loading-screens-${view}`, async (session) => {
        const { page } = session;
        await page.addInitScript(drawnFallbackWatch);
        await page.addInitScript(firstViewWatch);
        const screens = await holdScreens(page);
        const storage = view === 'root' ? await signedIn(session) : undefined;
        const drawnAt = await openFirstView(page, view, storage);
        // Asked for once the page is idle after the first view (a stored user's a while later).
        await until(() => Promise.resolve(screens.askedAt.length > 0), 20000);
        assert.equal(screens.askedAt.length, 1);
        assert.ok(
          screens.askedAt[0] >= drawnAt,
          `asked at ${screens.askedAt[0]}, drawn at ${drawnAt}`,
        );
        assert.equal(await fallbackWasDrawn(page), false);
        screens.release();
      });
    });
  }

  it('draw the stack’s waiting page while their chunk is on its way, then the next page', async () => {
    await inSession(browser, 'loading-screens-held', async (session) => {
      const { page } = session;
      const screens = await holdScreens(page);
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('stack-loading').waitFor();
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.ok(await page.getByTestId('stack-loading').isVisible());
      assert.equal(await page.getByText('Start Your Journey').count(), 0);

      screens.release();
      await page.getByText('Start Your Journey').first().waitFor();
      await noFallback(page);
      // The press waited for the fetch the idle page had begun: one request.
      assert.equal(screens.askedAt.length, 1);
      await page.getByRole('button', { name: 'Skip' }).waitFor();
    });
  });

  it('offer a retry when their chunk fails to arrive, and the retry draws the next page', async () => {
    await inSession(browser, 'loading-screens-fails', async (session) => {
      const { page } = session;
      let offline = true;
      const screens = await holdScreens(page, () => offline);
      screens.release();
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('stack-load-failed').waitFor({ timeout: 40000 });
      assert.ok(await page.getByText('Something went wrong.', { exact: true }).isVisible());
      await session.screenshot('loading-screens-fails');

      offline = false;
      const before = screens.askedAt.length;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Start Your Journey').first().waitFor();
      await page.getByTestId('stack-load-failed').waitFor({ state: 'detached' });
      assert.equal(screens.askedAt.length, before + 1);
    });
  });
});

describe('the start-up refresh', { timeout: 120000 }, () => {
  const isRefresh = (request: Request) =>
    new URL(request.url()).pathname === '/api/me/cache-refresh';
  /** Where the refresh and the first view's chunk stand among the page's requests. */
  const order = (requests: Request[], chunk: RegExp) => ({
    refresh: requests.findIndex(isRefresh),
    chunk: requests.findIndex((request) => chunk.test(request.url())),
  });

  it('leaves from the page’s first script, once, while the app’s code still loads', async () => {
    await inSession(browser, 'loading-early-refresh', async (session) => {
      const { page, backEnd } = session;
      const requests = recordRequests(page);
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      await page.waitForLoadState('networkidle');
      const landing = await backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.deepEqual(
        landing.map((request) => [request.query.lastUpdate, request.headers.authorization]),
        [['', undefined]],
      );
      // The page's first script sends it before it asks for the first view's chunk; the app's own
      // would leave only once its script had run.
      const signedOut = order(requests, onboardingChunk);
      assert.ok(
        signedOut.refresh >= 0 && signedOut.refresh < signedOut.chunk,
        JSON.stringify(signedOut),
      );

      // A stored user with a stored cache: the refresh carries its token and stored time.
      const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      assert.equal(await firstRoute(page), 'root');
      await page.waitForFunction(
        (key) => localStorage.getItem(key) !== null,
        storageKeys.lastUpdate,
      );
      const { [storageKeys.lastUpdate]: time } = await session.storage();
      await backEnd.clearRequests();
      requests.length = 0;
      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
      await page.waitForLoadState('networkidle');
      const relaunch = await backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.deepEqual(
        relaunch.map((request) => [request.query.lastUpdate, request.statusCode]),
        [[time, 200]],
      );
      const sent = requests.filter(isRefresh);
      assert.deepEqual(
        sent.map((request) => request.headers().authorization),
        [`Bearer ${accessToken}`],
      );
      const signedInOrder = order(requests, stacksChunk);
      assert.ok(
        signedInOrder.refresh >= 0 && signedInOrder.refresh < signedInOrder.chunk,
        JSON.stringify(signedInOrder),
      );
    });
  });
});

describe('a cache larger than localStorage holds', { timeout: 120000 }, () => {
  it('is kept in IndexedDB and read back at the next launch', async () => {
    await inSession(browser, 'loading-cache-overflow', async (session) => {
      const { page, backEnd } = session;
      const storage = await signedIn(session);
      await page.goto('/__test/blank');
      // Fill localStorage up to its quota but for a little room: the time fits, the cache not.
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        let index = 0;
        for (const size of [1_000_000, 100_000, 10_000, 1_000]) {
          const chunk = 'f'.repeat(size);
          try {
            for (;;) localStorage.setItem(`filler-${index++}`, chunk);
          } catch {
            // Full at this size: go on with smaller pieces.
          }
        }
        localStorage.removeItem(`filler-${index - 1}`);
        localStorage.removeItem(`filler-${index - 2}`);
      }, storage);
      await page.goto('/');
      assert.equal(await firstRoute(page), 'root');
      await page.waitForFunction(
        (key) => localStorage.getItem(key) !== null,
        storageKeys.lastUpdate,
      );

      const stored = await page.evaluate(
        ([dataKey, timeKey]) =>
          new Promise<{ local: string | null; time: string | null; kept: string }>(
            (resolve, reject) => {
              const open = indexedDB.open('orvi-key-value');
              open.onerror = () => reject(open.error);
              open.onsuccess = () => {
                const read = open.result.transaction('values').objectStore('values').get(dataKey);
                read.onsuccess = () =>
                  resolve({
                    local: localStorage.getItem(dataKey),
                    time: localStorage.getItem(timeKey),
                    kept: read.result,
                  });
              };
            },
          ),
        [storageKeys.cache, storageKeys.lastUpdate],
      );
      assert.equal(stored.local, '\u0000kv:indexeddb');
      assert.ok(JSON.parse(stored.kept).resources, 'the database holds the whole cache');

      // The next launch reads the copy back, so it asks only for what changed since its time.
      await backEnd.clearRequests();
      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
      const refreshes = await backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.deepEqual(
        refreshes.map((request) => request.query.lastUpdate),
        [stored.time],
      );
    });
  });
});
