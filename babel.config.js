// Gives Babel the Expo preset, plus a dynamic import plugin that applies only in the test
// environment.
module.exports = function babelConfig(api) {
  // Keys the cached config on NODE_ENV, so a changed value runs this function again.
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/jestDynamicImport'] } },
  };
};
