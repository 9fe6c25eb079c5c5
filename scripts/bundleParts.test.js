/**
 * Holds the lists and rules of bundleParts.js against the code that is really there. The first
 * tests and the last read the sources of the app and of installed libraries as text, pick out with
 * regular expressions the names they import or use, and expect none that the bundles lack. The
 * tables call isLeftOut and replacementFor directly with an origin and a module name. Nothing is
 * bundled or mocked, so node_modules must be installed, and a failing check prints the names or
 * files at fault.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  chartKitCharts,
  isLeftOut,
  nodeModules,
  replacementFor,
  sliderNativeParts,
  sliderSources,
  svgElements,
} = require('./bundleParts');

const root = path.resolve(__dirname, '..');

/**
 * Walks the folder recursively: flatMap joins each subfolder's list to the result, and an empty
 * array drops a file. The pattern sees the bare file name, not its path. Test files are dropped,
 * so what a test alone imports does not count as drawn. A folder that does not exist makes
 * readdirSync throw, so a library that moved its sources fails here instead of adding no files.
 */
function sourceFiles(dir, pattern) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, pattern);
    return pattern.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** The names files import (not as types) from a package; a default import counts as "default". */
function importedNames(files, packageName) {
  const names = new Set();
  // Group 1 is the default import and group 2 the text between the braces: `import Svg, { Path, G
  // as Group } from 'react-native-svg'` gives `Svg` and ` Path, G as Group `. The closing quote
  // must follow the package name, so an import of a deeper path in the package does not match.
  const statement = new RegExp(
    `import\\s+(?!type\\s)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*['"]${packageName}['"]`,
    'g',
  );
  for (const file of files) {
    for (const [, defaultName, named] of fs.readFileSync(file, 'utf8').matchAll(statement)) {
      if (defaultName) names.add('default');
      for (const part of (named ?? '').split(',')) {
        // `Text as SvgText` counts as `Text`, the library's own name, which is what the lists
        // hold. A trailing comma leaves an empty name, and an inline `type` import is erased
        // before bundling, so neither is added.
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

// What the bundles keep of react-native-svg and the chart kit (metro.config.js): a part that the
// code draws but the lists leave out would be an empty module, and the screen would crash.
describe('the parts of react-native-svg and the chart kit the bundles keep', () => {
  const appFiles = sourceFiles(path.join(root, 'src'), /\.tsx?$/);

  it('hold every svg element the app and its chart and ring libraries import', () => {
    const files = [
      ...appFiles,
      ...sourceFiles(
        path.join(nodeModules, 'react-native-chart-kit', 'dist', 'charts', 'line'),
        /\.js$/,
      ),
      ...sourceFiles(path.join(nodeModules, 'react-native-chart-kit', 'dist', 'shared'), /\.js$/),
      ...sourceFiles(path.join(nodeModules, 'react-native-circular-progress', 'src'), /\.js$/),
    ];
    const names = importedNames(files, 'react-native-svg');
    // Proves that the scan found imports at all: with no names, the check after it would pass on
    // an empty list.
    expect(names).toEqual(expect.arrayContaining(['Path', 'Polyline', 'default']));
    expect(names.filter((name) => name !== 'default' && !svgElements.includes(name))).toEqual([]);
  });

  it('hold every chart the app imports', () => {
    const charts = importedNames(appFiles, 'react-native-chart-kit');
    expect(charts).toEqual(['LineChart']);
    // Turns a list entry into its export's name: `line` becomes `LineChart`.
    const kept = chartKitCharts.map((chart) => `${chart[0].toUpperCase()}${chart.slice(1)}Chart`);
    expect(charts.filter((name) => !kept.includes(name))).toEqual([]);
  });

  const svg = 'node_modules/react-native-svg/src';
  const svgWeb = 'node_modules/react-native-svg/lib/module';
  const chartKit = 'node_modules/react-native-chart-kit/dist/index.js';
  const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated';
  // Origins are joined to the root because isLeftOut compares whole paths. The origin decides as
  // much as the name: `./xml` is left out from the library's index but not from an app file, and
  // `./elements/Shape` passes from ReactNativeSVG.ts, though `Shape` is not in svgElements,
  // because that list is applied to imports from elements.ts.
  it.each([
    [`${svg}/elements.ts`, './elements/Ellipse', true],
    [`${svg}/elements.ts`, './elements/filters/FeBlend', true],
    [`${svg}/elements.ts`, './elements/Path', false],
    [`${svg}/elements.ts`, './elements/TSpan', false],
    [`${svg}/ReactNativeSVG.ts`, './xml', true],
    [`${svg}/ReactNativeSVG.ts`, './elements/Shape', false],
    [`${svg}/ReactNativeSVG.ts`, './elements', false],
    [`${svgWeb}/ReactNativeSVG.web.js`, './xml', true],
    [`${svgWeb}/ReactNativeSVG.web.js`, './utils/fetchData', true],
    [`${svgWeb}/ReactNativeSVG.web.js`, './elements', false],
    [chartKit, './charts/pie', true],
    [chartKit, './charts/contribution-graph', true],
    [chartKit, './charts/line', false],
    [chartKit, './shared/AbstractChart', false],
    ['src/ui/pictures/SvgMap.tsx', './xml', false],
    [`${animated}/Animated.js`, './components/AnimatedFlatList', true],
    [`${animated}/Animated.js`, './components/AnimatedSectionList', true],
    [`${animated}/Animated.js`, './components/AnimatedScrollView', false],
    [`${animated}/Animated.js`, './AnimatedImplementation', false],
    ['src/ui/components/lists/WindowedList.tsx', './components/AnimatedFlatList', false],
  ])('from %s, %s left out: %s', (origin, moduleName, leftOut) => {
    expect(isLeftOut(path.join(root, origin), moduleName)).toBe(leftOut);
  });
});

describe('the react-native parts the slider is given on the web', () => {
  const sliderFiles = sourceFiles(
    path.join(nodeModules, '@react-native-community', 'slider', 'dist'),
    /\.js$/,
  );
  // The names between the braces of the module's re-export from react-native. If that statement is
  // not found, the list is empty and the test below reports the parts the slider uses.
  const exported = (fs
    .readFileSync(sliderNativeParts, 'utf8')
    .match(/export \{([^}]*)\} from 'react-native'/) ?? ['', ''])[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

  it('hold every part the slider reads from react-native', () => {
    // In the slider's CommonJS files a part is read as a property, such as `_reactNative.View`, so
    // the property names are the parts it needs.
    const used = new Set(
      sliderFiles
        .filter((file) => !/NativeComponent\.js$/.test(file))
        .flatMap((file) =>
          [...fs.readFileSync(file, 'utf8').matchAll(/_reactNative\.([A-Za-z]+)/g)].map(
            (m) => m[1],
          ),
        ),
    );
    expect([...used].sort()).toEqual(expect.arrayContaining(['Animated', 'View']));
    expect([...used].filter((name) => !exported.includes(name))).toEqual([]);
  });

  const slider = `${sliderSources}/dist/Slider.js`;
  // A replacement needs all three: the web, an origin inside the slider's folder and a name that
  // means the whole index. A single export's path such as `react-native-web/dist/exports/View`
  // gives null, which leaves the import to the usual resolution.
  it.each([
    [slider, 'react-native-web/dist/index', 'web', sliderNativeParts],
    [slider, 'react-native', 'web', sliderNativeParts],
    [`${sliderSources}/dist/components/TrackMark.js`, 'react-native-web', 'web', sliderNativeParts],
    [slider, 'react-native', 'android', null],
    [slider, 'react-native-web/dist/exports/View', 'web', null],
    [slider, './index', 'web', null],
    [path.join(root, 'src/ui/inputs/ValueSlider.tsx'), 'react-native-web/dist/index', 'web', null],
  ])('from %s, %s on %s is answered by %s', (origin, moduleName, platform, replacement) => {
    expect(replacementFor(origin, moduleName, platform)).toBe(replacement);
  });
});

// Animated.FlatList and Animated.SectionList are empty on the web (scripts/bundleParts.js): a view
// of the app or of a library that draws one would get nothing.
it('no code draws the animated lists the web leaves out', () => {
  // Installed packages that name react-native or react-native-web as a dependency or peer
  // dependency, with scope folders opened one level. Those two are dropped themselves, as they are
  // where Animated is defined.
  const libraries = fs
    .readdirSync(nodeModules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(nodeModules, name)).map((scoped) => `${name}/${scoped}`)
        : [name],
    )
    .filter((name) => !['react-native', 'react-native-web'].includes(name))
    .map((name) => path.join(nodeModules, name))
    .filter((dir) => {
      try {
        const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
        return ['dependencies', 'peerDependencies'].some(
          (field) => manifest[field]?.['react-native'] || manifest[field]?.['react-native-web'],
        );
      } catch {
        // Entries with no readable package.json, such as `.bin`, are not packages and are passed
        // over.
        return false;
      }
    });
  const files = [
    ...sourceFiles(path.join(root, 'src'), /\.tsx?$/),
    ...libraries.flatMap((dir) => sourceFiles(dir, /\.(js|jsx|mjs|cjs|tsx?)$/)),
  ];
  // Guards against a scan that found no libraries, which would let the last check pass unseen.
  expect(libraries.length).toBeGreaterThan(10);
  // The match is on text, so a mention in a comment counts too, while a longer name such as
  // `Animated.FlatListProps` does not.
  const drawing = files.filter((file) =>
    /Animated\.(FlatList|SectionList)\b/.test(fs.readFileSync(file, 'utf8')),
  );
  expect(drawing).toEqual([]);
});
