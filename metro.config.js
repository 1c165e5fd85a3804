// Expo's defaults; loading the config first writes the licence table from the installed packages.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');
const { phonePluginFiles } = require('./babel.config');
const { install: assignConstantExports } = require('./scripts/constantExportsAssigned');
const { esModuleContext } = require('./scripts/esModuleBuilds');
const { generateLicenses } = require('./scripts/generateLicenses');

generateLicenses();
// The phone's release bundle exports values that never change as plain properties.
assignConstantExports();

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
const TABS_SCREEN_FALLBACK =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;
const screensForTabs = path.join(__dirname, 'src', 'app', 'navigation', 'screensForTabs.ts');
const GESTURES_ANIMATION_WRAPPER =
  /[\\/]react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
const reanimatedForGestures = path.join(__dirname, 'src', 'ui', 'animation', 'reanimatedForGestures.ts');
// The animation library's browser engine (layout animations in the DOM, its JS stand-in for the
// native module, web style processors) is imported by modules the phone runs too, but used only
// behind the library's own web checks; the phone bundle gets an empty module in its place.
const ANIMATION_WEB_ONLY =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated)[\\/]/;
const webOnlyLeftOut = path.join(__dirname, 'src', 'ui', 'animation', 'webOnlyLeftOut.ts');
// The phone draws its vector pictures with the SVG library's XML drawer alone, from its own file
// rather than the library's index, and with a table of only the elements the pictures use
// (src/ui/images/vectorTags.js) in place of the library's table of all of them.
const PICTURE_VIEW = /[\\/]src[\\/]ui[\\/]components[\\/]PictureView\.tsx$/;
const SVG_XML_DRAWER = /[\\/]react-native-svg[\\/]src[\\/]xml\.tsx$/;
const vectorTags = path.join(__dirname, 'src', 'ui', 'images', 'vectorTags.js');
// The error reporter's client flushes the core's log and metric buffers; the app writes to
// neither, so the phone bundle gets flushes of nothing in place of the buffers' modules.
const REPORTER_CLIENT = /[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/]client\.js$/;
const REPORT_BUFFERS = new Set(['./logs/internal.js', './metrics/internal.js']);
const reportBuffersLeftOut = path.join(__dirname, 'src', 'core', 'services', 'reportBuffersLeftOut.ts');
// The later screens' chunk carries the browser build's navigator and its addresses, which the
// phone never draws; the phone bundle gets an empty module in their place.
const LATER_SCREENS = /[\\/]src[\\/]app[\\/]navigation[\\/]laterScreens\.ts$/;
const browserNavigatorLeftOut = path.join(__dirname, 'src', 'app', 'navigation', 'browserNavigatorLeftOut.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Every redirect here is the phone bundle's; the browser build resolves as Metro does.
  if (platform === 'web') return context.resolveRequest(context, moduleName, platform);
  const origin = context.originModulePath;
  const forModule = esModuleContext(context, moduleName);
  if (forModule !== context) return context.resolveRequest(forModule, moduleName, platform);
  if (moduleName === './LoadedNavigator' && LATER_SCREENS.test(origin)) {
    return { type: 'sourceFile', filePath: browserNavigatorLeftOut };
  }
  if (REPORT_BUFFERS.has(moduleName) && REPORTER_CLIENT.test(origin)) {
    return { type: 'sourceFile', filePath: reportBuffersLeftOut };
  }
  if (PRESET_INDEX.test(origin) && PRESETS_LEFT_OUT.has(moduleName.replace(/^\.\//, ''))) {
    return { type: 'sourceFile', filePath: presetsLeftOut };
  }
  if (moduleName === 'react-native-reanimated' && GESTURES_ANIMATION_WRAPPER.test(origin)) {
    return { type: 'sourceFile', filePath: reanimatedForGestures };
  }
  if (moduleName === 'react-native-screens' && TABS_SCREEN_FALLBACK.test(origin)) {
    return { type: 'sourceFile', filePath: screensForTabs };
  }
  if (moduleName === 'react-native-svg' && PICTURE_VIEW.test(origin)) {
    return context.resolveRequest(context, 'react-native-svg/src/xml', platform);
  }
  if (moduleName === './xmlTags' && SVG_XML_DRAWER.test(origin)) {
    return { type: 'sourceFile', filePath: vectorTags };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    ANIMATION_WEB_ONLY.test(resolution.filePath) &&
    !ANIMATION_WEB_ONLY.test(origin)
  ) {
    return { type: 'sourceFile', filePath: webOnlyLeftOut };
  }
  return resolution;
};

// In the browser build a unit's imports are loaded where they are first used, not all when the
// unit loads, so the first screen does not wait for units that only later screens or requests
// touch. Units imported only for what they do when they load still load at once. The phone build
// keeps loading every import with its unit, in the order it always had.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The phone build's Babel plugins are files of their own, which Metro's transform cache does not
// read as it reads the Babel config: their text is part of the cache's key, so a change to one
// reaches every unit it transforms.
config.cacheVersion = [
  config.cacheVersion,
  ...phonePluginFiles.map((file) =>
    crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex').slice(0, 16),
  ),
].join(':');

module.exports = config;
