// Metro's settings are Expo's, except how the browser build shares modules between its chunks
// (see scripts/metro/sharedModules.js).
require('./scripts/metro/sharedModules').install();

const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
