// Expo's defaults; loading the config first writes the licence table from the installed packages.
const { getDefaultConfig } = require('expo/metro-config');
const { generateLicenses } = require('./scripts/generateLicenses');

generateLicenses();

module.exports = getDefaultConfig(__dirname);
