const { layoutPresetsKept } = require('./src/ui/animation/layoutPresetsKept');

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const platform = api.caller((caller) => caller?.platform);
  // Under Jest the later screens' dynamic import becomes a plain require; Metro splits it itself.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  if (platform && platform !== 'web') plugins.push(layoutPresetsKept);
  return { presets: ['babel-preset-expo'], plugins };
};
