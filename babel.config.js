module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS without Node's module loader: lazy screens' import() becomes require().
      // Bundles keep their import(), which is where the web export splits its chunks.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
