// Under Jest, `import()` becomes a deferred `require()`, as Metro loads it in the app: Babel's
// CommonJS transform does this for files that carry the dynamic-import flag, set here.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
