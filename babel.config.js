module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat ships `static {}` blocks.
    '@babel/plugin-transform-class-static-block',
    './scripts/babel-plugin-settings',
  ],
};
