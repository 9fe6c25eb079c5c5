// Runs every benchmark (bench/<name>/run.ts or run.mjs), or those named on the command line, and
// prints each one's last line again at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
/**
 * A directory counts as a benchmark only if it holds a run file, so a folder of helpers is passed
 * over. With no names given every such directory runs, in alphabetical order.
 */
const names = readdirSync(here, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && (wanted.length === 0 || wanted.includes(entry.name)))
  .map((entry) => entry.name)
  .filter((name) => ['run.ts', 'run.mjs'].some((file) => existsSync(join(here, name, file))))
  .sort();

const summary = [];
let failed = false;
for (const name of names) {
  const script = ['run.ts', 'run.mjs'].map((file) => join(here, name, file)).find(existsSync);
  console.log(`\n== ${name}`);
  // Standard output is piped so its last line can be kept; it therefore appears once the benchmark
  // has ended, while errors show live.
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  process.stdout.write(run.stdout);
  // A run killed by a signal has a null status and counts as failed too. The loop goes on to the
  // next benchmark.
  if (run.status !== 0) {
    failed = true;
    summary.push(`${name}: failed (${run.status})`);
    continue;
  }
  // Without the trim, the closing newline would make the last element an empty string.
  const lines = run.stdout.trim().split('\n');
  summary.push(lines[lines.length - 1]);
}
console.log('\n' + summary.join('\n'));
process.exit(failed ? 1 : 0);
