const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
  'intl-messageformat',
  '@formatjs',
  'lottie-react-native',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The preset's own setup files run first; these are appended.
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    // Components are rendered alone, without the app's GestureHandlerRootView around them.
    './node_modules/react-native-gesture-handler/jest-setup/disableRootViewCheck.js',
    './src/testing/phoneLibraryMocks.ts',
  ],
  setupFilesAfterEnv: ['./src/testing/jestSetup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/build/'],
  // Screens over the in-process service take longer on a loaded machine than jest's 5 s.
  testTimeout: 15000,
};
