import { volume } from './index';

/**
 * react-native-volume-manager on Android: one reading holds every stream (the media stream as
 * `volume` and under `music`, each other stream by name); setting applies the given options over
 * its defaults (media stream, no sound, no panel).
 */
jest.mock('react-native-volume-manager', () => {
  const streams: Record<string, number> = { music: 0.6, notification: 0.5, ring: 0.7 };
  const mockSetVolume = jest.fn(
    async (value: number, config: { type?: string; showUI?: boolean; playSound?: boolean }) => {
      const applied = { type: 'music', showUI: false, playSound: false, ...config };
      streams[applied.type] = value;
    },
  );
  return {
    VolumeManager: {
      getVolume: async () => ({ volume: streams.music, ...streams }),
      setVolume: mockSetVolume,
    },
  };
});
jest.unmock('./index');

const { VolumeManager } = jest.requireMock<{
  VolumeManager: { setVolume: jest.Mock };
}>('react-native-volume-manager');

describe('native volume service', () => {
  it('reads the media stream for prompts and sets the notification stream without the panel', async () => {
    await expect(volume.getVolume()).resolves.toBe(0.6);
    await expect(volume.getNotificationVolume()).resolves.toBe(0.5);

    await volume.setNotificationVolume(0.1);

    expect(VolumeManager.setVolume).toHaveBeenCalledWith(0.1, {
      type: 'notification',
      showUI: false,
    });
    await expect(volume.getNotificationVolume()).resolves.toBe(0.1);
    await expect(volume.getVolume()).resolves.toBe(0.6);
  });
});
