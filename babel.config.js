module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat ships `static {}` blocks.
    '@babel/plugin-transform-class-static-block',
    './scripts/babel-plugin-settings',
  ],
  env: {
    // Jest runs CommonJS: a lazily loaded screen's `import()` becomes a require in a promise
    // (Metro and Vite handle `import()` themselves).
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
