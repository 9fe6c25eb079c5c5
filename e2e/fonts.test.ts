import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { inSession, launchBrowser } from './harness';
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
});
