import { randomBytes } from 'node:crypto';

import { buildServer } from './app';
import { sampleAccounts } from './seed';
import { readSettings } from './settings';

// The command-line entry: `npm run server` (or `npm start`, which builds the web app first).
async function main() {
  const settings = readSettings();
  const passwordFromSettings = settings.samplePassword !== null;
  const samplePassword = settings.samplePassword ?? randomBytes(9).toString('base64url');
  const app = await buildServer({ ...settings, samplePassword });
  const address = await app.listen({ host: settings.host, port: settings.port });
  const shown = address.replace('127.0.0.1', 'localhost');
  const lines = [
    '',
    `Orvi development server: ${shown}`,
    `  store: ${settings.databasePath}`,
    `  web app: ${settings.webDir ?? '(none)'}`,
    `  prayer-wall token: ${process.env.ORVI_PRAYER_WALL_TOKEN ? 'as set in ORVI_PRAYER_WALL_TOKEN' : 'random for this run (set ORVI_PRAYER_WALL_TOKEN to match the app build)'}`,
    settings.testHooks ? '  test hooks: on (/__test, loopback only)' : '',
    '  sample accounts (the code is in this log after "verification code"):',
    ...Object.values(sampleAccounts).map((email) => `    ${email}  password: ${samplePassword}`),
    passwordFromSettings
      ? '    (password from ORVI_TEST_PASSWORD)'
      : '    (random password for this run; set ORVI_TEST_PASSWORD to fix it)',
    '',
  ];
  console.log(lines.filter((line) => line !== '').join('\n'));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
