// What both the app (Env.ts, earlyRefresh.ts) and the web export's first script
// (scripts/firstViewScript.js) read: the build-time settings, and the name under which the first
// script leaves its refresh. The first script runs before the bundle, so this is plain JavaScript
// that either can load.

/** The global that holds the refresh the page sent early; the app takes it over once. */
const earlyRefreshGlobal = '__orviEarlyCacheRefresh';

/** The configured APP_ENV, or production when unset. */
function appEnvOf(value) {
  return typeof value === 'string' ? value : 'production';
}

/** Only the exact text counts: "True", "1" or a configured boolean leave the reset off. */
function forcesUserReset(value) {
  return value === 'true';
}

/** The main client's base: the development address outside production and staging. */
function apiBaseFor(appEnv, apiUrl, devAddress) {
  if (appEnv !== 'staging' && appEnv !== 'production') return `${devAddress}/api`;
  return `${apiUrl}/api`;
}

module.exports = { apiBaseFor, appEnvOf, earlyRefreshGlobal, forcesUserReset };
