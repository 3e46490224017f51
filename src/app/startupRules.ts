import { log, logError } from '../lib/log';
import type { AppVersion } from '../platform/appVersion/types';
import type { InAppUpdate } from '../platform/inAppUpdate/types';
import type { VolumeService } from '../platform/volume/types';

/** Asks the store whether this version must update, and starts the blocking kind if so. */
export async function checkAndPromptUpdateInApp(
  inAppUpdate: InAppUpdate,
  appVersion: AppVersion,
): Promise<void> {
  let check: Promise<{ shouldUpdate: boolean }>;
  try {
    check = inAppUpdate.checkNeedsUpdate(appVersion.versionName());
  } catch (error) {
    logError('Unexpected error:', error);
    return;
  }
  try {
    const result = await check;
    if (result.shouldUpdate) await inAppUpdate.startImmediateUpdate();
  } catch (error) {
    logError('Error checking for updates or starting update:', error);
  }
}

/**
 * Keeps notification sounds quiet while the app runs: above 20% the notification volume is set to
 * 10%. Returns the reading, or undefined when it could not be read.
 */
export async function lowerNotificationVolume(volume: VolumeService): Promise<number | undefined> {
  let level: number;
  try {
    level = await volume.getNotificationVolume();
  } catch (error) {
    logError('Error fetching notification volume:', error);
    return undefined;
  }
  if (level > 0.2) {
    log('Notification volume is more than 20%, setting it to 10%');
    await volume.setNotificationVolume(0.1).catch((error: unknown) => {
      logError('Error fetching notification volume:', error);
    });
  } else {
    log('Notification volume is adequate');
  }
  return level;
}
