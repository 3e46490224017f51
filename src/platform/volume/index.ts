import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeService } from './types';

// Android reports every stream in one reading; `volume` is the media stream prompts play on.
type StreamReadings = { volume: number; notification?: number };

const readStreams = () => VolumeManager.getVolume() as Promise<StreamReadings>;

export const volume = {
  getVolume: async () => (await readStreams()).volume,
  async getNotificationVolume() {
    const { notification } = await readStreams();
    if (typeof notification !== 'number')
      throw new Error('The notification volume could not be read');
    return notification;
  },
  setNotificationVolume: (value) =>
    VolumeManager.setVolume(value, { type: 'notification', showUI: false }),
} satisfies VolumeService;
