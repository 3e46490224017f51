import { logError } from '../lib/log';
import type { TimerGroup } from '../lib/timerGroup';
import type { VoiceAssistantValue } from '../voice/voiceAssistantTypes';

export type VoiceControls = Pick<VoiceAssistantValue, 'sound' | 'stopSpeechRecognition'>;

export const QUIET_DELAY_MS = 1000;

/** A plain form has no voice: a second after it is shown, stop listening and the last prompt. */
export function quietVoiceAfterFocus(voice: VoiceControls, timers: TimerGroup): void {
  timers.timeout(() => {
    void voice.stopSpeechRecognition();
    const prompt = voice.sound.current;
    if (prompt) {
      prompt
        .stop()
        .then(() => prompt.release())
        .catch((error: unknown) => logError('Error stopping the prompt:', error));
    }
  }, QUIET_DELAY_MS);
}
