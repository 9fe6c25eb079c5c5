import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { inSession, launchBrowser, until } from './harness';
import { firstRoute } from './screens';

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

const textFamilies = families.filter((family) => family !== 'tabler-icons');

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
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${family}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.some((font) => font.isCustomFont);
  } finally {
    await cdp.detach();
  }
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
      // The browser fetches a face when it is first used: ask for each, so every file is proven.
      const loaded = await session.page.evaluate(async (names) => {
        const results = await Promise.all(
          names.map((name) => document.fonts.load(`16px "${name}"`)),
        );
        return names.filter((_name, i) => results[i].some((face) => face.status === 'loaded'));
      }, families);
      assert.deepEqual(
        families.filter((family) => !loaded.includes(family)),
        [],
      );
      // A text face's accented letters come in a second file, fetched when a text needs one.
      const extended = await session.page.evaluate(async (names) => {
        const results = await Promise.all(
          names.map((name) => document.fonts.load(`16px "${name}"`, 'ə')),
        );
        return names.filter((_name, i) => results[i].some((face) => face.status === 'loaded'));
      }, textFamilies);
      assert.deepEqual(
        textFamilies.filter((family) => !extended.includes(family)),
        [],
      );
      const fetched = await session.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((url) => url.includes('-extended.')),
      );
      assert.equal(fetched.length, textFamilies.length);
    });
  });

  it('opens the landing while its face is held, drawn in the fallback until the face arrives', async () => {
    await inSession(browser, 'fonts-held', async (session) => {
      const { page } = session;
      // The landing's one face, the plain-text file of NoirProRegular, answers only when released.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/fonts\/NoirProRegular\.[0-9a-f]+\.woff2$/, async (route) => {
        await released;
        await route.continue();
      });
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      assert.equal(await faceStatus(page, 'NoirProRegular'), 'loading');
      assert.equal(await drawnWithWebFont(page, 'NoirProRegular'), false);

      release();
      await until(async () => (await faceStatus(page, 'NoirProRegular')) === 'loaded');
      await until(() => drawnWithWebFont(page, 'NoirProRegular'));
    });
  });
});
