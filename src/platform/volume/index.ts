import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeService } from './types';

// Android reports every stream in one reading; `volume` is the media stream prompts play on.
type StreamReadings = { volume: number; notification?: number };

const readStreams = () => VolumeManager.getVolume() as Promise<StreamReadings>;

async function readNotification(): Promise<number> {
  const { notification } = await readStreams();
  if (typeof notification !== 'number')
    throw new Error('The notification volume could not be read');
  return notification;
}

/**
 * Android sets `(int) (value * steps)`, which cuts 0.1 of a 7-step stream to 0 (silent, and on
 * phones that tie ring to notifications, vibrate), and its promise resolves whatever happened. So
 * a positive value is read back and asked for again, doubled, until the stream sounds: at most
 * a handful of tries, as doubling reaches 1.
 */
async function setNotificationAudible(value: number): Promise<void> {
  let asked = value;
  for (;;) {
    await VolumeManager.setVolume(asked, { type: 'notification', showUI: false });
    if (value <= 0 || (await readNotification()) > 0) return;
    if (asked >= 1) throw new Error('The notification volume stayed silent');
    asked = Math.min(1, asked * 2);
  }
}

export const volume = {
  getVolume: async () => (await readStreams()).volume,
  getNotificationVolume: readNotification,
  setNotificationVolume: setNotificationAudible,
} satisfies VolumeService;
