import { analytics } from '../src/platform/analytics/fake';
import { appExit } from '../src/platform/appExit/fake';
import { appState } from '../src/platform/appState/fake';
import { appVersion } from '../src/platform/appVersion/fake';
import { dialer } from '../src/platform/dialer/fake';
import { firebaseApp } from '../src/platform/firebaseApp/fake';
import { inAppReview } from '../src/platform/inAppReview/fake';
import { inAppUpdate } from '../src/platform/inAppUpdate/fake';
import { keepAwake } from '../src/platform/keepAwake/fake';
import { network } from '../src/platform/network/fake';
import { orientation } from '../src/platform/orientation/fake';
import { permissions } from '../src/platform/permissions/fake';
import { phoneAuth } from '../src/platform/phoneAuth/fake';
import { pushMessaging } from '../src/platform/push/fake';
import { randomSecret } from '../src/platform/randomSecret/fake';
import { soundPlayer } from '../src/platform/sound/fake';
import { speech } from '../src/platform/speech/fake';
import { splash } from '../src/platform/splash/fake';
import { keyValueStore } from '../src/platform/storage/fake';
import { systemAlert } from '../src/platform/systemAlert/fake';
import { volume } from '../src/platform/volume/fake';

export const platformFakes = {
  analytics,
  appExit,
  appState,
  appVersion,
  dialer,
  firebaseApp,
  inAppReview,
  inAppUpdate,
  keepAwake,
  network,
  orientation,
  permissions,
  phoneAuth,
  pushMessaging,
  randomSecret,
  soundPlayer,
  speech,
  splash,
  keyValueStore,
  systemAlert,
  volume,
};

/** Puts every platform fake back to its start state. */
export function resetPlatformFakes(): void {
  Object.values(platformFakes).forEach((service) => service.fake.reset());
}
