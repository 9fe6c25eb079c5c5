// Makes the fonts the app ships from the committed sources under src/assets/ (see
// scripts/fontSubsets.js for what each keeps): for the phones, each face subset under
// src/assets/subset/ with fontFiles.ts naming them; for the web, WOFF2 copies under public/fonts/
// in two parts by character range, with their content hash in the name, the twin
// fontFiles.web.ts and the lists of the first views' parts that scripts/webIndex.mjs preloads;
// the Tabler glyph map of the glyphs kept; and a manifest that the unit tests hold against the
// sources. Run after a font, a text's characters or an icon name changes:
// `npm run fonts`.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const {
  assets,
  cmapCodePoints,
  faces,
  firstViewFaces,
  fullGlyphMap,
  glyphMapSource,
  iconNamesInUse,
  iconWebParts,
  firstViewIconNames,
  root,
  sourceDigests,
  subsetCharacters,
  subsetDir,
  appTexts,
  webFeatures,
  webParts,
} = require('./fontSubsets.js');
const hb = await import('harfbuzzjs');

/** Each text shaped with `font` (HarfBuzz, default features): glyph outlines and positions. */
function shapeAll(font, texts) {
  const face = new hb.Face(new hb.Blob(font));
  const shaper = new hb.Font(face);
  return texts.map((text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(shaper, buffer);
    return buffer
      .getGlyphInfosAndPositions()
      .map((g) => `${shaper.glyphToPath(g.codepoint)}|${g.xAdvance},${g.xOffset},${g.yOffset}`)
      .join(';');
  });
}

const typography = path.join(root, 'src', 'ui', 'typography');
const webDir = path.join(root, 'public', 'fonts');

const characters = subsetCharacters();
const text = String.fromCodePoint(...characters);
const glyphs = fullGlyphMap();
const icons = iconNamesInUse();
const keptGlyphs = Object.fromEntries(icons.map((name) => [name, glyphs[name]]));
const iconText = String.fromCodePoint(...Object.values(keptGlyphs));
const firstIcons = firstViewIconNames();
const iconParts = iconWebParts(firstIcons);

fs.rmSync(subsetDir, { recursive: true, force: true });
fs.mkdirSync(webDir, { recursive: true });
for (const name of fs.readdirSync(webDir)) fs.rmSync(path.join(webDir, name));

const made = [];
for (const { family, source } of faces) {
  const original = fs.readFileSync(path.join(assets, source));
  const wanted = family === 'tabler-icons' ? iconText : text;
  const phone = Buffer.from(await subsetFont(original, wanted, { targetFormat: 'truetype' }));
  // A glyph the source has must survive: HarfBuzz drops nothing it was asked for, but check.
  const had = cmapCodePoints(original);
  const kept = cmapCodePoints(phone);
  for (const char of wanted) {
    const code = char.codePointAt(0);
    if (had.has(code) && !kept.has(code)) throw new Error(`${family} lost U+${code.toString(16)}`);
  }
  const phoneFile = path.join(subsetDir, source);
  fs.mkdirSync(path.dirname(phoneFile), { recursive: true });
  fs.writeFileSync(phoneFile, phone);

  // The web's copy in its parts (the first keeps the plain name): a text face's English
  // characters and the rest, the icon font's first views' glyphs and the rest.
  const parts = (family === 'tabler-icons' ? iconParts : webParts(characters)).map(
    ({ part, codes, unicodeRange }) => ({
      part,
      text: String.fromCodePoint(...codes),
      unicodeRange,
    }),
  );
  const web = [];
  for (const { part, text: partText, unicodeRange } of parts) {
    // Hints left out, as font services serve phones: browsers there draw without them.
    const options = { keepFeatures: [...webFeatures], noHinting: true };
    if (family !== 'tabler-icons') {
      // Only the default features kept: every text the part can draw must shape as before.
      const chars = new Set(partText);
      const texts = appTexts().filter((t) => [...t].every((char) => chars.has(char)));
      const ttf = Buffer.from(
        await subsetFont(original, partText, { ...options, targetFormat: 'truetype' }),
      );
      const before = shapeAll(original, texts);
      const after = shapeAll(ttf, texts);
      const changed = texts.filter((_t, i) => before[i] !== after[i]);
      if (changed.length) throw new Error(`${family} ${part} draws ${changed[0]} differently`);
    }
    const woff2 = Buffer.from(
      await subsetFont(original, partText, { ...options, targetFormat: 'woff2' }),
    );
    const hash = createHash('md5').update(woff2).digest('hex');
    const url = `/fonts/${family}${part === 'basic' ? '' : `-${part}`}.${hash}.woff2`;
    fs.writeFileSync(path.join(root, 'public', url), woff2);
    // An icon is no text to read in a fallback face: it stays blank until its part is there.
    const display = family === 'tabler-icons' ? { display: 'block' } : {};
    web.push({ url, unicodeRange, ...display, bytes: woff2.length });
  }
  made.push({
    family,
    source,
    url: web[0].url,
    parts: web.map(({ bytes: _bytes, ...part }) => part),
    bytes: [original.length, phone.length, ...web.map(({ bytes }) => bytes)],
  });
}

