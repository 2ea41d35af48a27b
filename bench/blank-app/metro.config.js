// The blank baseline builds from the app's own node_modules, so both use the same locked
// dependencies; its cache is its own, away from the app's.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(repoRoot, 'node_modules', '.cache', 'metro-blank') }),
];

module.exports = config;
