// Expo's defaults; loading the config first writes the licence table from the installed packages.
const { getDefaultConfig } = require('expo/metro-config');
const { generateLicenses } = require('./scripts/generateLicenses');

generateLicenses();

const config = getDefaultConfig(__dirname);
// The vector-animation player's engine is bundled as an asset of the browser build.
config.resolver.assetExts.push('wasm');

module.exports = config;
