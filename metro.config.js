// Expo's defaults; loading the config first writes the licence table from the installed packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');
const { generateLicenses } = require('./scripts/generateLicenses');

generateLicenses();

const config = getDefaultConfig(__dirname);
// The browser build's own assets: the vector-animation player's engine and the WOFF2 faces.
config.resolver.assetExts.push('wasm', 'woff2');

// The animation library re-exports every layout-animation preset, each with its worklets' source
// text, so the phone bundle carries them all. The families the app never plays are left out of it
// (the browser build draws presets from its own tables and is left as it is); the lint rule
// `no-restricted-imports` stops an import of one of them.
const PRESETS_LEFT_OUT = new Set(['Flip', 'Lightspeed', 'Pinwheel', 'Roll', 'Rotate', 'Stretch', 'Zoom']);
const PRESET_INDEX = /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.ts$/;
const presetsLeftOut = path.join(__dirname, 'src', 'ui', 'animation', 'presetsLeftOut.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && PRESET_INDEX.test(context.originModulePath)) {
    if (PRESETS_LEFT_OUT.has(moduleName.replace(/^\.\//, ''))) return { type: 'sourceFile', filePath: presetsLeftOut };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
