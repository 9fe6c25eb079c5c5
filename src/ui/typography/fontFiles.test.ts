import fs from 'node:fs';
import path from 'node:path';

import {
  assets,
  cmapCodePoints,
  faces,
  firstViewFaces,
  sourceDigests,
  subsetCharacters,
  subsetDir,
  unicodeRange,
} from '../../../scripts/fontSubsets';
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

  /** The code points of a CSS `unicode-range`. */
  const codesOf = (range: string) =>
    range.split(', ').flatMap((run) => {
      const [from, to = from] = run.replace(/U\+/g, '').split('-');
      const codes: number[] = [];
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.push(code);
      return codes;
    });

  it.each(faces.filter(({ family }) => family !== 'tabler-icons'))(
    '$family comes to the web in parts that hold every kept character once',
    ({ family }) => {
      const parts = webFontParts[family];
      expect(parts[0].url).toBe(webUri(family));
      expect(manifest.webParts[family]).toEqual(parts);
      const codes = parts.flatMap(({ unicodeRange: range }) => codesOf(range ?? ''));
      expect(codes.sort((a, b) => a - b)).toEqual(subsetCharacters());
      // Plain English (letters, digits, a space, curly quotes, a dash) needs the first part only.
      const plain = "Let's go - 12 “steps” left…".split('').map((char) => char.codePointAt(0)!);
      expect(plain.filter((code) => !codesOf(parts[0].unicodeRange ?? '').includes(code))).toEqual(
        [],
      );
      for (const { url } of parts) {
        const file = fs.readFileSync(path.join(publicDir, url));
        expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
    },
  );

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
