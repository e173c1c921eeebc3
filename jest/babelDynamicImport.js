// Jest runs the app as CommonJS modules, where Node's own import() has no module registry to load from: a
// dynamic import becomes a deferred require, as @babel/plugin-transform-dynamic-import makes it for
// CommonJS output (the CommonJS transform does so once this key is set). Bundlers keep import() as it is.
module.exports = () => ({
  name: 'jest-dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
