// `npm run dev`: the development back end plus Metro serving the app from source (web and
// phones), both pointed at the same server. Phones reach it through the Metro host on port 8080.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot, webBuildSettings } from '../e2e/webBuild.mjs';
import { prayerWallToken, runServer } from './devSettings.mjs';

const token = prayerWallToken();
const port = process.env.ORVI_PORT || '8080';
const host = process.env.ORVI_DEV_HOST || 'localhost';
const metroPort = process.env.RCT_METRO_PORT || '8081';

// Metro serves the web app from its own port, so the prayer wall, its map page and the thumbnail
// need the server's full address.
const appSettings = webBuildSettings({
  prayerWallToken: token,
  extra: {
    ZEB_PROD_API_URL: `http://${host}:${port}/prayer-wall`,
    KELVRA_MAP_URL: `http://${host}:${port}/prayer-wall`,
    INVITATION_SITE_URL: `http://${host}:${port}`,
    FALLBACK_THUMBNAIL_URL: `http://${host}:${port}/media/img/thumb-a.jpg`,
  },
});
const metro = spawn(
  join(repoRoot, 'node_modules', '.bin', 'expo'),
  ['start', '--web', ...process.argv.slice(2)],
  {
    cwd: repoRoot,
    // Without EXPO_NO_TYPESCRIPT_SETUP, `expo start` rewrites tsconfig.json and drops expo-env.d.ts.
    env: {
      ...process.env,
      ...appSettings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
    stdio: 'inherit',
  },
);
metro.on('exit', () => process.kill(process.pid, 'SIGTERM'));

process.exitCode = await runServer(
  {
    ORVI_PRAYER_WALL_TOKEN: token,
    ORVI_PORT: port,
    // Phones on the same network reach the server through the Metro host.
    ORVI_HOST: process.env.ORVI_HOST || '0.0.0.0',
    ORVI_WEB_DIR: '',
    // The web app runs on Metro's port: it frames the help form and the map page from there.
    ORVI_APP_ORIGIN: [
      ...new Set([`http://localhost:${metroPort}`, `http://${host}:${metroPort}`]),
    ].join(' '),
  },
  spawn,
);
metro.kill('SIGTERM');
