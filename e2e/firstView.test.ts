import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  repoRoot,
  signedInStorage,
  until,
} from './harness';
import { firstRoute, probedFonts } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Records the scripts and fonts the page fetches. */
function fetched(page: Page) {
  const urls: string[] = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    if (type === 'script' || type === 'font') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

/** The font families the page's drawn text and icons use, once the first view is up. */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!hasText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      families.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    return [...families].sort();
  });

/** The family of a face's file, whichever of its parts by character range it is. */
const familyOf = (url: string) =>
  /\/fonts\/([\w-]+?)(?:-extended|-rest)?\.[0-9a-f]{32}\.woff2$/.exec(url)?.[1];
const subsetDir = path.join(repoRoot, 'src', 'assets', 'subset');
const settingsGlyph: number = JSON.parse(
  fs.readFileSync(path.join(subsetDir, 'icons', 'tabler-icons-1.68.0', 'glyphmap.json'), 'utf8'),
).settings;

/** Whether a face's file is its second part (accented letters, the icons no first view draws). */
const isSecondPart = (url: string) => /-(extended|rest)\.[0-9a-f]{32}\.woff2$/.test(url);

// The first part of each face a stored user's first view draws, as scripts/fonts.mjs listed them.
const signedInParts: string[] = JSON.parse(
  fs.readFileSync(path.join(subsetDir, 'manifest.json'), 'utf8'),
).firstView.signedIn;

/** Whether every glyph of the element holding `text` (a drawn text or icon) is in a web font. */
async function drawnInWebFonts(page: Page, text: string): Promise<boolean> {
  const found = await page.evaluate((wanted) => {
    const node = Array.from(document.querySelectorAll('#root div, #root span')).find((element) =>
      Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.includes(wanted),
      ),
    );
    node?.setAttribute('data-font-probe', 'yes');
    return !!node;
  }, text);
  if (!found) return false;
  try {
    const fonts = await probedFonts(page, 'yes');
    return fonts.length > 0 && fonts.every((font) => font.isCustomFont);
  } finally {
    await page.evaluate(() =>
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe'),
    );
  }
}

const familiesIn = (urls: string[]) => [...new Set(urls.map(familyOf).filter(Boolean))].sort();

async function settle(session: AppSession) {
  await session.page.waitForLoadState('networkidle');
}

// Notes, before any script of the page runs, when the app first shows text past the splash (in
// its own container: the page's copy of the landing is drawn before the app has run).
const watchFirstView = `(() => {
  const check = () => {
    const root = document.getElementById('orvi-app');
    if (root && root.innerText.trim() !== '') window.firstView = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The files the page began to fetch before its first view was drawn. */
const fetchedBeforeFirstView = (page: Page) =>
  page.evaluate(() => {
    const drawnAt = (window as unknown as { firstView: number }).firstView;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawnAt)
      .map((entry) => new URL(entry.name).pathname);
  });

/** The drawn families that are the app's own faces (the fallback stack's are left out). */
const ownFaces = (drawn: string[]) =>
  drawn.filter((family) => /^(NoirPro|Anko|tabler|space)/.test(family));

describe('the first view', { timeout: 120000 }, () => {
  it('the landing waits for the onboarding screens’ chunk and the faces it draws, nothing more', async () => {
    await inSession(browser, 'landing-weight', async (session) => {
      const urls = fetched(session.page);
      await session.page.addInitScript({ content: watchFirstView });
      await session.open();
      assert.equal(await firstRoute(session.page), 'onboarding');
      await settle(session);
      const faces = familiesIn(urls);
      assert.deepEqual(faces, ownFaces(await drawnFamilies(session.page)));
      // Beside the scripts index.html names, only the onboarding stack's chunk.
      const html = await (await session.page.request.get('/')).text();
      const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
      const chunkNames = (list: string[]) =>
        list
          .filter((url) => url.endsWith('.js') && !named.includes(url))
          .map((url) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''));
      assert.deepEqual(chunkNames(await fetchedBeforeFirstView(session.page)), ['onboardingStack']);
      // The stack's later screens, the phone library, the slider, the drop-down and the phone
      // field's country list, which the landing does not draw, follow once the page is idle, with
      // the shared code only later screens run.
      assert.deepEqual(chunkNames(urls).sort(), [
        'CountryPickerModal',
        'Dropdown',
        'ValueSlider',
        '__common-rest',
        'laterScreens',
        'onboardingStack',
        'phoneNumberLibrary',
      ]);
    });
  });

  it('a stored user fetches the faces the tab bar and the journey map draw, their first parts only', async () => {
    await inSession(browser, 'signed-in-weight', async (session) => {
      const { page } = session;
      const { user, accessToken } = await session.backEnd.newUser({
        nameFirst: 'Zoë',
        guide: 'lena',
      });
      const urls = fetched(page);
      await page.addInitScript({ content: watchFirstView });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      assert.equal(await firstRoute(page), 'root');
      await page
        .getByRole('tab', { name: /journey/i })
        .first()
        .waitFor();
      await settle(session);
      const faces = familiesIn(urls);
      assert.deepEqual(faces, ownFaces(await drawnFamilies(page)));
      // The first view's parts (NoirPro's English characters, the tab bar's and the map's icons)
      // are there before it is drawn, and nothing else of a face is fetched.
      const fonts = (list: string[]) => list.filter((url) => url.startsWith('/fonts/')).sort();
      assert.deepEqual(fonts(await fetchedBeforeFirstView(page)), [...signedInParts].sort());
      assert.deepEqual(fonts(urls), [...signedInParts].sort());
      assert.ok(await drawnInWebFonts(page, 'Journey'));

      // My Orvi greets the user by name (an accented letter) beside its settings icon, neither of
      // which the first view draws: their faces' second parts come now, and draw them.
      await page.getByRole('tab', { name: /my orvi/i }).click();
      await page.getByText('Zoë').first().waitFor();
      await until(async () => urls.filter(isSecondPart).length >= 2);
      const second = urls.filter(isSecondPart).map(familyOf).sort();
      assert.ok(second.includes('tabler-icons'), second.join());
      assert.ok(
        second.some((family) => /^(NoirPro|Anko)/.test(family ?? '')),
        second.join(),
      );
      await until(() => drawnInWebFonts(page, 'Zoë'));
      await until(() => drawnInWebFonts(page, String.fromCodePoint(settingsGlyph)));
    });
  });
});
