/*
 * Starts the development server from the command line: reads the settings, settles the sample
 * password, builds and listens, then prints how to sign in. A failure on that path ends in one
 * line on the error stream and exit code 1. The signal handlers are set only once the server is
 * listening.
 */
import { randomBytes } from 'node:crypto';

import { buildServer } from './app';
import { sampleAccounts } from './seed';
import { readSettings } from './settings';

// The command-line entry: `npm run server` (or `npm start`, which builds the web app first).
async function main() {
  const settings = readSettings();
  const passwordFromSettings = settings.samplePassword !== null;
  // Nine random bytes make 12 base64url characters, new on each run.
  const samplePassword = settings.samplePassword ?? randomBytes(9).toString('base64url');
  const app = await buildServer({ ...settings, samplePassword });
  const address = await app.listen({ host: settings.host, port: settings.port });
  // Shows the loopback address by its usual name; any other host is printed as it is.
  const shown = address.replace('127.0.0.1', 'localhost');
  const lines = [
    '',
    `Orvi development server: ${shown}`,
    `  store: ${settings.databasePath}`,
    `  web app: ${settings.webDir ?? '(none)'}`,
    `  prayer-wall token: ${process.env.ORVI_PRAYER_WALL_TOKEN ? 'as set in ORVI_PRAYER_WALL_TOKEN' : 'random for this run (set ORVI_PRAYER_WALL_TOKEN to match the app build)'}`,
    settings.testHooks
      ? '  test hooks: on (/__test, loopback only, header x-orvi-test-hook: 1; GET /__test/codes/last gives the last code)'
      : '',
    `  to sign in: open ${shown}/, choose "Log In", give a sample account below, then the`,
    '  four-digit code this log prints after "verification code"',
    '  sample accounts:',
    ...Object.values(sampleAccounts).map((email) => `    ${email}  password: ${samplePassword}`),
    passwordFromSettings
      ? '    (password from ORVI_TEST_PASSWORD)'
      : '    (random password for this run; set ORVI_TEST_PASSWORD to fix it)',
    '',
  ];
  // Empty strings stand for lines that do not apply, such as the test hooks when they are off, and
  // are dropped here.
  console.log(lines.filter((line) => line !== '').join('\n'));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` removes the handler after the first signal, so a second Ctrl+C ends the process at
    // once if closing hangs.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

/** One line that names the setting and the cause; never a stack trace. */
function startFailure(error: unknown): string {
  const { code, message } = error as { code?: string; message?: string };
  // Read again because the failure may have come before `main` had its settings, or from reading
  // them; then the message does without host and port.
  const settings = (() => {
    try {
      return readSettings();
    } catch {
      return null;
    }
  })();
  const where = settings ? `${settings.host}:${settings.port}` : 'the port';
  if (code === 'EADDRINUSE') return `ORVI_PORT: ${where} is taken by another program.`;
  if (code === 'EACCES') return `ORVI_PORT: this user may not listen on ${where}.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return `ORVI_HOST: ${settings?.host ?? 'the host'} is no address of this machine.`;
  }
  // Other errors, those of the settings among them, speak through their own message.
  return message ?? String(error);
}

main().catch((error) => {
  console.error(`Orvi development server did not start. ${startFailure(error)}`);
  process.exit(1);
});
