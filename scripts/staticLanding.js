// Puts the landing's copy, taken by scripts/staticFirstView.mjs, into an exported index.html.
const {
  appContainerId,
  landingFirstClass,
  staticViewId,
} = require('../src/platform/system/webPageNames.js');

const escapeStyle = (css) => css.replace(/<\/style/gi, '<\\/style');

/**
 * index.html with the landing's copy in #root (inert, beside the app's own container) and its
 * style sheets in the head; without a copy, only the app's container.
 */
function withStaticLanding(html, landing) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
  const app = `<div id="${appContainerId}"></div>`;
  // Functions, not texts: a "$" in the markup or the styles stays as it is.
  if (!landing) return html.replace(root, () => `<div id="root">${app}</div>`);
  const rules = [
    `#${staticViewId}{position:fixed;inset:0;display:none;overflow:hidden}`,
    `.${landingFirstClass} #${staticViewId}{display:flex}`,
  ].join('');
  const sheets = landing.styles
    .map(([id, css]) => `<style${id ? ` id="${id}"` : ''}>${escapeStyle(css)}</style>`)
    .join('');
  const headEnd = '</head>';
  return html
    .replace(headEnd, () => `${sheets}<style>${rules}</style>${headEnd}`)
    .replace(
      root,
      () =>
        `<div id="root"><div id="${staticViewId}" inert aria-hidden="true">${landing.markup}</div>${app}</div>`,
    );
}

module.exports = { appContainerId, staticViewId, withStaticLanding };
