import { useEffect } from 'react';
import { handleVoiceSoundComponentMountAndUnmount } from './handleVoiceSoundComponentMountAndUnmount';
import { useVoiceAssistant } from './VoiceAssistantProvider';
import { useVoiceInFront } from './useVoiceInFront';

/**
 * The screen mount rule, for a voice screen (the dashboard, the player). A block inside such a
 * screen (today's program) passes `{ inner: true }`: the prompt playing when it appears or goes
 * is its screen's own (the greeting), so the block neither silences it nor cuts it. The listening
 * that follows the silenced prompt starts only while the screen is still in front.
 */
export function useVoiceMountRule({ inner = false }: { inner?: boolean } = {}): void {
  const { sound, startSpeechRecognition, stopSpeechRecognition } = useVoiceAssistant();
  const inFront = useVoiceInFront();
  useEffect(() => {
    if (inner) return undefined;
    return handleVoiceSoundComponentMountAndUnmount(
      sound,
      () => (inFront() ? startSpeechRecognition() : undefined),
      stopSpeechRecognition,
    );
  }, [inner, sound, startSpeechRecognition, stopSpeechRecognition, inFront]);
}
