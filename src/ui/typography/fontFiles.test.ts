import fs from 'node:fs';
import path from 'node:path';

import {
  assets,
  cmapCodePoints,
  codePointsOf,
  faces,
  firstViewFaces,
  firstViewIconNames,
  fullGlyphMap,
  sourceDigests,
  subsetCharacters,
  subsetDir,
  unicodeRange,
  webParts,
} from '../../../scripts/fontSubsets';
import { EnglishCatalog } from '../../i18n/en';
// The linter resolves './fontFiles' to the web twin; Jest, as the phones do, to fontFiles.ts.
/* eslint-disable import/no-duplicates */
import { fontFiles, startupFamilies } from './fontFiles';
import {
  fontFiles as webFontFiles,
  fontParts as webFontParts,
  startupFamilies as webStartupFamilies,
} from './fontFiles.web';
/* eslint-enable import/no-duplicates */

// The shipped faces are subsets that scripts/fonts.mjs makes (`npm run fonts`); these fail when a
// source face, a text's characters or the family list changed without running it.
const publicDir = path.join(__dirname, '..', '..', '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(subsetDir, 'manifest.json'), 'utf8'));
const webUri = (family: string) => (webFontFiles[family] as { uri: string }).uri;

describe('the shipped fonts', () => {
  it('are made from the committed source faces, the same families on every platform', () => {
    expect(manifest.sources).toEqual(sourceDigests());
    expect(Object.keys(fontFiles)).toEqual(faces.map(({ family }) => family));
    expect(Object.keys(webFontFiles)).toEqual(Object.keys(fontFiles));
    expect(startupFamilies.signedIn).toEqual(Object.keys(fontFiles));
  });

  it.each(faces.filter(({ family }) => family !== 'tabler-icons'))(
    '$family keeps every character the texts use that its source has',
    ({ source }) => {
      const had = cmapCodePoints(fs.readFileSync(path.join(assets, source)));
      const kept = cmapCodePoints(fs.readFileSync(path.join(subsetDir, source)));
      const missing = subsetCharacters().filter((code) => had.has(code) && !kept.has(code));
      expect(missing.map((code) => code.toString(16))).toEqual([]);
    },
  );

  it.each(faces)('$family has a WOFF2 copy for the web', ({ family }) => {
    expect(webUri(family)).toBe(manifest.web[family]);
    const file = fs.readFileSync(path.join(publicDir, webUri(family)));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  /** Every text of a catalog (namespaces of flat keys). */
  const catalogTexts = (catalog: Record<string, Record<string, string>>) =>
    Object.values(catalog).flatMap((namespace) => Object.values(namespace));

  it.each(faces.filter(({ family }) => family !== 'tabler-icons'))(
    '$family comes to the web in parts that hold every kept character once',
    ({ family }) => {
      const parts = webFontParts[family];
      expect(parts[0].url).toBe(webUri(family));
      expect(manifest.webParts[family]).toEqual(parts);
      const codes = parts.flatMap(({ unicodeRange: range }) => codePointsOf(range ?? ''));
      expect(codes.sort((a, b) => a - b)).toEqual(subsetCharacters());
      // Split as the sources now have it: a character an English text gains is in the first.
      expect(parts.map(({ unicodeRange: range }) => range)).toEqual(
        webParts(subsetCharacters()).map(({ unicodeRange: range }) => range),
      );
      // Plain English (letters, digits, a space, curly quotes, a dash) and every English
      // catalog text need the first part only.
      const english = ["Let's go – 12 “steps” left…", ...catalogTexts(EnglishCatalog)].join('');
      const first = new Set(codePointsOf(parts[0].unicodeRange ?? ''));
      const outside = [...new Set(english)].filter((char) => !first.has(char.codePointAt(0)!));
      expect(outside).toEqual([]);
      // And no more: an accented letter comes with the second part.
      expect(first.has('é'.codePointAt(0)!)).toBe(false);
      for (const { url } of parts) {
        const file = fs.readFileSync(path.join(publicDir, url));
        expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
    },
  );

  it('the icon font comes to the web in two parts, the first holding what the first views draw', () => {
    const parts = webFontParts['tabler-icons'];
    expect(manifest.webParts['tabler-icons']).toEqual(parts);
    expect(parts.map(({ display }) => display)).toEqual(['block', 'block']);
    const glyphs = fullGlyphMap();
    // Read again from the code: a first view's module that names an icon left to the second part
    // fails here until `npm run fonts` moves it.
    const drawn = firstViewIconNames();
    expect(drawn.signedIn).toEqual(expect.arrayContaining(['route', 'books', 'fingerprint']));
    expect(manifest.firstViewIcons).toEqual(drawn);
    const firstCodes = [...new Set(Object.values(drawn).flat())].map((name) => glyphs[name]);
    expect(codePointsOf(parts[0].unicodeRange ?? '')).toEqual(firstCodes.sort((a, b) => a - b));
    for (const { url } of parts) {
      const file = fs.readFileSync(path.join(publicDir, url));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('writes a unicode-range with runs joined', () => {
    expect(unicodeRange([0x20, 0x21, 0x22, 0xa0, 0x2010, 0x2011])).toBe(
      'U+20-22, U+A0, U+2010-2011',
    );
  });

  it('the web preloads the faces each first view draws, and waits for those only', () => {
    for (const view of ['signedOut', 'signedIn'] as const) {
      expect(webStartupFamilies[view]).toEqual(firstViewFaces[view]);
      expect(manifest.firstView[view]).toEqual(firstViewFaces[view].map(webUri));
    }
  });
});
