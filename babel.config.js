module.exports = function (api) {
  // Jest runs modules as CommonJS in a VM without dynamic import, so there a lazily loaded module
  // is a require in a promise; the builds keep `import()` and load it as a chunk of its own.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
