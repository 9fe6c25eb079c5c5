// Start-up of the web build against a blank Expo app built from the same installed packages:
// the time from navigation start to the first drawn view (median of cold loads, each in a new
// browser context, app and baseline alternating) and the gzipped size of the scripts index.html
// loads. The last line gives app/baseline.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, prayerWallToken, repoRoot, startBackEnd } from '../../e2e/harness';
import { buildWeb, webBuildSettings } from '../../e2e/webBuild.mjs';

// At least nine, so one slow load cannot move the median.
const loads = Math.max(9, Number(process.env.BENCH_LOADS) || 9);
// Under dist/, which git and the linter leave alone.
const builds = {
  app: path.join(repoRoot, 'dist', 'bench-app-web'),
  baseline: path.join(repoRoot, 'dist', 'bench-baseline-web'),
};

// Polls every frame from the first script on and notes when the page first shows something
// drawn past a splash: any text, or the app's tab bar. (A string, so no compiler helper leaks in.)
const watchFirstView = `(() => {
  const check = () => {
    const root = document.getElementById('root');
    const drawn = root && (root.innerText.trim() !== '' || root.querySelector('[role="tablist"]'));
    if (drawn) window.firstView = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * The gzipped bytes of the scripts `index.html` loads by itself (what the first view waits for),
 * and of every script of the export (the chunks fetched later included).
 */
function scriptBytes(webDir: string): { first: number; all: number } {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => path.join(webDir, decodeURI(match[1]).replace(/^\//, '')))
    .reduce((sum, file) => sum + gzipped(file), 0);
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(path.join(jsDir, name)), 0);
  return { first, all };
}

async function firstViewMs(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstView });
    await page.goto(origin);
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstView?: number }).firstView,
      null,
      {
        timeout: 60000,
      },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const settings = webBuildSettings({ prayerWallToken });
  await buildWeb({ outDir: builds.app, settings, quiet: true });
  await buildWeb({
    outDir: builds.baseline,
    settings,
    projectDir: path.join(repoRoot, 'bench', 'baseline'),
    quiet: true,
  });

  const appServer = await startBackEnd({ webDir: builds.app });
  const baselineServer = await startBackEnd({ webDir: builds.baseline });
  const browser = await launchBrowser();
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    // One warm-up each, then alternate so drift on the machine hits both alike.
    await firstViewMs(browser, appServer.origin);
    await firstViewMs(browser, baselineServer.origin);
    for (let run = 0; run < loads; run += 1) {
      times.app.push(await firstViewMs(browser, appServer.origin));
      times.baseline.push(await firstViewMs(browser, baselineServer.origin));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }

  const view = { app: median(times.app), baseline: median(times.baseline) };
  const app = scriptBytes(builds.app);
  const baseline = scriptBytes(builds.baseline);
  const kb = (bytes: number) => (bytes / 1024).toFixed(0);
  console.log(
    `first view, ms (median of ${loads} cold loads): app ${view.app.toFixed(0)}, baseline ${view.baseline.toFixed(0)}`,
  );
  console.log(`  app loads: ${times.app.map((ms) => ms.toFixed(0)).join(' ')}`);
  console.log(`  baseline loads: ${times.baseline.map((ms) => ms.toFixed(0)).join(' ')}`);
  console.log(
    `gzipped scripts, KB: index.html loads app ${kb(app.first)}, baseline ${kb(baseline.first)}; ` +
      `every chunk app ${kb(app.all)}`,
  );
  console.log(
    `startup: first view app/baseline ${(view.app / view.baseline).toFixed(2)} ` +
      `(${view.app.toFixed(0)} / ${view.baseline.toFixed(0)} ms, target 3.5), ` +
      `first script app/baseline ${(app.first / baseline.first).toFixed(2)} ` +
      `(${kb(app.first)} / ${kb(baseline.first)} KB, target 3.5)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
