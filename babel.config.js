const { listedExportsDeclared } = require('./scripts/listedExportsDeclared');
const { workletSourcesMinified } = require('./scripts/workletSourcesMinified');
const { layoutPresetsKept } = require('./src/ui/animation/layoutPresetsKept');

// The layout presets of the Bounce, Fade and Slide families that the phone bundle keeps.
const keptLayoutPresets = ['BounceInLeft', 'FadeIn', 'FadeInLeft', 'FadeOut', 'SlideInDown', 'SlideInRight'];

function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  // Under Jest the later screens' dynamic import becomes a plain require; Metro splits it itself.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  if (platform && platform !== 'web') {
    plugins.push([layoutPresetsKept, { kept: keptLayoutPresets }], listedExportsDeclared, workletSourcesMinified);
  }
  return { presets: ['babel-preset-expo'], plugins };
}

// The phone build's own plugin files, whose text Metro's transform cache takes into its key.
const phonePluginFiles = [
  require.resolve('./scripts/listedExportsDeclared'),
  require.resolve('./src/ui/animation/layoutPresetsKept'),
  require.resolve('./scripts/workletSourcesMinified'),
];

module.exports = Object.assign(babelConfig, { keptLayoutPresets, phonePluginFiles });
