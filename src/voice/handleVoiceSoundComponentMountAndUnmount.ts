import { logError } from '../lib/log';
import { orientation } from '../platform/orientation';
import type { SoundHandle } from '../platform/sound/types';
import { stopThenRelease } from './voiceAssistantEngine';
import type { Holder } from './voiceAssistantTypes';

/**
 * The rule every voice screen follows when it is shown: silence the prompt of the screen before
 * (then listen), and keep portrait. Returns the half for when the screen goes away. Call it from
 * an effect: `useEffect(() => handleVoiceSoundComponentMountAndUnmount(sound, start, stop), [...])`
 * (the store's holders and operations never change identity, so it runs once per visit).
 */
export function handleVoiceSoundComponentMountAndUnmount(
  sound: Holder<SoundHandle | null>,
  start: () => Promise<void> | void,
  stop: () => Promise<void> | void,
): () => void {
  let gone = false;
  const previous = sound.current;
  if (previous) {
    void stopThenRelease(previous).then(() => {
      // A screen that left before the stop completed must not start listening behind the next one.
      if (!gone) void start();
    });
  }
  orientation
    .lockPortrait()
    .catch((error: unknown) => logError('Error locking the orientation:', error));

  return () => {
    gone = true;
    void stop();
    const current = sound.current;
    if (current) void stopThenRelease(current);
  };
}
