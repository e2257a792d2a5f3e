module.exports = function (api) {
  // Set by the unit tests' Jest configuration (jest-expo presents itself to Babel as the bundler).
  const underJest = api.cache.using(() => process.env.TORVO_JEST_TRANSFORM === '1');
  // The web build runs worklets as plain functions: the source text and locations that the
  // phone's animation thread needs are left out of it, which keeps them out of the bundle.
  const forWeb = !underJest && api.caller((caller) => caller?.platform === 'web');
  // Only the production web export: there each file is transformed anew (`--clear`), so no
  // cached file can still point at where an index found a name before it changed.
  const forWebRelease = forWeb && api.caller((caller) => caller?.isDev === false);
  return {
    presets: [['babel-preset-expo', forWeb ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: [
      ...(forWebRelease ? ['./babel/directImports.js'] : []),
      ...(forWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(underJest ? ['./test/babelDynamicImport.js'] : []),
    ],
  };
};
