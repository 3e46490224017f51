import 'react-native-gesture-handler/jestSetup';

import { DEFAULT_APP_LANGUAGE } from '../src/i18n/appLanguage';
import { setAppLanguage } from '../src/i18n/texts';
import { platformFolders, resetPlatformFakes } from './platformFakes';

// Every outside service is replaced by its in-memory fake (src/platform/<folder>/fake.ts). The
// list is test/platformFakes.ts; `doMock` takes a computed path, and it is in place before any
// test file is loaded.
for (const folder of platformFolders) {
  jest.doMock(`../src/platform/${folder}`, () => require(`../src/platform/${folder}/fake`));
}

// Widget libraries that need a native runtime.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Build-time settings for tests come from test/settingsEnv.ts (a Jest setup file that runs first).

afterEach(() => {
  resetPlatformFakes();
});

// Each test starts in English, whatever language the last one chose: set before the test, when
// nothing drawn by the last one is left to redraw.
beforeEach(() => setAppLanguage(DEFAULT_APP_LANGUAGE));
