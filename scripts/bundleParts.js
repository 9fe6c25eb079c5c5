// Parts of two libraries that no screen draws, left out of the bundles by metro.config.js. Each
// library's entry module imports every chart or element it has, and neither package marks its
// modules free of side effects, so tree shaking keeps them all. The resolver answers those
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

const svgSources = path.join(nodeModules, 'react-native-svg', 'src');
const chartKitIndex = path.join(nodeModules, 'react-native-chart-kit', 'dist', 'index.js');

/** Whether an import (a module name, from the module at `origin`) is of a part left out. */
function isLeftOut(origin, moduleName) {
  if (origin === path.join(svgSources, 'elements.ts')) {
    const element = /^\.\/elements\/(?:filters\/)?([A-Za-z]+)$/.exec(moduleName);
    return element !== null && !svgElements.includes(element[1]);
  }
  if (origin === path.join(svgSources, 'ReactNativeSVG.ts')) {
    // The SVG-from-text and -from-address views, and the raw native components.
    return ['./xml', './fabric', './utils/fetchData'].includes(moduleName);
  }
  if (origin === chartKitIndex) {
    const chart = /^\.\/charts\/([a-z-]+)$/.exec(moduleName);
    return chart !== null && !chartKitCharts.includes(chart[1]);
  }
  return false;
}

module.exports = { svgElements, chartKitCharts, isLeftOut, nodeModules };
