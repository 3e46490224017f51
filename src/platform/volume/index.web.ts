import type { VolumeService } from './types';

// Browsers do not expose the device volume: fixed readings the demo console can change.
const readings = { volume: 1, notification: 1 };

export const volume = {
  getVolume: async () => readings.volume,
  getNotificationVolume: async () => readings.notification,
  async setNotificationVolume(value) {
    readings.notification = value;
  },
} satisfies VolumeService;

export const volumeConsole = {
  /** Sets the media volume reading (what the low-volume check reads). */
  setVolume(value: number) {
    readings.volume = value;
  },
  setNotificationVolume(value: number) {
    readings.notification = value;
  },
  readings: () => ({ ...readings }),
};
