// Metro's settings are Expo's, except how the browser build shares modules between its chunks
// (see scripts/metro/sharedModules.js), the validation library's message languages and the
// browser build's woff2 fonts.
const path = require('node:path');

require('./scripts/metro/sharedModules').install();

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are woff2 files.
config.resolver.assetExts.push('woff2');

// zod brings its messages in some fifty languages (about 300 KB) into every chunk with a form.
const zodLocales = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/index.js',
);
const englishOnly = path.join(__dirname, 'scripts/metro/zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === zodLocales
    ? { type: 'sourceFile', filePath: englishOnly }
    : resolved;
};

module.exports = config;
