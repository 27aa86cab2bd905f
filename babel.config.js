/**
 * Jest runs the app as CommonJS without VM modules, so there `import()` must become a `require`
 * behind a promise (as Metro does in a bundle without split chunks). The module transform does
 * this for files flagged as Babel's own dynamic-import plugin flags them.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const inJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
