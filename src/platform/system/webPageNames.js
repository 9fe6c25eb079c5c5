// Names the exported web page and the app both use: the export's scripts (scripts/webIndex.mjs and
// the first script it writes) and the app's code. The first script runs before the bundle, so this
// is plain JavaScript that either can load.

/** The global that holds the start-up refresh the page sent early; the app takes it over once. */
const earlyRefreshGlobal = '__orviEarlyCacheRefresh';
/** The page's copy of the landing, drawn before the app's script has run. */
const staticViewId = 'orvi-first-view';
/** The element the app draws into, beside the copy in #root. */
const appContainerId = 'orvi-app';
/** The class on <html> that shows the copy: the first view will be the landing. */
const landingFirstClass = 'orvi-landing-first';

module.exports = { appContainerId, earlyRefreshGlobal, landingFirstClass, staticViewId };
