import { useEffect } from 'react';
import { handleVoiceSoundComponentMountAndUnmount } from './handleVoiceSoundComponentMountAndUnmount';
import { useVoiceAssistant } from './VoiceAssistantProvider';

/** The screen mount rule, for the dashboard and its program block. */
export function useVoiceMountRule(): void {
  const { sound, startSpeechRecognition, stopSpeechRecognition } = useVoiceAssistant();
  useEffect(
    () =>
      handleVoiceSoundComponentMountAndUnmount(
        sound,
        startSpeechRecognition,
        stopSpeechRecognition,
      ),
    [sound, startSpeechRecognition, stopSpeechRecognition],
  );
}
