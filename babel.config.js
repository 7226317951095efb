module.exports = function (api) {
  // Metro splits `import()` into chunks; jest runs CommonJS without VM modules, so under jest a
  // lazily loaded module becomes a require behind a promise.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
