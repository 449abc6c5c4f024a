// Expo's preset; under jest, `import()` becomes a deferred require so that screens and
// kits that load on first use load the same way in tests.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
