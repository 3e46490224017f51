import { log, logError } from '../lib/log';
import type { VolumeService } from '../platform/volume/types';

async function readNotificationVolume(volume: VolumeService): Promise<number | undefined> {
  try {
    return await volume.getNotificationVolume();
  } catch (error) {
    logError('Error fetching notification volume:', error);
    return undefined;
  }
}

async function setNotificationVolume(volume: VolumeService, value: number): Promise<void> {
  await volume.setNotificationVolume(value).catch((error: unknown) => {
    logError('Error setting notification volume:', error);
  });
}

/**
 * Keeps notification sounds quiet while the app runs: above 20% the notification volume is set to
 * 10%. Returns the reading, or undefined when it could not be read.
 */
export async function lowerNotificationVolume(volume: VolumeService): Promise<number | undefined> {
  const level = await readNotificationVolume(volume);
  if (level === undefined) return undefined;
  if (level > 0.2) {
    log('Notification volume is more than 20%, setting it to 10%');
    await setNotificationVolume(volume, 0.1);
  } else {
    log('Notification volume is adequate');
  }
  return level;
}

/** Notification sounds at full strength while the app is away, so reminders are heard. */
export async function raiseNotificationVolume(volume: VolumeService): Promise<void> {
  if ((await readNotificationVolume(volume)) === undefined) return;
  log('notification sound level is set to full');
  await setNotificationVolume(volume, 1);
}
