// The settings both the app (Env.ts) and the web export's first script (scripts/webIndex.mjs) read
// from the build-time configuration; the first script runs before the bundle, so this is plain
// JavaScript that either can load.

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

module.exports = { apiBaseFor, appEnvOf, forcesUserReset };
