/**
 * Puts a made-up landing into the real public/index.html with withStaticLanding, loads the result
 * into the test's DOM and checks the structure, the style sheets and when the copy shows. The
 * tests share one document, so each calls load before it looks anything up.
 */
const fs = require('node:fs');
const path = require('node:path');

const { landingFirstClass } = require('./firstViewScript');
const { withStaticLanding } = require('./staticLanding');

const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * The fixture holds what a careless insertion would spoil: `$&` and `$1`, which a replacement
 * given as text would expand, and a `</style>` inside a sheet. The empty id stands for a sheet
 * without one.
 */
const landing = {
  markup:
    '<div class="css-a r-b"><div dir="auto">Get Started</div><div>$&amp; costs $1</div></div>',
  styles: [
    ['react-native-stylesheet', '.r-b { flex: 1 1 0%; }\n.css-a { display: flex; }'],
    ['orvi-font-faces', '@font-face { font-family: "NoirProRegular"; src: url("/a.woff2"); }'],
    ['', '.x::after { content: "</style><script>alert(1)</script>"; }'],
  ],
};

/** The page as a browser holds it, with the first script's class on <html> or not. */
function load(html, landingFirst) {
  // innerHTML of <html> takes only what is inside it, so the doctype and the html tags are cut off
  // first.
  document.documentElement.innerHTML = html.replace(/^[\s\S]*?<html[^>]*>|<\/html>[\s\S]*$/g, '');
  // Setting innerHTML leaves the class on <html> as the last test had it, so it is forced on or
  // off here.
  document.documentElement.classList.toggle(landingFirstClass, landingFirst);
  return document;
}

describe('the landing’s copy in index.html', () => {
  it('puts the markup, inert, in #root before the app’s container, and the sheets in the head', () => {
    const doc = load(withStaticLanding(page, landing), true);
    const root = doc.getElementById('root');
    expect(Array.from(root.children, (child) => child.id)).toEqual(['orvi-first-view', 'orvi-app']);
    const copy = doc.getElementById('orvi-first-view');
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.innerHTML).toBe(landing.markup);
    expect(doc.getElementById('orvi-app').childNodes).toHaveLength(0);
    const sheets = Array.from(doc.head.querySelectorAll('style'), (style) => style.id);
    // The last two have no id: the fixture's third sheet, then the rules that hide or show the
    // copy.
    expect(sheets).toEqual(['expo-reset', 'react-native-stylesheet', 'orvi-font-faces', '', '']);
    expect(doc.getElementById('orvi-font-faces').textContent).toBe(landing.styles[1][1]);
    // A sheet cannot close its element early: nothing runs from it.
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });

  it.each([
    ['the first script found the landing comes first', 'flex', true],
    ['a stored user, or the script could not tell', 'none', false],
  ])('%s: the copy’s display is %s', (_name, display, landingFirst) => {
    // The base rule says `display:none`; only the class on <html> turns it to `flex`.
    const doc = load(withStaticLanding(page, landing), landingFirst);
    expect(getComputedStyle(doc.getElementById('orvi-first-view')).display).toBe(display);
  });

  it('without a copy (no Chromium) the page holds only the app’s container', () => {
    const html = withStaticLanding(page, null);
    const doc = load(html, true);
    expect(doc.getElementById('root').innerHTML).toBe('<div id="orvi-app"></div>');
    expect(doc.getElementById('orvi-first-view')).toBeNull();
    // Taking the container out again must give back the page exactly, so nothing else was added.
    expect(html.replace('<div id="orvi-app"></div>', '')).toBe(page);
  });
});
