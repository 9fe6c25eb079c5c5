// The two web exports the browser benchmarks compare (the app and the blank Expo app of
// bench/baseline, built from the same installed packages), each served by a development back end
// as it serves in use (compressed), and a signed-in device's storage for the app.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  prayerWallToken,
  repoRoot,
  signedInStorage,
  startBackEnd,
  storageKeys,
  type TestBackEnd,
  until,
} from '../../e2e/harness';
import { buildWeb, webBuildSettings } from '../../e2e/webBuild.mjs';

// Under dist/, which git and the linter leave alone.
export const webBuilds = {
  app: path.join(repoRoot, 'dist', 'bench-app-web'),
  baseline: path.join(repoRoot, 'dist', 'bench-baseline-web'),
};

/** Exports both web builds unless they are up to date. */
export async function buildBothWeb(): Promise<void> {
  const settings = webBuildSettings({ prayerWallToken });
  await buildWeb({ outDir: webBuilds.app, settings, quiet: true });
  await buildWeb({
    outDir: webBuilds.baseline,
    settings,
    projectDir: path.join(repoRoot, 'bench', 'baseline'),
    quiet: true,
  });
}

export type Servers = { app: TestBackEnd; baseline: TestBackEnd; close(): Promise<void> };

/** A back end for each build, the same server and compression for both. */
export async function serveBoth(): Promise<Servers> {
  const app = await startBackEnd({ webDir: webBuilds.app });
  const baseline = await startBackEnd({ webDir: webBuilds.baseline });
  return {
    app,
    baseline,
    close: async () => {
      await app.close();
      await baseline.close();
    },
  };
}

/**
 * The localStorage of a device whose user has used the app once: a new account with its token,
 * and the cache the app stored after its first refresh.
 */
export async function storedDevice(
  browser: Browser,
  backEnd: TestBackEnd,
): Promise<Record<string, string>> {
  const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${backEnd.origin}/__test/blank`);
    await page.evaluate(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      signedInStorage({ user, token: accessToken }),
    );
    await page.goto(backEnd.origin);
    await page.getByRole('tablist').waitFor({ timeout: 60000 });
    await until(
      () => page.evaluate((key) => localStorage.getItem(key) !== null, storageKeys.cache),
      60000,
    );
    const stored = await page.evaluate(() => ({ ...localStorage }));
    return stored;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** " (target <= 2.5)" or " (target <= 2.5: MISSED)". */
export const target = (value: number, limit: number, unit = '') =>
  ` (target <= ${limit}${unit}${value <= limit ? '' : ': MISSED'})`;
