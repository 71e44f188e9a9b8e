// The layers of src/, top to bottom: an import points down (or to a feature earlier in FEATURES),
// never up. Tests and the test harness may import anything.
const FEATURES = ['places', 'plans', 'activities', 'account', 'people', 'preferenceGraph'];
const BELOW_FEATURES = ['map', 'graph', 'navigation', 'kit', 'platform', 'config'];

const folder = name => [`**/${name}`, `**/${name}/**`];
const layerRule = (files, forbidden, why) => ({
  files,
  excludedFiles: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {patterns: [{group: ['service', ...forbidden].flatMap(folder), message: why}]},
    ],
  },
});

// A feature may use the features before it in FEATURES, never one after it, so that no two
// features import each other.
const featureRules = FEATURES.map((feature, i) =>
  layerRule(
    [`src/${feature}/**`],
    ['shell', ...FEATURES.slice(i + 1)],
    `${feature} may import the layers below the features and only these features: ${
      FEATURES.slice(0, i).join(', ') || 'none'
    }.`,
  ),
);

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
    layerRule(['src/shell/**'], [], 'No app code imports the stand-in service.'),
    ...featureRules,
    layerRule(['src/map/**'], ['shell', ...FEATURES], 'The map sits below the features.'),
    layerRule(
      ['src/navigation/**'],
      ['shell', ...FEATURES, 'map', 'graph'],
      'Navigation types sit below the features, the map and the data layer.',
    ),
    layerRule(
      ['src/graph/**'],
      ['shell', ...FEATURES, 'map', 'navigation'],
      'The data layer sits below the features and the map.',
    ),
    layerRule(
      ['src/kit/**'],
      ['shell', ...FEATURES, 'map', 'graph', 'navigation'],
      'The kit draws: it knows no data layer, map or feature.',
    ),
    layerRule(
      ['src/platform/**'],
      ['shell', ...FEATURES, 'map', 'graph', 'navigation', 'kit'],
      'The platform seam knows nothing above it.',
    ),
    layerRule(
      ['src/config/**'],
      ['shell', ...FEATURES, ...BELOW_FEATURES.filter(l => l !== 'config')],
      'Build settings are the ground layer.',
    ),
  ],
};
