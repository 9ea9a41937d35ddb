/*
 * Jest runs the modules as CommonJS without Node's VM modules, so there a dynamic `import()`
 * must become a promise of `require()`. Babel's CommonJS transform does that when this flag is
 * set, which is all that @babel/plugin-transform-dynamic-import does.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
