import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  holdRequests,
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

// The 22 families the start-up gate waits for, under the names the type scale draws with.
const families = [
  'space-mono',
  'tabler-icons',
  'NoirProBold',
  'NoirProBoldItalic',
  'NoirProHeavy',
  'NoirProHeavyItalic',
  'NoirProItalic',
  'NoirProLight',
  'NoirProLightItalic',
  'NoirProMedium',
  'NoirProMediumItalic',
  'NoirProRegular',
  'NoirProSemiBold',
  'NoirProSemiBoldItalic',
  'AnkoBold',
  'AnkoBoldItalic',
  'AnkoMedium',
  'AnkoMediumItalic',
  'AnkoSemiBold',
  'AnkoSemiBoldItalic',
  'AnkoRegular',
  'AnkoRegularItalic',
];

// Each family's parts by character range, as scripts/fonts.mjs made them.
const webParts: Record<string, { url: string; unicodeRange: string }[]> = JSON.parse(
  fs.readFileSync(path.join(repoRoot, 'src', 'assets', 'subset', 'manifest.json'), 'utf8'),
).webParts;

/** The first character of a CSS `unicode-range`. */
const firstCharacter = (range: string) =>
  String.fromCodePoint(parseInt(/^U\+([0-9A-F]+)/i.exec(range)![1], 16));

// An accented letter asks a text face for its second part.
const accented = Object.fromEntries(
  families.filter((family) => family !== 'tabler-icons').map((family) => [family, 'ə']),
);

/** The status of a family's face for plain text: "loading" while its file is on its way. */
const faceStatus = (page: Page, family: string) =>
  page.evaluate(
    (name) =>
      Array.from(document.fonts).find(
        (face) =>
          face.family.replace(/^["']|["']$/g, '') === name && /^U\+20-/i.test(face.unicodeRange),
      )?.status,
    family,
  );

/** Whether the browser drew the first text set in `family` with a web font or a system one. */
async function drawnWithWebFont(page: Page, family: string): Promise<boolean> {
  await page.evaluate((name) => {
    const text = Array.from(document.querySelectorAll('div, span')).find(
      (node) =>
        getComputedStyle(node).fontFamily.includes(name) &&
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE),
    );
    if (!text) throw new Error(`No text is set in ${name}`);
    text.setAttribute('data-font-probe', name);
  }, family);
  return (await probedFonts(page, family)).some((font) => font.isCustomFont);
}

describe('fonts', { timeout: 60000 }, () => {
  it('registers every family under its name, and each one loads', async () => {
    await inSession(browser, 'fonts', async (session) => {
      await session.open();
      await firstRoute(session.page);
      const registered = await session.page.evaluate(() =>
        Array.from(document.fonts).map((face) => face.family.replace(/^["']|["']$/g, '')),
      );
      assert.deepEqual(
        families.filter((family) => !registered.includes(family)),
        [],
      );
      // The browser fetches a part of a face when a text first needs one of its characters: ask
      // for each family's first part (a space, a first view's icon), then its second (an accented
      // letter, another icon), so every file is proven and each is fetched for its own characters.
      const loadedWith = (texts: Record<string, string>) =>
        session.page.evaluate(async (wanted) => {
          const names = Object.keys(wanted);
          const results = await Promise.all(
            names.map((name) => document.fonts.load(`16px "${name}"`, wanted[name])),
          );
          return names.filter((_name, i) => results[i].some((face) => face.status === 'loaded'));
        }, texts);
      const fontFiles = () =>
        session.page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((url) => url.startsWith('/fonts/')),
        );
      const partText = (part: number) =>
        Object.fromEntries(
          families.map((family) => [family, firstCharacter(webParts[family][part].unicodeRange)]),
        );

      assert.deepEqual(await loadedWith(partText(0)), families);
      assert.deepEqual(
        (await fontFiles()).sort(),
        families.map((family) => webParts[family][0].url).sort(),
      );
      assert.deepEqual(await loadedWith({ ...partText(1), ...accented }), families);
      assert.deepEqual(
        (await fontFiles()).sort(),
        families.flatMap((family) => webParts[family].map(({ url }) => url)).sort(),
      );
    });
  });

  it('opens a stored user’s start once its icons’ part is there, waiting for no second part', async () => {
    await inSession(browser, 'fonts-icons-held', async (session) => {
      const { page } = session;
      const { user, accessToken } = await session.backEnd.newUser({
        nameFirst: 'Tess',
        guide: 'lena',
      });
      // The first views' icons answer only when released; the second parts never.
      const { release } = await holdRequests(page, /\/fonts\/tabler-icons\.[0-9a-f]+\.woff2$/);
      await page.route(/-(extended|rest)\.[0-9a-f]+\.woff2$/, () => new Promise(() => undefined));
      // A held preload holds the page's load event too: go on once the page is under way.
      await page.goto('/__test/blank');
      await page.evaluate(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        signedInStorage({ user, token: accessToken }),
      );
      await page.goto('/', { waitUntil: 'commit' });
      // Everything else the first view needs is there, the tab bar's chunk and its text faces.
      await until(() =>
        page.evaluate(() => {
          const done = performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
            .map((entry) => new URL(entry.name).pathname);
          return (
            done.some((url) => /\/featureStacks-[0-9a-f]+\.js$/.test(url)) &&
            done.filter((url) => /^\/fonts\/NoirPro\w+\.[0-9a-f]+\.woff2$/.test(url)).length === 4
          );
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await page.getByRole('tablist').count(), 0);
      assert.ok(await page.getByTestId('splash').isVisible());

      release();
      assert.equal(await firstRoute(page), 'root');
      await until(() => drawnWithWebFont(page, 'tabler-icons'));
      // Had it waited for a second part, it would have opened only at its time limit, saying so.
      assert.deepEqual(
        session.consoleLines.filter((line) => line.includes('Fonts failed to load')),
        [],
      );
    });
  });

  it('opens the landing while its face is held, drawn in the fallback until the face arrives', async () => {
    await inSession(browser, 'fonts-held', async (session) => {
      const { page } = session;
      // The landing's one face, the plain-text file of NoirProRegular, answers only when released.
      const { release } = await holdRequests(page, /\/fonts\/NoirProRegular\.[0-9a-f]+\.woff2$/);
      // The page's copy of the landing draws in that face, so the page's load event waits for it:
      // go on once the page is under way.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      assert.equal(await firstRoute(page), 'onboarding');
      assert.equal(await faceStatus(page, 'NoirProRegular'), 'loading');
      assert.equal(await drawnWithWebFont(page, 'NoirProRegular'), false);

      release();
      await until(async () => (await faceStatus(page, 'NoirProRegular')) === 'loaded');
      await until(() => drawnWithWebFont(page, 'NoirProRegular'));
    });
  });
});
