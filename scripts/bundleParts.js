// Parts of libraries that no screen draws, left out of the bundles by metro.config.js. The svg and
// chart libraries' entry modules import every element or chart they have, and neither package
// marks its modules free of side effects, so tree shaking keeps them all; react-native-web's
// Animated puts its animated lists on one object, which tree shaking cannot split. The resolver answers those
// imports with an empty module, except for the parts named here; metro.config.test.js fails when
// the code imports a part that is left out.
const path = require('node:path');

const nodeModules = path.resolve(__dirname, '..', 'node_modules');

/** The react-native-svg elements the app and the chart kit draw (the phones; the web's build is apart). */
const svgElements = [
  'Circle',
  'ClipPath',
  'Defs',
  'G',
  'Line',
  'LinearGradient',
  'Path',
  'Polygon',
  'Polyline',
  'Rect',
  'Stop',
  'Svg',
  'TSpan',
  'Text',
];

/** The chart kit's charts the app draws. */
const chartKitCharts = ['line'];

/**
 * react-native-web's Animated holds animated forms of FlatList and SectionList, which nothing
 * draws; the first brings the whole virtualized list into the first script, run at every start.
 */
const animatedListsLeftOut = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const animatedIndex = path.join(
  nodeModules,
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

const svgSources = path.join(nodeModules, 'react-native-svg', 'src');
// The web's build of the library, whose index keeps the same views.
const svgWebIndex = path.join(
  nodeModules,
  'react-native-svg',
  'lib',
  'module',
  'ReactNativeSVG.web.js',
);
const chartKitIndex = path.join(nodeModules, 'react-native-chart-kit', 'dist', 'index.js');

/** Whether an import (a module name, from the module at `origin`) is of a part left out. */
function isLeftOut(origin, moduleName) {
  if (origin === path.join(svgSources, 'elements.ts')) {
    const element = /^\.\/elements\/(?:filters\/)?([A-Za-z]+)$/.exec(moduleName);
    return element !== null && !svgElements.includes(element[1]);
  }
  if (origin === path.join(svgSources, 'ReactNativeSVG.ts') || origin === svgWebIndex) {
    // The SVG-from-text and -from-address views, and the raw native components.
    return ['./xml', './fabric', './utils/fetchData'].includes(moduleName);
  }
  if (origin === animatedIndex) return animatedListsLeftOut.includes(moduleName);
  if (origin === chartKitIndex) {
    const chart = /^\.\/charts\/([a-z-]+)$/.exec(moduleName);
    return chart !== null && !chartKitCharts.includes(chart[1]);
  }
  return false;
}

const sliderSources = path.join(nodeModules, '@react-native-community', 'slider');

/** The few react-native parts the slider's web build uses (see the module for why). */
const sliderNativeParts = path.resolve(
  __dirname,
  '..',
  'src',
  'platform',
  'system',
  'sliderNativeParts.web.ts',
);

/**
 * The module that answers an import in place of the one named, or null. The slider's CommonJS
 * build asks for react-native whole, which on the web is react-native-web's index with every
 * export behind it; nothing else uses that index, so it would be shipped for the slider alone, in
 * the script that every start loads.
 */
function replacementFor(origin, moduleName, platform) {
  const nativeIndex = /^react-native(?:-web(?:\/dist\/index(?:\.js)?)?)?$/;
  if (
    platform === 'web' &&
    nativeIndex.test(moduleName) &&
    origin.startsWith(sliderSources + path.sep)
  ) {
    return sliderNativeParts;
  }
  return null;
}

module.exports = {
  svgElements,
  chartKitCharts,
  isLeftOut,
  replacementFor,
  sliderNativeParts,
  sliderSources,
  nodeModules,
};
