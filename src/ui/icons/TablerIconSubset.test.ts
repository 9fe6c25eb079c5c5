import fs from 'node:fs';
import path from 'node:path';

import subsetGlyphMap from '#/assets/subset/icons/tabler-icons-1.68.0/glyphmap.json';

import {
  cmapCodePoints,
  codePointsOf,
  fullGlyphMap,
  iconFontSource,
  iconNamesInUse,
  subsetDir,
} from '../../../scripts/fontSubsets';
import { fontParts } from '../typography/fontFiles.web';

// Only the glyphs the code names ship (scripts/fonts.mjs, `npm run fonts`): a name added to the
// code without remaking the subset would draw an empty box.
describe('the Tabler icon subset', () => {
  const full = fullGlyphMap();
  const kept = cmapCodePoints(fs.readFileSync(path.join(subsetDir, iconFontSource)));
  const subset = subsetGlyphMap as Record<string, number>;

  it('holds every icon the code names, at its code point in the whole set', () => {
    const names = iconNamesInUse();
    expect(names).toEqual(expect.arrayContaining(['chevron-left', 'lock', 'player-play']));
    const missing = names.filter((name) => subset[name] !== full[name] || !kept.has(full[name]));
    expect(missing).toEqual([]);
    // The web's two parts between them hold each of them, once.
    const inParts = fontParts['tabler-icons'].flatMap(({ unicodeRange }) =>
      codePointsOf(unicodeRange ?? ''),
    );
    const named = [...new Set(names.map((name) => full[name]))];
    expect(inParts.sort((a, b) => a - b)).toEqual(named.sort((a, b) => a - b));
  });

  it('maps no name to a glyph the font lacks', () => {
    expect(Object.entries(subset).filter(([, code]) => !kept.has(code))).toEqual([]);
  });
});
