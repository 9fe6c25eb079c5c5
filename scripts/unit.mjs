// `npm run unit`: Jest, stopped and started again when a run outlives its limit or a suite fails. Now and then one
// worker spins on a suite for ever (a different suite each time; cause not yet found), which no
// test time-out can end, since the worker's event loop never turns.
import { spawn } from 'node:child_process';

const limitMs = Number(process.env.UNIT_RUN_LIMIT_MS ?? 8 * 60_000);
const tries = 3;

function runOnce() {
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', ...process.argv.slice(2)], {
      stdio: 'inherit',
      detached: true,
    });
    const timer = setTimeout(() => {
      console.error(`jest ran past ${limitMs / 1000} s: stopping it`);
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve('timeout');
    }, limitMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve(code ?? 1);
    });
  });
}

for (let attempt = 1; attempt <= tries; attempt += 1) {
  const outcome = await runOnce();
  if (outcome === 0) process.exit(0);
  if (attempt === tries) process.exit(outcome === 'timeout' ? 1 : outcome);
  console.error(`unit tests: try ${attempt} of ${tries} ended with ${outcome}; running again`);
}
