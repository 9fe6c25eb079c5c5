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

/**
 * The modules each first view draws from, on the web: the landing's stack, or the tab bar with
 * the first tab's stack. What they import statically runs with them; what they fetch or run later
 * (`import()`, `require`) does not count.
 */
const firstViewModules = {
  signedOut: ['src/features/onboarding/OnboardingNavigator.tsx'],
  signedIn: [
    'src/navigation/BottomTabNavigator.tsx',
    'src/features/journey/JourneyMapNavigator.tsx',
  ],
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
// The web splits each face in two by `unicode-range`: the browser fetches a part only when a drawn
// text needs one of its characters. A text face's first part holds what English texts draw (Basic
// Latin and the punctuation the English texts use), so English pages fetch it alone; the second
// holds every other kept character (accents, Latin Extended). The icon font's first part holds the
// glyphs the first views draw, the second the rest.
const plainRange = [0x20, 0x7e];
// The other languages' catalogs, whose characters English pages never draw.
const otherCatalogs = ['az', 'ch', 'hi'].map(
  (code) => path.join(root, 'src', 'i18n', code) + path.sep,
);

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

/** The code points of a CSS `unicode-range` ("U+20-22, U+A0" -> 0x20, 0x21, 0x22, 0xa0). */
function codePointsOf(range) {
  return range.split(', ').flatMap((run) => {
    const [from, to = from] = run.replace(/U\+/g, '').split('-');
    const codes = [];
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.push(code);
    return codes;
  });
}

/**
 * The characters the English texts use: Basic Latin and what the sources hold, the other
 * languages' catalogs left out.
 */
function englishCharacters() {
  const codes = new Set();
  for (let code = plainRange[0]; code <= plainRange[1]; code += 1) codes.add(code);
  for (const file of appSources()) {
    if (otherCatalogs.some((dir) => file.startsWith(dir))) continue;
    for (const char of fs.readFileSync(file, 'utf8')) codes.add(char.codePointAt(0));
  }
  return codes;
}

/** A face's web parts: [{ part, codes, unicodeRange }], the part a first view draws first. */
function partsOf(codes, inFirst, [firstName, restName]) {
  const first = codes.filter(inFirst);
  const rest = codes.filter((code) => !inFirst(code));
  return [
    { part: firstName, codes: first, unicodeRange: unicodeRange(first) },
    { part: restName, codes: rest, unicodeRange: unicodeRange(rest) },
  ];
}

/** The web's parts of a text face: the English characters, then the rest. */
function webParts(characters) {
  const english = englishCharacters();
  return partsOf(characters, (code) => english.has(code), ['basic', 'extended']);
}

/**
 * The web's parts of the icon font: the glyphs any first view draws (`firstViewIcons`, from
 * `firstViewIconNames()`), then the rest.
 */
function iconWebParts(firstViewIcons) {
  const glyphs = fullGlyphMap();
  const firstView = Object.values(firstViewIcons).flat();
  const first = new Set(firstView.map((name) => glyphs[name]));
  const codes = [...new Set(iconNamesInUse().map((name) => glyphs[name]))].sort((a, b) => a - b);
  return partsOf(codes, (code) => first.has(code), ['basic', 'rest']);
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

/** The app's sources as the web build sees them (tsconfig.web.json), with the type checker. */
function webProgram(rootFiles) {
  const ts = require('typescript');
  const configFile = path.join(root, 'tsconfig.web.json');
  const config = ts.parseJsonConfigFileContent(
    ts.readConfigFile(configFile, ts.sys.readFile).config,
    ts.sys,
    root,
  );
  const options = { ...config.options, noEmit: true };
  return { ts, options, program: ts.createProgram(rootFiles, options) };
}

/** The app's modules that `entries` import statically, themselves included (web twins first). */
function staticImports(ts, options, program, entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const source = program.getSourceFile(file);
    if (!source) continue;
    for (const statement of source.statements) {
      const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
      const isExport = ts.isExportDeclaration(statement) && !statement.isTypeOnly;
      if (!(isImport || isExport) || !statement.moduleSpecifier) continue;
      const { resolvedModule } = ts.resolveModuleName(
        statement.moduleSpecifier.text,
        file,
        options,
        ts.sys,
      );
      const target = resolvedModule?.resolvedFileName;
      if (
        target &&
        !target.includes(`${path.sep}node_modules${path.sep}`) &&
        /\.tsx?$/.test(target)
      )
        queue.push(path.normalize(target));
    }
  }
  return [...seen];
}

/**
 * The Tabler icon names each first view's modules write where the type checker sees an icon
 * name (or any text) is wanted: a glyph's name passed as a route name, a font weight or a kind of
 * resource is not an icon. A name written where nothing is wanted (`const name = 'check'`) counts,
 * to be safe.
 */
function firstViewIconNames() {
  const glyphs = fullGlyphMap();
  const entries = Object.fromEntries(
    Object.entries(firstViewModules).map(([view, files]) => [
      view,
      files.map((file) => path.join(root, file)),
    ]),
  );
  const iconNameFile = path.join(root, 'src', 'ui', 'icons', 'TablerIconName.ts');
  const { ts, options, program } = webProgram([...Object.values(entries).flat(), iconNameFile]);
  const checker = program.getTypeChecker();
  const alias = program.getSourceFile(iconNameFile).statements.find(ts.isTypeAliasDeclaration);
  const iconName = checker.getTypeAtLocation(alias.name);
  // A name a value is compared with (`weight === 'bold'`, a `case`) is read, never drawn.
  const comparisons = new Set([
    ts.SyntaxKind.EqualsEqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsEqualsToken,
    ts.SyntaxKind.EqualsEqualsToken,
    ts.SyntaxKind.ExclamationEqualsToken,
  ]);
  const isComparedWith = (node) =>
    ts.isCaseClause(node.parent) ||
    (ts.isBinaryExpression(node.parent) && comparisons.has(node.parent.operatorToken.kind));
  const namesIn = (file) => {
    const names = new Set();
    const visit = (node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        Object.prototype.hasOwnProperty.call(glyphs, node.text) &&
        !ts.isLiteralTypeNode(node.parent) &&
        !ts.isImportDeclaration(node.parent) &&
        !ts.isExportDeclaration(node.parent) &&
        !isComparedWith(node)
      ) {
        const wanted = checker.getContextualType(node);
        if (!wanted || checker.isTypeAssignableTo(iconName, wanted)) names.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(program.getSourceFile(file));
    return names;
  };
  return Object.fromEntries(
    Object.entries(entries).map(([view, files]) => {
      const names = new Set();
      for (const file of staticImports(ts, options, program, files)) {
        for (const name of namesIn(file)) names.add(name);
      }
      return [view, [...names].sort()];
    }),
  );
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
  codePointsOf,
  assets,
  faces,
  firstViewFaces,
  fullGlyphMap,
  glyphMapSource,
  iconFontSource,
  iconNamesInUse,
  iconWebParts,
  firstViewIconNames,
  firstViewModules,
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
