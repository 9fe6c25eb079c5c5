// Settings that `npm start` and `npm run dev` share with the server they start.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from '../e2e/webBuild.mjs';

/**
 * The prayer-wall token the server checks and the web build carries: ORVI_PRAYER_WALL_TOKEN, or
 * one made at random once and kept in the git-ignored data folder so later builds still match.
 */
export function prayerWallToken() {
  if (process.env.ORVI_PRAYER_WALL_TOKEN) return process.env.ORVI_PRAYER_WALL_TOKEN;
  const dataDir = join(repoRoot, 'server', 'data');
  const file = join(dataDir, 'prayer-wall-token');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dataDir, { recursive: true });
  const token = randomBytes(24).toString('base64url');
  writeFileSync(file, token + '\n', { mode: 0o600 });
  return token;
}

/** Runs the development server in this terminal; resolves with its exit code. */
export async function runServer(env, spawn) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'main.ts')], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}
