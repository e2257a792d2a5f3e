module.exports = function (api) {
  // Set by the unit tests' Jest configuration (jest-expo presents itself to Babel as the bundler).
  const underJest = api.cache.using(() => process.env.TORVO_JEST_TRANSFORM === '1');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/babelDynamicImport.js'] : [],
  };
};
