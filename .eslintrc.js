module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['build/', 'android/', 'ios/', 'coverage/', 'src/graph/generated/'],
  overrides: [
    {
      files: ['service/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs}', 'web/*.mts'],
      env: {node: true},
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {sourceType: 'module'},
    },
  ],
};
