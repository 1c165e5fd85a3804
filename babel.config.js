module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Under Jest the later screens' dynamic import becomes a plain require; Metro splits it itself.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
