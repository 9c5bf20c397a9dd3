// The gallery is its own small Expo project that draws the app's sources from the repository.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// The library draws text in the browser build's woff2 fonts, as the app does.
config.resolver.assetExts.push('woff2');
module.exports = config;
