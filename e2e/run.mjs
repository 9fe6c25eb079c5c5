// `npm run e2e`: builds the test web exports (when their sources changed), then runs every
// e2e/*.test.ts with node's test runner. Exits non-zero when a build or a test fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, repoRoot, webBuildSettings } from './webBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// Keep in step with e2e/harness.ts.
const prayerWallToken = 'e2e-prayer-wall-token';
const builds = [
  { outDir: join(repoRoot, 'dist', 'e2e-web'), forceUserReset: false },
  { outDir: join(repoRoot, 'dist', 'e2e-web-reset'), forceUserReset: true },
];

for (const build of builds) {
  const settings = webBuildSettings({ prayerWallToken, forceUserReset: build.forceUserReset });
  const started = Date.now();
  const made = await buildWeb({ outDir: build.outDir, settings, quiet: true });
  console.log(
    `${made ? 'built' : 'up to date'}: ${build.outDir} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
}

const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter(
    (name) =>
      name.endsWith('.test.ts') &&
      (wanted.length === 0 || wanted.some((word) => name.includes(word))),
  )
  .sort()
  .map((name) => join(here, name));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(run.status ?? 1);
