import 'react-native-gesture-handler/jestSetup';

import { resetPlatformFakes } from './platformFakes';

// Every outside service is replaced by its in-memory fake (src/platform/<service>/fake.ts).
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/appExit', () => require('../src/platform/appExit/fake'));
jest.mock('../src/platform/appState', () => require('../src/platform/appState/fake'));
jest.mock('../src/platform/appVersion', () => require('../src/platform/appVersion/fake'));
jest.mock('../src/platform/dialer', () => require('../src/platform/dialer/fake'));
jest.mock('../src/platform/firebaseApp', () => require('../src/platform/firebaseApp/fake'));
jest.mock('../src/platform/inAppReview', () => require('../src/platform/inAppReview/fake'));
jest.mock('../src/platform/inAppUpdate', () => require('../src/platform/inAppUpdate/fake'));
jest.mock('../src/platform/keepAwake', () => require('../src/platform/keepAwake/fake'));
jest.mock('../src/platform/network', () => require('../src/platform/network/fake'));
jest.mock('../src/platform/orientation', () => require('../src/platform/orientation/fake'));
jest.mock('../src/platform/permissions', () => require('../src/platform/permissions/fake'));
jest.mock('../src/platform/phoneAuth', () => require('../src/platform/phoneAuth/fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
jest.mock('../src/platform/randomSecret', () => require('../src/platform/randomSecret/fake'));
jest.mock('../src/platform/sound', () => require('../src/platform/sound/fake'));
jest.mock('../src/platform/speech', () => require('../src/platform/speech/fake'));
jest.mock('../src/platform/splash', () => require('../src/platform/splash/fake'));
jest.mock('../src/platform/storage', () => require('../src/platform/storage/fake'));
jest.mock('../src/platform/systemAlert', () => require('../src/platform/systemAlert/fake'));
jest.mock('../src/platform/volume', () => require('../src/platform/volume/fake'));

// Widget libraries that need a native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Build-time settings for tests come from test/settingsEnv.ts (a Jest setup file that runs first).

afterEach(resetPlatformFakes);
