// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
  'expo-store-review',
  'sp-react-native-in-app-updates',
  'react-native-ux-cam',
];

// Whole packages that would ship far more than the app uses.
const startWeightPaths = [
  {
    name: '@expo/vector-icons',
    message:
      "Import the one icon set (`@expo/vector-icons/Ionicons`): the root ships every set's font.",
  },
  {
    name: 'libphonenumber-js/max',
    message: 'Use libphonenumber-js/min: the phone rules need no number types.',
  },
];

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
      'no-restricted-imports': ['error', { paths: startWeightPaths, patterns: platformPackages }],
    },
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
