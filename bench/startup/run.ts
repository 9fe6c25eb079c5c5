// Start-up of the web build against a blank Expo app built from the same installed packages, on
// loopback: the time from navigation start to the first drawn view (median of cold loads, each in a
// new browser context, app and baseline alternating), signed out and as a stored user with a stored
// cache; the bytes of every script and font the first view waits for, compressed as served; and a
// stored user's relaunches (reloads in one context), which must never draw a stack's loading
// placeholder. The last line gives app/baseline.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { firstViewTime, watchFirstView } from '../lib/firstView';
import { buildBothWeb, median, serveBoth, storedDevice, target } from '../lib/webApps';

// At least nine, so one slow load cannot move the median.
const loads = Math.max(9, Number(process.env.BENCH_LOADS) || 9);

// Notes whether a stack's loading placeholder was ever put on the page. (A string, so no compiler
// helper leaks in.)
const watchPlaceholder = `(() => {
  window.placeholderDrawn = false;
  const placeholder = '[data-testid="stack-loading"]';
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeType === 1 && (node.matches(placeholder) || node.querySelector(placeholder)))
          window.placeholderDrawn = true;
  }).observe(document, { childList: true, subtree: true });
})();`;

// Drawn past a splash: any text, or the app's tab bar.
const drawnPastSplash = `(() => {
  const root = document.getElementById('root');
  return root && (root.innerText.trim() !== '' || root.querySelector('[role="tablist"]'));
})()`;

// Writes a stored device's entries before the app's code runs, unless a user is stored already
// (so a relaunch finds what the app itself stored).
const storeDevice = (entries: Record<string, string>) => `(() => {
  const entries = ${JSON.stringify(entries)};
  if (localStorage.getItem('orvi::user') === null)
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
})();`;

type Load = {
  firstView: number;
  scriptBytes: number;
  fontBytes: number;
  placeholderDrawn: boolean;
};

/** The load's figures, once its first view is drawn and its network has settled. */
async function measure(page: Page): Promise<Load> {
  const firstView = await firstViewTime(page);
  // A fetch begun before the first view is in the timeline once it has finished.
  await page.waitForLoadState('networkidle');
  // Every script and font asked for before the first view, as compressed bytes of the body.
  const [scriptBytes, fontBytes] = await page.evaluate(
    (drawnAt) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime < drawnAt)
        .reduce(
          ([scripts, fonts], entry) => {
            const file = new URL(entry.name).pathname;
            if (file.endsWith('.js')) return [scripts + entry.encodedBodySize, fonts];
            if (/\.(woff2?|ttf|otf)$/.test(file)) return [scripts, fonts + entry.encodedBodySize];
            return [scripts, fonts];
          },
          [0, 0],
        ),
    firstView,
  );
  const placeholderDrawn = await page.evaluate(
    () => (window as unknown as { placeholderDrawn: boolean }).placeholderDrawn,
  );
  return { firstView, scriptBytes, fontBytes, placeholderDrawn };
}

async function newContext(browser: Browser, storage?: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchFirstView(drawnPastSplash) });
  await context.addInitScript({ content: watchPlaceholder });
  if (storage) await context.addInitScript({ content: storeDevice(storage) });
  return context;
}

async function coldLoad(
  browser: Browser,
  origin: string,
  storage?: Record<string, string>,
): Promise<Load> {
  const context = await newContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** A stored user's relaunches: the app opened once, then reloaded `count` times. */
async function relaunches(context: BrowserContext, origin: string, count: number): Promise<Load[]> {
  const page = await context.newPage();
  await page.goto(origin);
  await measure(page);
  const results: Load[] = [];
  for (let run = 0; run < count; run += 1) {
    await page.reload({ waitUntil: 'commit' });
    results.push(await measure(page));
  }
  return results;
}

async function main() {
  await buildBothWeb();
  const servers = await serveBoth();
  const browser = await launchBrowser();
  const runs = { out: [] as Load[], in: [] as Load[], baseline: [] as Load[] };
  let relaunched: Load[] = [];
  try {
    const device = await storedDevice(browser, servers.app);
    // One warm-up each, then alternate so drift on the machine hits both alike.
    await coldLoad(browser, servers.app.origin);
    await coldLoad(browser, servers.app.origin, device);
    await coldLoad(browser, servers.baseline.origin);
    for (let run = 0; run < loads; run += 1) {
      runs.out.push(await coldLoad(browser, servers.app.origin));
      runs.baseline.push(await coldLoad(browser, servers.baseline.origin));
      runs.in.push(await coldLoad(browser, servers.app.origin, device));
      runs.baseline.push(await coldLoad(browser, servers.baseline.origin));
    }
    const context = await newContext(browser, device);
    try {
      relaunched = await relaunches(context, servers.app.origin, loads);
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    await servers.close();
  }

  const view = (list: Load[]) => median(list.map((load) => load.firstView));
  const bytes = (list: Load[]) => median(list.map((load) => load.scriptBytes + load.fontBytes));
  const split = (list: Load[]) =>
    `${kb(median(list.map((load) => load.scriptBytes)))} + ${kb(median(list.map((load) => load.fontBytes)))}`;
  const ms = (value: number) => value.toFixed(0);
  const kb = (value: number) => (value / 1024).toFixed(0);
  const base = { view: view(runs.baseline), bytes: bytes(runs.baseline) };
  const figures = {
    out: { view: view(runs.out), bytes: bytes(runs.out) },
    in: { view: view(runs.in), bytes: bytes(runs.in) },
    relaunch: view(relaunched),
  };
  const drawn = relaunched.filter((load) => load.placeholderDrawn).length;
  const coldDrawn = runs.in.filter((load) => load.placeholderDrawn).length;

  console.log(`first view, ms (medians of ${loads} cold loads; relaunches: ${loads} reloads)`);
  for (const [name, list] of [
    ['app signed out', runs.out],
    ['app signed in, stored cache', runs.in],
    ['app relaunch, stored cache', relaunched],
    ['baseline', runs.baseline],
  ] as const)
    console.log(
      `  ${name}: ${ms(view(list))} (${list.map((load) => ms(load.firstView)).join(' ')})`,
    );
  console.log(
    `scripts + fonts the first view waits for, compressed KB: app signed out ${split(runs.out)}, ` +
      `signed in ${split(runs.in)}, baseline ${split(runs.baseline)}`,
  );
  console.log(
    `stack placeholder drawn: ${drawn} of ${loads} relaunches, ${coldDrawn} of ${loads} cold signed-in loads`,
  );

  const ratio = (value: number, of: number) => value / of;
  const part = (
    label: string,
    value: number,
    of: number,
    limit: number,
    show: (n: number) => string,
  ) =>
    `${label} ${ratio(value, of).toFixed(2)} (${show(value)} / ${show(of)})${target(ratio(value, of), limit)}`;
  console.log(
    'startup app/baseline: ' +
      [
        part('first view signed out', figures.out.view, base.view, 2.5, ms),
        part('signed in', figures.in.view, base.view, 2.5, ms),
        part('waited bytes signed out', figures.out.bytes, base.bytes, 4, kb),
        part('signed in', figures.in.bytes, base.bytes, 4, kb),
        part('relaunch', figures.relaunch, base.view, 2.5, ms),
        `placeholder ${drawn}/${loads}${drawn === 0 ? ' (target 0)' : ' (target 0: MISSED)'}`,
      ].join(', '),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
