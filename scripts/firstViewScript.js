// The web export's first script, which index.html's head runs before the app's own script has
// arrived: it tells the page whether to show its copy of the landing, preloads the first view's
// faces and chunks, and sends the start-up cache refresh as the app would, so that the app can take
// its reply over (src/api/earlyRefresh.ts).
const { minify_sync: minify } = require('terser');

const { apiBaseFor, appEnvOf, forcesUserReset } = require('../src/api/apiBase.js');
const { earlyRefreshGlobal, landingFirstClass } = require('../src/platform/system/webPageNames.js');

/**
 * The main client's base as an exported web build computes it (a release build: no development
 * address), or null when the app sends no refresh as it starts: the forced reset removes the
 * stored user, token and cache first, and without API_URL the app does not start.
 */
function earlyRefreshBase(settings) {
  if (forcesUserReset(settings.FORCE_USER_RESET)) return null;
  if (typeof settings.API_URL !== 'string' || settings.API_URL === '') return null;
  return apiBaseFor(appEnvOf(settings.APP_ENV), settings.API_URL, '');
}

// Runs in the page as written.
function sendEarlyRefresh(base, globalName) {
  let storage = window.localStorage;
  // What the key-value store leaves in place of a value it moved to IndexedDB.
  let moved = '\u0000kv:indexeddb';
  let userText = storage.getItem('orvi::user');
  if (userText === moved) return;
  let user = null;
  try {
    user = userText ? JSON.parse(userText) : null;
  } catch {}
  let token = null;
  let lastUpdate = '';
  // Without a stored user the app clears the token and the cache before its refresh.
  if (user !== null && typeof user === 'object' && !Array.isArray(user)) {
    token = storage.getItem('orvi-secure::auth::api-token') || null;
    let time = storage.getItem('cache::last-update::v1');
    if (time === moved) return;
    // A time without its data is removed before the refresh, and so is one whose copy does not
    // decode; a copy cut short is the one this tells without parsing it all.
    let data = storage.getItem('cache::data::v1');
    let whole = data === moved || (!!data && data[0] === '{' && data[data.length - 1] === '}');
    if (time !== null && whole) lastUpdate = time;
  }
  let url = base + '/me/cache-refresh?lastUpdate=' + encodeURIComponent(lastUpdate);
  let headers = token ? { Authorization: 'Bearer ' + token } : {};
  let controller = new AbortController();
  let sentAt = new Date().toISOString();
  let response = fetch(url, { method: 'GET', headers: headers, signal: controller.signal });
  // A failure is the app's to see (it then sends its own), not an unhandled rejection.
  response.catch(function () {});
  window[globalName] = {
    url: url,
    token: token,
    sentAt: sentAt,
    response: response,
    controller: controller,
  };
}

function preloadFirstView(plan, landingClass, forcedReset) {
  let signedIn = false;
  let known = false;
  try {
    signedIn = !!window.localStorage.getItem('orvi::user');
    known = true;
  } catch {}
  // The page's copy of the landing only when sure: at "/" without a stored user, or under the
  // forced reset. Before the body is drawn, so no frame shows it otherwise.
  if (known && (forcedReset || !signedIn) && window.location.pathname === '/')
    document.documentElement.classList.add(landingClass);
  let view = signedIn ? plan.signedIn : plan.signedOut;
  function preload(href, as) {
    let link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
    }
    document.head.appendChild(link);
  }
  view.fonts.forEach(function (href) {
    preload(href, 'font');
  });
  view.scripts.forEach(function (href) {
    preload(href, 'script');
  });
}

// Runs in the page as written. Without one of the page's own scripts (a connection dropped on the
// way) the app cannot start, and the page would show the landing's inert copy, or nothing, for
// ever: it then says so, in the words of the app's view whose code failed to load, and offers a
// reload. The page's own scripts are the deferred ones; a later chunk's failure is its view's own.
function offerReloadOnFailedStart(landingClass) {
  let offered = false;
  function offer() {
    document.documentElement.classList.remove(landingClass);
    let page = document.createElement('main');
    page.style.cssText =
      'position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;padding:24px;background:#fff;color:#1f1f1f;' +
      'font:16px/1.5 system-ui,sans-serif;text-align:center';
    let message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.style.margin = '0';
    message.textContent = 'Something went wrong.';
    let retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = 'Try again';
    retry.style.cssText =
      'min-height:44px;padding:8px 24px;border:2px solid #1f1f1f;border-radius:8px;' +
      'background:#fff;color:#1f1f1f;font:inherit;font-weight:600;cursor:pointer';
    retry.addEventListener('click', function () {
      window.location.reload();
    });
    page.append(message, retry);
    document.body.appendChild(page);
  }
  window.addEventListener(
    'error',
    function (event) {
      let script = event.target;
      if (offered || !script || script.tagName !== 'SCRIPT' || !script.defer) return;
      offered = true;
      if (document.body) offer();
      else document.addEventListener('DOMContentLoaded', offer);
    },
    // A script's load error does not bubble.
    true,
  );
}

/** The script's source: `plan` holds each first view's fonts and scripts. */
function firstViewScript(plan, settings) {
  const base = earlyRefreshBase(settings);
  const refresh =
    base === null
      ? ''
      : `  try {
    (${sendEarlyRefresh.toString()})(${JSON.stringify(base)}, ${JSON.stringify(earlyRefreshGlobal)});
  } catch {}
`;
  const reset = forcesUserReset(settings.FORCE_USER_RESET);
  // The refresh first: it is the longest wait, and it needs nothing of the preloads. Minified:
  // every first view waits for this script.
  const source = `(function () {
${refresh}  (${preloadFirstView.toString()})(${JSON.stringify(plan)}, ${JSON.stringify(landingFirstClass)}, ${reset});
  (${offerReloadOnFailedStart.toString()})(${JSON.stringify(landingFirstClass)});
})();
`;
  return `${minify(source, { compress: true, mangle: true }).code}\n`;
}

module.exports = { earlyRefreshBase, earlyRefreshGlobal, firstViewScript, landingFirstClass };
