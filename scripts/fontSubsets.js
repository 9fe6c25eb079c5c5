// What the shipped font subsets hold, shared by scripts/fonts.mjs (which makes them) and the unit
// tests (which check that they are current): the faces with their committed sources, the
// characters the text faces keep, and the Tabler icon names the code uses.
/* global __dirname */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'src', 'assets');
/** The subsets mirror src/assets/ under this folder. */
const subsetDir = path.join(assets, 'subset');
const iconFontSource = 'icons/tabler-icons-1.68.0/iconfont/fonts/tabler-icons.ttf';
const glyphMapSource = 'icons/tabler-icons-1.68.0/glyphmap.json';

/** Family name -> source file under src/assets/, in load order. */
const faces = [
  ['space-mono', 'fonts/SpaceMono-Regular.ttf'],
  ['tabler-icons', iconFontSource],
  ['NoirProBold', 'fonts/noir-pro-font/NoirPro-Bold.otf'],
  ['NoirProBoldItalic', 'fonts/noir-pro-font/NoirPro-BoldItalic.otf'],
  ['NoirProHeavy', 'fonts/noir-pro-font/NoirPro-Heavy.otf'],
  ['NoirProHeavyItalic', 'fonts/noir-pro-font/NoirPro-HeavyItalic.otf'],
  ['NoirProItalic', 'fonts/noir-pro-font/NoirPro-Italic.otf'],
  ['NoirProLight', 'fonts/noir-pro-font/NoirPro-Light.otf'],
  ['NoirProLightItalic', 'fonts/noir-pro-font/NoirPro-LightItalic.otf'],
  ['NoirProMedium', 'fonts/noir-pro-font/NoirPro-Medium.otf'],
  ['NoirProMediumItalic', 'fonts/noir-pro-font/NoirPro-MediumItalic.otf'],
  ['NoirProRegular', 'fonts/noir-pro-font/NoirPro-Regular.otf'],
  ['NoirProSemiBold', 'fonts/noir-pro-font/NoirPro-SemiBold.otf'],
  ['NoirProSemiBoldItalic', 'fonts/noir-pro-font/NoirPro-SemiBoldItalic.otf'],
  ['AnkoBold', 'fonts/anko-font/Anko-PersonalUse-Bold.otf'],
  ['AnkoBoldItalic', 'fonts/anko-font/Anko-PersonalUse-BoldItalic.otf'],
  ['AnkoMedium', 'fonts/anko-font/Anko-PersonalUse-Medium.otf'],
  ['AnkoMediumItalic', 'fonts/anko-font/Anko-PersonalUse-MediumItalic.otf'],
  ['AnkoSemiBold', 'fonts/anko-font/Anko-PersonalUse-SemiBold.otf'],
  ['AnkoSemiBoldItalic', 'fonts/anko-font/Anko-PersonalUse-SemiBoldItalic.otf'],
  ['AnkoRegular', 'fonts/anko-font/AnkoPersonalUse.otf'],
  ['AnkoRegularItalic', 'fonts/anko-font/AnkoPersonalUse-RegularItalic.otf'],
].map(([family, source]) => ({ family, source }));

/**
 * The faces each first view draws on the web: the start-up gate waits for these and index.html
 * preloads them; every other face is fetched when a text first uses it.
 */
const firstViewFaces = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

// Blocks the text faces keep whole: Basic Latin, Latin-1, Latin Extended-A and -B, the spacing
// accents, general punctuation, the euro and the trade mark sign.
const keptRanges = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2c6, 0x2dd],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
// The web splits each text face in two by `unicode-range`: the browser fetches a part only when a
// drawn text needs one of its characters, so English pages fetch the first part alone (about 60%
// of the face). The second part holds every other kept character (accents, Latin Extended).
const webBasicRanges = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

// The OpenType features the web's copies keep: those browsers apply by default. The sources carry
// many more (stylistic sets, small capitals, ordinals) that no text asks for, and the glyphs they
// reach were half of each file. scripts/fonts.mjs checks that every text of the app still shapes
// to the same glyphs and positions as with the source face.
const webFeatures = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'dnom',
  'frac',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'numr',
  'rclt',
  'rlig',
  'rvrn',
];

/** Every quoted text of the app's sources (with the catalogs): what the faces must draw. */
function appTexts() {
  const texts = new Set();
  for (const file of appSources()) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, , text] of source.matchAll(/(["'`])((?:(?!\1).){2,200})\1/g)) texts.add(text);
  }
  return [...texts].sort();
}

/** CSS `unicode-range` of a sorted list of code points, runs joined. */
function unicodeRange(codes) {
  const runs = [];
  for (const code of codes) {
    const last = runs[runs.length - 1];
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** The web's parts of a text face: [{ part, codes, unicodeRange }], the basic part first. */
function webParts(characters) {
  const basic = characters.filter((code) => inRanges(webBasicRanges, code));
  const extended = characters.filter((code) => !inRanges(webBasicRanges, code));
  return [
    { part: 'basic', codes: basic, unicodeRange: unicodeRange(basic) },
    { part: 'extended', codes: extended, unicodeRange: unicodeRange(extended) },
  ];
}

// Scripts of the catalogs that no screen selects (Devanagari, Han and the CJK punctuation) are
// left to the platform's fallback fonts; everything else the texts use is kept.
const leftToFallback = [
  [0x0900, 0x0dff],
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

const inRanges = (ranges, code) => ranges.some(([from, to]) => code >= from && code <= to);

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file, out);
    else out.push(file);
  }
  return out;
}

/** The app's own source files, tests and generated name lists left out. */
function appSources() {
  return walk(path.join(root, 'src'))
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.endsWith('TablerIconName.ts'))
    .sort();
}

/** Every character the text faces keep, sorted by code point. */
function subsetCharacters() {
  const codes = new Set();
  for (const [from, to] of keptRanges) for (let code = from; code <= to; code += 1) codes.add(code);
  for (const file of appSources()) {
    for (const char of fs.readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      if (code > 0x7e && !inRanges(leftToFallback, code)) codes.add(code);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

/** The full Tabler glyph map: name -> code point. */
function fullGlyphMap() {
  return JSON.parse(fs.readFileSync(path.join(assets, glyphMapSource), 'utf8'));
}

/**
 * Every Tabler icon name the code writes as a quoted text. Icon props are typed as
 * `TablerIconName`, so a name in use is always such a literal; a text that only happens to be a
 * glyph's name (say "check") keeps one glyph too many, which costs a few bytes.
 */
function iconNamesInUse() {
  const glyphs = fullGlyphMap();
  const names = new Set();
  for (const file of appSources()) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, name)) names.add(name);
    }
  }
  return [...names].sort();
}

function sha256(data) {
  return crypto.createHash('sha256').update(data).digest('hex');
}

/** The digest of each face's source file, as the subsets' manifest records it. */
function sourceDigests() {
  return Object.fromEntries(
    faces.map(({ family, source }) => [family, sha256(fs.readFileSync(path.join(assets, source)))]),
  );
}

/** The code points an sfnt face (TrueType or OpenType) maps, from its cmap's format 4 or 12 table. */
function cmapCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the face has no cmap table');
  const codes = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (offset === 0) glyph = (code + delta) & 0xffff;
          else {
            const g = font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

module.exports = {
  cmapCodePoints,
  assets,
  faces,
  firstViewFaces,
  fullGlyphMap,
  glyphMapSource,
  iconFontSource,
  iconNamesInUse,
  root,
  sha256,
  sourceDigests,
  subsetCharacters,
  subsetDir,
  appTexts,
  unicodeRange,
  webFeatures,
  webParts,
};
