// `npm start`: builds the web app for the local server when its sources changed, then serves it
// with the development back end on one port, with a seeded store under server/data/.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, repoRoot, webBuildSettings } from '../e2e/webBuild.mjs';
import { prayerWallToken, runServer } from './devSettings.mjs';

const token = prayerWallToken();
const webDir = join(repoRoot, 'dist', 'web');

console.log('Checking the web build in dist/web ...');
const built = await buildWeb({
  outDir: webDir,
  settings: webBuildSettings({ prayerWallToken: token }),
});
console.log(built ? 'Web app built.' : 'Web app is up to date.');

const port = process.env.ORVI_PORT || '8080';
console.log(`Open http://localhost:${port}/ in a browser once the server is up.`);
process.exitCode = await runServer(
  { ORVI_PRAYER_WALL_TOKEN: token, ORVI_WEB_DIR: webDir, ORVI_PORT: port },
  spawn,
);
