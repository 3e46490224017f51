// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that clash with Prettier's formatting, so it has to come after
 * expoConfig in the list below to have any effect.
 */
const prettier = require('eslint-config-prettier');

// Outside services are reached only through src/platform/<service>.
const platformPackages = [
  '@react-native-firebase/*',
  'expo-speech-recognition',
  'expo-audio',
  'expo-file-system',
  'react-native-volume-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-keep-awake',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-application',
  'expo-localization',
  'expo-store-review',
  'sp-react-native-in-app-updates',
  'react-native-ux-cam',
];

// Whole packages that would ship far more than the app uses.
const startWeightPaths = [
  {
    name: '@expo/vector-icons',
    message: "Use the icon subsets in src/ui/icons: the root ships every set's font.",
  },
  {
    name: 'libphonenumber-js/max',
    message: 'Use libphonenumber-js/min: the phone rules need no number types.',
  },
];

// Icon families come from the subsets in src/ui/icons, which hold only the glyphs the app draws.
const iconFamilies = {
  group: ['@expo/vector-icons/*'],
  message:
    'Use the subset in src/ui/icons (add the glyph there): a whole family weighs on the start.',
};

/**
 * Builds the rule's whole value, since a later matching entry that gives options replaces the
 * earlier ones instead of merging with them. With [] the icon files lose only the icon family ban;
 * the platform packages and the two heavy paths stay restricted there.
 */
const restrictedImports = (patterns) => [
  'error',
  { paths: startWeightPaths, patterns: [{ group: platformPackages }, ...patterns] },
];

// Order matters: where several entries match a file, the last one to set a rule wins, so the
// exceptions follow the general rules. The object holding nothing but ignores applies to the whole
// run, not just to its neighbours.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/',
      'dist/',
      'android/',
      'ios/',
      '.expo/',
      'demo/media/',
      'demo/data/',
      'e2e/artifacts/',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': restrictedImports([iconFamilies]),
    },
  },
  {
    files: ['src/ui/icons/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/platform/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
