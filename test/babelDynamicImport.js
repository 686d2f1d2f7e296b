// Jest's module system is CommonJS: with this marker set, the CommonJS module transform turns each
// `import()` into a promise of `require()`, as the dynamic-import plugin of Babel does.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
