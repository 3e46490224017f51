import type { TimerGroup } from '../lib/timerGroup';
import { stopThenRelease } from './voiceAssistantEngine';
import type { VoiceAssistantValue } from './voiceAssistantTypes';

export type VoiceControls = Pick<VoiceAssistantValue, 'sound' | 'stopSpeechRecognition'>;

export const QUIET_DELAY_MS = 1000;

/**
 * Screens without a conversation: a second after they are shown, stop listening and the last
 * prompt. `first` runs in the same step, before the voice is quieted.
 */
export function quietVoiceAfterFocus(
  voice: VoiceControls,
  timers: TimerGroup,
  first?: () => void,
): void {
  timers.timeout(() => {
    first?.();
    quietVoice(voice);
  }, QUIET_DELAY_MS);
}

/** Stops listening, and stops and then releases the last prompt. */
export function quietVoice(voice: VoiceControls): void {
  void voice.stopSpeechRecognition();
  if (voice.sound.current) void stopThenRelease(voice.sound.current);
}
