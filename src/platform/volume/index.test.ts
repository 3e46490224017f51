import { volume } from './index';

/**
 * react-native-volume-manager on Android (VolumeManagerModule.java): each stream has whole steps;
 * `setVolume` is a void native method, so its promise resolves at once, and the module later sets
 * `(int) (value * max)` in float arithmetic; `getVolume` reads every stream as `steps / max`, after
 * the calls queued before it. Setting applies the given options over its defaults (media stream,
 * no sound, no panel); a stream that Do Not Disturb guards throws inside, which the module logs.
 */
type MockStream = { steps: number; max: number; guarded?: boolean };

jest.mock('react-native-volume-manager', () => {
  const streams: Record<string, MockStream> = {
    music: { steps: 9, max: 15 },
    notification: { steps: 5, max: 7 },
    ring: { steps: 5, max: 7 },
  };
  let nativeQueue = Promise.resolve();
  const onNativeThread = <T>(work: () => T): Promise<T> => {
    const done = nativeQueue.then(work);
    nativeQueue = done.then(() => undefined);
    return done;
  };
  const level = ({ steps, max }: MockStream) => Math.fround(steps / max);
  const mockSetVolume = jest.fn(
    async (value: number, config: { type?: string; showUI?: boolean; playSound?: boolean }) => {
      const applied = { type: 'music', showUI: false, playSound: false, ...config };
      void onNativeThread(() => {
        const stream = streams[applied.type]!;
        if (stream.guarded) return;
        stream.steps = Math.trunc(Math.fround(Math.fround(value) * stream.max));
      });
    },
  );
  return {
    VolumeManager: {
      getVolume: () =>
        onNativeThread(() => ({
          volume: level(streams.music!),
          ...Object.fromEntries(Object.entries(streams).map(([name, s]) => [name, level(s)])),
        })),
      setVolume: mockSetVolume,
    },
    mockStreams: streams,
  };
});
jest.unmock('./index');

const { VolumeManager, mockStreams } = jest.requireMock<{
  VolumeManager: { setVolume: jest.Mock };
  mockStreams: Record<string, MockStream>;
}>('react-native-volume-manager');

describe('native volume service', () => {
  it('reads the media stream for prompts and sets the notification stream without the panel', async () => {
    await expect(volume.getVolume()).resolves.toBeCloseTo(0.6);
    await expect(volume.getNotificationVolume()).resolves.toBeCloseTo(5 / 7);

    await volume.setNotificationVolume(1);

    expect(VolumeManager.setVolume).toHaveBeenCalledWith(1, {
      type: 'notification',
      showUI: false,
    });
    await expect(volume.getNotificationVolume()).resolves.toBe(1);
    expect(mockStreams.music!.steps).toBe(9);
  });

  // Steps each request leaves on the notification stream, by the stream's number of steps.
  it.each([
    [5, 0.1, 1],
    [7, 0.1, 1],
    [15, 0.1, 1],
    [25, 0.1, 2],
    [5, 0.5, 2],
    [7, 0.5, 3],
    [15, 0.5, 7],
    [25, 0.5, 12],
    [5, 1, 5],
    [7, 1, 7],
    [15, 1, 15],
    [25, 1, 25],
    [5, 0, 0],
    [7, 0, 0],
    [15, 0, 0],
    [25, 0, 0],
  ])('on a %i-step stream, %f leaves %i steps', async (max, value, steps) => {
    mockStreams.notification = { steps: Math.ceil(max / 2), max };

    await volume.setNotificationVolume(value);

    expect(mockStreams.notification.steps).toBe(steps);
  });

  it('fails, instead of reporting success, when the stream stays silent', async () => {
    mockStreams.notification = { steps: 0, max: 7, guarded: true };

    await expect(volume.setNotificationVolume(0.1)).rejects.toThrow('stayed silent');
  });
});
