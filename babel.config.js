module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The HTML renderer imports one ramda function by name; without this the whole of ramda
    // comes along with it.
    plugins: [['./babel/importPerFunction', { libraries: { ramda: 'ramda/src/' } }]],
    // Metro splits `import()` into its own file; Jest runs without ES modules, so there each
    // dynamic import becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
