import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { log } from '../lib/log';
import { createTimerGroup } from '../lib/timerGroup';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { quietVoiceAfterFocus } from '../voice/quietVoiceAfterFocus';

/**
 * Voice is off on the details screen: a second after it gains focus it takes page id 2 and
 * silences the voice. The delayed step is cancelled when focus is lost first, so it never takes
 * the page id or the voice from the screen then in front.
 */
export function useExerciseDetailsFocus(): void {
  const { setPageId } = usePageId();
  const { sound, stopSpeechRecognition, setResponse } = useVoiceAssistant();
  useFocusEffect(
    useCallback(() => {
      log('ExerciseDetails is focused. Setting pageId to 2');
      const timers = createTimerGroup();
      quietVoiceAfterFocus({ sound, stopSpeechRecognition }, timers, () =>
        setPageId(PAGE.exerciseDetails),
      );
      return () => {
        timers.dispose();
        log('ExerciseDetails is not focused. Resetting pageId to null');
        setPageId(null);
        setResponse(null);
      };
    }, [setPageId, sound, stopSpeechRecognition, setResponse]),
  );
}
