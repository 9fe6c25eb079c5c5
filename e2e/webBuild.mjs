// Builds the web export of the app for the development back end, and only when the sources are
// newer than the last build made with the same settings. Shared by `npm start`, the browser tests
// and the start-up benchmark.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import precompress from '../scripts/precompress.js';
import { finishWebExport } from '../scripts/webIndex.mjs';

const { precompressDir } = precompress;

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts',
];

function newestTime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestTime(join(path, entry)));
  }
  return newest;
}

/**
 * The build-time settings of a web build served by the development back end: the main client
 * goes to the same origin under "/api" (a development build's address is the empty text on the
 * web), the prayer-wall client to "/prayer-wall/api/", the partner's map page to
 * "/prayer-wall/requests?orvi=true".
 */
export function webBuildSettings({ prayerWallToken, forceUserReset = false, extra = {} }) {
  if (!prayerWallToken) throw new Error('a web build needs the prayer-wall token');
  return {
    API_URL: 'http://localhost:8080',
    APP_ENV: 'development',
    ZEB_API_TOKEN: prayerWallToken,
    ZEB_PROD_API_URL: '/prayer-wall',
    KELVRA_MAP_URL: '/prayer-wall',
    // The development back end serves the invitation pages itself.
    INVITATION_SITE_URL: '/',
    FALLBACK_THUMBNAIL_URL: '/media/img/thumb-a.jpg',
    FORCE_USER_RESET: forceUserReset ? 'true' : '',
    ...extra,
  };
}

/**
 * Exports the web app of `projectDir` (the app itself unless told) into `outDir` unless that is up
 * to date; resolves with whether it built. `platform` "android" or "ios" exports that bundle instead.
 */
export async function buildWeb({
  outDir,
  settings,
  projectDir = repoRoot,
  quiet = false,
  platform = 'web',
}) {
  const stampFile = join(outDir, '.build-stamp.json');
  const wanted = JSON.stringify(
    platform === 'web' ? { settings, projectDir } : { settings, projectDir, platform },
  );
  const sourceTime = Math.max(
    ...(projectDir === repoRoot ? sources : ['.']).map((name) =>
      newestTime(join(projectDir, name)),
    ),
  );
  if (existsSync(stampFile) && existsSync(join(outDir, 'index.html'))) {
    const stamp = readFileSync(stampFile, 'utf8');
    if (stamp === wanted && statSync(stampFile).mtimeMs >= sourceTime) return false;
  }
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // --clear: Metro's cache keeps the app config it first inlined, whatever the settings now are.
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    resolve(outDir),
    '--clear',
  ];
  await new Promise((resolvePromise, reject) => {
    const child = spawn(join(repoRoot, 'node_modules', '.bin', 'expo'), args.slice(1), {
      cwd: projectDir,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`expo export failed (${code})\n${output.slice(-4000)}`)),
    );
  });
  if (projectDir === repoRoot && platform === 'web') await finishWebExport(resolve(outDir), env);
  // Both web builds, so that the blank app is served as the app is.
  if (platform === 'web') await precompressDir(resolve(outDir));
  writeFileSync(stampFile, wanted);
  return true;
}
