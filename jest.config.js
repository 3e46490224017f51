/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // Screen tests draw the whole app; on a cold transform cache the first one in a file is slow.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/settingsEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  roots: ['<rootDir>'],
  // As in metro.config.js: react-native-paper draws its icons from the app's subset.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/ui/icons/paperIcon.tsx',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/demo/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|stringify-entities|character-entities-.*|character-reference-.*|libphonenumber-js|sp-react-native-in-app-updates|make-plural|intl-pluralrules))',
  ],
};
