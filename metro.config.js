// Expo's defaults; loading the config first writes the licence table from the installed packages.
const { getDefaultConfig } = require('expo/metro-config');
const { generateLicenses } = require('./scripts/generateLicenses');

generateLicenses();

const config = getDefaultConfig(__dirname);
// The browser build's own assets: the vector-animation player's engine and the WOFF2 faces.
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