fs.mkdirSync(path.dirname(path.join(subsetDir, glyphMapSource)), { recursive: true });
fs.writeFileSync(path.join(subsetDir, glyphMapSource), `${JSON.stringify(keptGlyphs, null, 2)}\n`);
fs.writeFileSync(
  path.join(subsetDir, 'manifest.json'),
  `${JSON.stringify(
    {
      note: 'Made by scripts/fonts.mjs (npm run fonts): do not edit by hand.',
      sources: sourceDigests(),
      characters: characters.map((code) => code.toString(16)).join(' '),
      icons,
      firstViewIcons: firstIcons,
      web: Object.fromEntries(made.map(({ family, url }) => [family, url])),
      webParts: Object.fromEntries(made.map(({ family, parts }) => [family, parts])),
      firstView: Object.fromEntries(
        Object.entries(firstViewFaces).map(([view, families]) => [
          view,
          families.map((family) => made.find((face) => face.family === family).url),
        ]),
      ),
    },
    null,
    2,
  )}\n`,
);

const key = (family) => (/^\w+$/.test(family) ? family : `'${family}'`);
fs.writeFileSync(
  path.join(typography, 'fontFiles.ts'),
  `// Made by scripts/fonts.mjs: do not edit by hand.
import type { FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// Family name -> file, in load order: subsets of the faces under src/assets/ (the NoirPro and
// Anko families are served by OFL stand-ins, Montserrat and Poppins; see
// src/assets/fonts/LICENSES.md).
export const fontFiles: Readonly<Record<string, FontSource>> = {
${made.map(({ family, source }) => `  ${key(family)}: require('#/assets/subset/${source}'),`).join('\n')}
};

/** The phones load every face from the app's own files before the first view. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: Object.keys(fontFiles),
  signedIn: Object.keys(fontFiles),
};

/** The phones load each face whole: no parts to declare. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {};
`,
);
fs.writeFileSync(
  path.join(typography, 'fontFiles.web.ts'),
  `// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each face's first part (a text face's English characters), as expo-font takes it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
${made.map(({ family, url }) => `  ${key(family)}: { uri: '${url}', display: FontDisplay.SWAP },`).join('\n')}
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
${made
  .map(
    ({ family, parts }) =>
      `  ${key(family)}: ${JSON.stringify(parts)
        .replace(/"(url|unicodeRange|display)":/g, '$1: ')
        .replace(/"/g, "'")},`,
  )
  .join('\n')}
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ${JSON.stringify(firstViewFaces.signedOut).replace(/"/g, "'").replace(/,/g, ', ')},
  signedIn: ${JSON.stringify(firstViewFaces.signedIn).replace(/"/g, "'").replace(/,/g, ', ')},
};
`,
);

spawnSync(
  path.join(root, 'node_modules', '.bin', 'prettier'),
  ['--write', path.join(typography, 'fontFiles.ts'), path.join(typography, 'fontFiles.web.ts')],
  { stdio: 'ignore' },
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const { family, bytes } of made) {
  console.log(
    `${family}: ${kb(bytes[0])} -> ${kb(bytes[1])}, web ${bytes.slice(2).map(kb).join(' + ')}`,
  );
}
console.log(
  `${made.length} faces, ${characters.length} characters, ${icons.length} icons ` +
    `(${iconParts[0].codes.length} drawn by the first views)`,
);
