// The size of the Android export's Hermes bundle, the app's against the blank Expo app of
// bench/baseline built from the same installed packages. Each export is made again only when its
// sources changed since the last one. The last line gives app/baseline.
import fs from 'node:fs';
import path from 'node:path';

import { prayerWallToken, repoRoot } from '../../e2e/harness';
import { buildWeb, webBuildSettings } from '../../e2e/webBuild.mjs';
import { target } from '../lib/webApps';

// Under dist/, which git and the linter leave alone.
const builds = {
  app: path.join(repoRoot, 'dist', 'bench-app-android'),
  baseline: path.join(repoRoot, 'dist', 'bench-baseline-android'),
};

/** The bytes of the export's Hermes bytecode bundles. */
function hermesBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`${dir} holds no Hermes bundle`);
  return bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function main() {
  const settings = webBuildSettings({ prayerWallToken });
  await buildWeb({ outDir: builds.app, settings, platform: 'android', quiet: true });
  await buildWeb({
    outDir: builds.baseline,
    settings,
    projectDir: path.join(repoRoot, 'bench', 'baseline'),
    platform: 'android',
    quiet: true,
  });
  const app = hermesBytes(builds.app);
  const baseline = hermesBytes(builds.baseline);
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  const ratio = app / baseline;
  console.log(`Hermes bundle, MB: app ${mb(app)}, baseline ${mb(baseline)}`);
  console.log(
    `android-bundle Hermes app/baseline ${ratio.toFixed(2)} (${mb(app)} / ${mb(baseline)} MB)${target(ratio, 2.5)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
