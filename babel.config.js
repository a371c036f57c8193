// Jest runs the modules as CommonJS without Node's module loader, where an `import()` fails.
// Babel's CommonJS transform turns it into a `require` behind a promise once a file is marked as
// wanting that (the mark the dynamic-import transform sets); the bundlers keep `import()` for
// their own splitting.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./scripts/babel-graphql-documents.cjs')],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
