import { analytics } from '../src/platform/analytics/fake';
import { appExit } from '../src/platform/appExit/fake';
import { appState } from '../src/platform/appState/fake';
import { appVersion } from '../src/platform/appVersion/fake';
import { dialer } from '../src/platform/dialer/fake';
import { firebaseApp } from '../src/platform/firebaseApp/fake';
import { inAppReview } from '../src/platform/inAppReview/fake';
import { inAppUpdate } from '../src/platform/inAppUpdate/fake';
import { keepAwake } from '../src/platform/keepAwake/fake';
import { phoneLocale } from '../src/platform/locale/fake';
import { network } from '../src/platform/network/fake';
import { orientation } from '../src/platform/orientation/fake';
import { permissions } from '../src/platform/permissions/fake';
import { phoneAuth } from '../src/platform/phoneAuth/fake';
import { promptCache } from '../src/platform/promptCache/fake';
import { pushMessaging } from '../src/platform/push/fake';
import { randomSecret } from '../src/platform/randomSecret/fake';
import { soundPlayer } from '../src/platform/sound/fake';
import { speech } from '../src/platform/speech/fake';
import { splash } from '../src/platform/splash/fake';
import { keyValueStore } from '../src/platform/storage/fake';
import { systemAlert } from '../src/platform/systemAlert/fake';
import { volume } from '../src/platform/volume/fake';

/**
 * Every outside service under Jest: the folder of `src/platform/<folder>` and the fake that takes
 * its place. A new service is added here and nowhere else: test/setup.ts maps each folder to its
 * `fake.ts`, and every fake is reset after each test (src/platform/fakeMapping.test.ts checks that
 * feature code gets these very objects).
 */
const services = {
  analytics: { folder: 'analytics', fake: analytics },
  appExit: { folder: 'appExit', fake: appExit },
  appState: { folder: 'appState', fake: appState },
  appVersion: { folder: 'appVersion', fake: appVersion },
  dialer: { folder: 'dialer', fake: dialer },
  firebaseApp: { folder: 'firebaseApp', fake: firebaseApp },
  inAppReview: { folder: 'inAppReview', fake: inAppReview },
  inAppUpdate: { folder: 'inAppUpdate', fake: inAppUpdate },
  keepAwake: { folder: 'keepAwake', fake: keepAwake },
  phoneLocale: { folder: 'locale', fake: phoneLocale },
  network: { folder: 'network', fake: network },
  orientation: { folder: 'orientation', fake: orientation },
  promptCache: { folder: 'promptCache', fake: promptCache },
  permissions: { folder: 'permissions', fake: permissions },
  phoneAuth: { folder: 'phoneAuth', fake: phoneAuth },
  pushMessaging: { folder: 'push', fake: pushMessaging },
  randomSecret: { folder: 'randomSecret', fake: randomSecret },
  soundPlayer: { folder: 'sound', fake: soundPlayer },
  speech: { folder: 'speech', fake: speech },
  splash: { folder: 'splash', fake: splash },
  keyValueStore: { folder: 'storage', fake: keyValueStore },
  systemAlert: { folder: 'systemAlert', fake: systemAlert },
  volume: { folder: 'volume', fake: volume },
} as const;

type Services = typeof services;

/** Each service's fake, by the name its folder exports. */
export const platformFakes = Object.fromEntries(
  Object.entries(services).map(([name, service]) => [name, service.fake]),
) as { [Name in keyof Services]: Services[Name]['fake'] };

/** The service folders under src/platform. */
export const platformFolders: readonly string[] = Object.values(services).map((s) => s.folder);

/** Puts every platform fake back to its start state. */
export function resetPlatformFakes(): void {
  Object.values(platformFakes).forEach((service) => service.fake.reset());
}
