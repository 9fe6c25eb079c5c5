// Expo's defaults, with requires inlined: a module runs when it is first used, not when the file
// that imports it loads, which cuts the work done before the first view on every platform.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { isLeftOut, replacementFor } = require('./scripts/bundleParts');

// Production exports drop the exports nothing imports (Expo's tree shaking). The CLI reads these
// once this file has loaded, so every export (the package scripts, the browser tests' and the
// benchmarks' builds, a hand-run `expo export`) shakes the same way; development serving ignores
// them. It needs Expo's import support, which its default transform options keep on.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: Expo's default, shared by every checkout in the temporary
// folder, lets a build elsewhere refill it while an export clears it, and the export then takes
// another build's inlined settings.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The HTML renderer's packages publish their ES module sources under "react-native" and CommonJS
// under "main". The web would take the CommonJS, whose `require('ramda')` keeps the whole of ramda
// (and the CommonJS `entities`) in the bundle; the sources import only what they use.
const sourcePackages = /^@native-html\//;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isLeftOut(context.originModulePath, moduleName)) return { type: 'empty' };
  const replacement = replacementFor(context.originModulePath, moduleName, platform);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (platform !== 'web' || !sourcePackages.test(moduleName)) {
    return context.resolveRequest(context, moduleName, platform);
  }
  const mainFields = ['react-native', ...context.mainFields];
  return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
};

module.exports = config;
