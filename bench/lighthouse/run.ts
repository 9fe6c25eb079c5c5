// Lighthouse (its mobile preset: simulated slow 4G and a 4x slower CPU) on the web build and on the
// blank Expo app of bench/baseline, both served by the development back end (compressed, as it
// serves in use). Each run starts Chromium on a new profile with an empty HTTP cache: the app
// signed out, the app as a stored user (the profile holds the user, its token and a stored cache,
// and Lighthouse leaves storage alone), and the blank app, alternating. The last line gives the
// medians against the targets.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../../e2e/harness';
import { buildBothWeb, median, serveBoth, storedDevice, target } from '../lib/webApps';

const runs = Math.max(3, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3);
// Opt-in: a directory that receives each run's full report (JSON), to see what made the paint wait.
const reportsDir = process.env.BENCH_LIGHTHOUSE_REPORTS;

// As the browser tests launch it, and quiet in the background.
const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--mute-audio',
  '--password-store=basic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

type Result = { lcp: number; score: number; bytes: number };

/** The Chromium Lighthouse is given: CHROME_PATH, else the browser tests' one. */
const chromePath = () => process.env.CHROME_PATH || chromiumPath();

/** Chromium on `profile` with a DevTools port; resolves once the port is open. */
async function startChromium(profile: string): Promise<{ port: number; stop(): Promise<void> }> {
  // The profile's HTTP cache, emptied so each run starts cold.
  for (const dir of ['Cache', 'Code Cache'])
    fs.rmSync(path.join(profile, 'Default', dir), { recursive: true, force: true, maxRetries: 10 });
  const portFile = path.join(profile, 'DevToolsActivePort');
  fs.rmSync(portFile, { force: true });
  const child: ChildProcess = spawn(
    chromePath(),
    [...chromiumFlags, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { stdio: 'ignore' },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const end = Date.now() + 30000;
  while (!fs.existsSync(portFile) || !fs.readFileSync(portFile, 'utf8').includes('\n')) {
    if (Date.now() > end || child.exitCode !== null) {
      child.kill();
      throw new Error('Chromium did not open its DevTools port');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const port = Number(fs.readFileSync(portFile, 'utf8').split('\n')[0]);
  return {
    port,
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

/** A new profile; with `storage`, one that holds it for `origin`. */
async function newProfile(origin: string, storage?: Record<string, string>): Promise<string> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  if (!storage) return profile;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath(),
    headless: true,
    args: chromiumFlags,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // A page of the origin that runs no app code.
    await page.goto(`${origin}/__test/blank`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  } finally {
    await context.close();
  }
  return profile;
}

async function lighthouseRun(
  url: string,
  storage?: Record<string, string>,
  reportName?: string,
): Promise<Result> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = await newProfile(new URL(url).origin, storage);
  const browser = await startChromium(profile);
  try {
    const result = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: storage !== undefined,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportsDir && reportName) {
      fs.mkdirSync(reportsDir, { recursive: true });
      fs.writeFileSync(path.join(reportsDir, `${reportName}.json`), JSON.stringify(lhr, null, 1));
    }
    const lcp = lhr.audits['largest-contentful-paint']?.numericValue;
    const score = lhr.categories.performance?.score;
    if (lcp === undefined || score === null || score === undefined)
      throw new Error(`Lighthouse measured no paint for ${url}`);
    return {
      lcp,
      score: score * 100,
      bytes: lhr.audits['total-byte-weight']?.numericValue ?? 0,
    };
  } finally {
    await browser.stop();
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  }
}

/** A run, tried once more when Chromium or Lighthouse falls over (as on a loaded machine). */
async function measured(
  url: string,
  storage?: Record<string, string>,
  reportName?: string,
): Promise<Result> {
  try {
    return await lighthouseRun(url, storage, reportName);
  } catch (error) {
    console.log(`  retrying ${url}: ${error instanceof Error ? error.message : String(error)}`);
    return lighthouseRun(url, storage, reportName);
  }
}

async function main() {
  process.env.CHROME_PATH = chromePath();
  await buildBothWeb();
  const servers = await serveBoth();
  const results = { out: [] as Result[], in: [] as Result[], baseline: [] as Result[] };
  try {
    const browser = await launchBrowser();
    let device: Record<string, string>;
    try {
      device = await storedDevice(browser, servers.app);
    } finally {
      await browser.close();
    }
    for (let run = 0; run < runs; run += 1) {
      results.out.push(await measured(servers.app.origin, undefined, `signed-out-${run + 1}`));
      results.baseline.push(
        await measured(servers.baseline.origin, undefined, `baseline-${run + 1}`),
      );
      await servers.app.clearRequests();
      results.in.push(await measured(servers.app.origin, device, `signed-in-${run + 1}`));
      // The stored user's start asks for a refresh: the run was signed in.
      const refreshes = await servers.app.requests({ path: '/api/me/cache-refresh' });
      if (refreshes.length === 0) throw new Error('the signed-in run did not start signed in');
    }
  } finally {
    await servers.close();
  }

  const figures = (list: Result[]) => ({
    lcp: median(list.map((r) => r.lcp)),
    score: median(list.map((r) => r.score)),
    bytes: median(list.map((r) => r.bytes)),
  });
  const base = figures(results.baseline);
  const seconds = (ms: number) => (ms / 1000).toFixed(2);
  for (const [name, list] of [
    ['app signed out', results.out],
    ['app signed in', results.in],
    ['baseline', results.baseline],
  ] as const) {
    const f = figures(list);
    console.log(
      `${name} (median of ${list.length}): largest contentful paint ${seconds(f.lcp)} s ` +
        `(${list.map((r) => seconds(r.lcp)).join(' ')}), score ${f.score.toFixed(0)} ` +
        `(${list.map((r) => r.score.toFixed(0)).join(' ')}), transferred ${(f.bytes / 1024).toFixed(0)} KB`,
    );
  }
  const part = (label: string, list: Result[]) => {
    const f = figures(list);
    const ratio = f.lcp / base.lcp;
    return (
      `${label} LCP ${seconds(f.lcp)} s${target(f.lcp / 1000, 3, ' s')}, ` +
      `${ratio.toFixed(2)}x baseline${target(ratio, 2.5)}, score ${f.score.toFixed(0)}` +
      (f.score >= 85 ? ' (target >= 85)' : ' (target >= 85: MISSED)')
    );
  };
  console.log(
    `lighthouse mobile app/baseline (baseline LCP ${seconds(base.lcp)} s): ` +
      `${part('signed out', results.out)}; ${part('signed in', results.in)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
