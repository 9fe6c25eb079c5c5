// Where Chromium is: CHROMIUM_PATH, else the first of its usual names on the PATH; null if none.
// The browser tests and the web export's copy of the landing both drive it.
const { execFileSync } = require('node:child_process');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // Try the next name.
    }
  }
  return null;
}

module.exports = { findChromium };
