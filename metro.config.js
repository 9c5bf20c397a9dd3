// Metro's settings are Expo's, except how the browser build shares modules between its chunks
// (see scripts/metro/sharedModules.js), the validation library's message languages, FlashList's
// measuring of flipped lists in the browser, axios' unused fetch adapter and the browser build's
// woff2 fonts.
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
// FlashList's browser measuring, mended for flipped lists (see the module's comment).
const listMeasure = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'dist/recyclerview/utils/measureLayout.web.js',
);
const mendedListMeasure = path.join(__dirname, 'scripts/metro/flashListMeasure.js');
// axios' fetch adapter, never used: requests go through XMLHttpRequest (see the module).
const fetchAdapter = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'lib/adapters/fetch.js',
);
const noFetchAdapter = path.join(__dirname, 'scripts/metro/axiosFetchAdapter.js');
const replaced = new Map([
  [zodLocales, englishOnly],
  [listMeasure, mendedListMeasure],
  [fetchAdapter, noFetchAdapter],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const stand = replaced.get(resolved.filePath);
  // The stand-in may still load the module it stands for.
  return stand && context.originModulePath !== stand
    ? { type: 'sourceFile', filePath: stand }
    : resolved;
};

// Metro's cache key leaves out the app config that the build inlines (its `extra` comes from the
// environment) and the EXPO_PUBLIC_ values: without them in the key, a rebuild for another
// service address would keep the old one from the cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const inlined = JSON.stringify([
  getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
]);
const inlinedKey = createHash('sha256').update(inlined).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${inlinedKey}`;

module.exports = config;
