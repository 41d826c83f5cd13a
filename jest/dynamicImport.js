// Jest runs the app as CommonJS modules, where a dynamic import() is not available: the flag below has
// Babel's CommonJS transform turn each one into a deferred require, which is what the phone bundles do.
module.exports = () => ({
  name: 'tovrin-dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
