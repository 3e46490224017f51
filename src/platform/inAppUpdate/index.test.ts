import { inAppUpdate } from './index';
import { versionCodeOf, versionNameOfCode } from './versionCode';

/**
 * sp-react-native-in-app-updates on Android, its own JavaScript over a stand-in of its native
 * module: the Play Store answers with the availability and the latest build's versionCode, which
 * the library compares with the version it is given as two semantic versions.
 */
jest.mock('sp-react-native-in-app-updates/lib/commonjs/NativeSpInAppUpdates', () => ({
  __esModule: true,
  default: {
    checkNeedsUpdate: () => Promise.resolve(mockStore),
    startUpdate: () => Promise.resolve(),
    setStatusUpdateSubscription: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('react-native-device-info', () => ({ getVersion: () => '0.0.0' }));
jest.unmock('./index');

const AVAILABLE = 2;
let mockStore = { updateAvailability: AVAILABLE, versionCode: 0 };

describe('in-app update check', () => {
  it.each([
    ['the same build', '1.0.0', '1.0.0', false],
    ['a newer patch', '1.0.0', '1.0.1', true],
    ['a newer minor release', '1.2.9', '1.3.0', true],
    ['an older build', '2.0.0', '1.9.9', false],
  ])(
    'the store has %s (%s installed, %s there): update %s',
    async (_c, installed, inStore, expected) => {
      mockStore = { updateAvailability: AVAILABLE, versionCode: versionCodeOf(inStore) };

      await expect(inAppUpdate.checkNeedsUpdate(installed)).resolves.toEqual({
        shouldUpdate: expected,
      });
    },
  );

  it('a build of the old numbering (versionCode 1) is not taken for a newer version', async () => {
    mockStore = { updateAvailability: AVAILABLE, versionCode: 1 };

    await expect(inAppUpdate.checkNeedsUpdate('1.0.0')).resolves.toEqual({ shouldUpdate: false });
  });
});

describe('version codes', () => {
  it.each(['1.0.0', '1.2.3', '12.34.56', '0.0.1'])('%s goes to a code and back', (name) => {
    expect(versionNameOfCode(versionCodeOf(name))).toBe(name);
  });

  it.each(['1.0', '1.100.0', 'v1.0.0'])('refuses the version "%s"', (name) => {
    expect(() => versionCodeOf(name)).toThrow('major.minor.patch');
  });
});
