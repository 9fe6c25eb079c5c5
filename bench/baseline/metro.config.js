// The baseline has no packages of its own: it resolves everything from the app's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Its own cache, as the app has (see the app's metro.config.js).
config.cacheStores = [
  new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro-baseline') }),
];
module.exports = config;
