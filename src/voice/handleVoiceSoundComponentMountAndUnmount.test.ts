/*
 * Runs the mount rule against fake sound handles and a fake orientation, following a prompt from
 * one screen to the next. A holder with a playing prompt stands for what the previous screen left
 * behind. Starting to listen waits for that prompt's stop, so assertions come after a settle.
 */
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { orientation } from '../platform/orientation/fake';
import { soundPlayer, type FakeSoundHandle } from '../platform/sound/fake';
import type { SoundHandle } from '../platform/sound/types';
import { handleVoiceSoundComponentMountAndUnmount } from './handleVoiceSoundComponentMountAndUnmount';

fakeClockAndLogsForEachTest();

async function playingHolder() {
  const handle = (await soundPlayer.load('https://media.test/a.mp3')) as FakeSoundHandle;
  handle.play(() => undefined);
  return { current: handle as SoundHandle | null };
}

describe('the screen mount rule', () => {
  it('silences the prompt before, then listens; keeps portrait; stops both when the screen goes', async () => {
    const sound = await playingHolder();
    const start = jest.fn();
    const stop = jest.fn();

    const unmount = handleVoiceSoundComponentMountAndUnmount(sound, start, stop);
    await settle();
    const before = sound.current as FakeSoundHandle;
    expect([before.stopped, before.released]).toEqual([true, true]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(orientation.fake.portraitLocks).toBe(1);

    // The holder now has another prompt, and unmounting must stop this one: the cleanup reads
    // `sound.current` when it runs, not at mount.
    const next = (await soundPlayer.load('https://media.test/b.mp3')) as FakeSoundHandle;
    sound.current = next;
    unmount();
    await settle();
    expect(stop).toHaveBeenCalledTimes(1);
    expect([next.stopped, next.released]).toEqual([true, true]);
  });

  it('without a prompt it does not start listening; a screen gone before the stop completed never starts', async () => {
    const start = jest.fn();
    // With an empty holder there is no stop to wait for, and `start` is called only after one.
    handleVoiceSoundComponentMountAndUnmount({ current: null }, start, jest.fn());
    const sound = await playingHolder();
    const unmount = handleVoiceSoundComponentMountAndUnmount(sound, start, jest.fn());
    // Unmounting before the settle marks the screen as gone while the stop is still pending.
    unmount();
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(orientation.fake.portraitLocks).toBe(2);
  });
});
