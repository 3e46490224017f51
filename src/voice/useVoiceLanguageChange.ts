import { useCallback } from 'react';
import { useAuth } from '../account/AuthProvider';
import { logError } from '../lib/log';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { usePlayPrompt } from './usePlayPrompt';
import { useVoiceInFront } from './useVoiceInFront';

const CONFIRMATIONS = { 'en-IN': 'languageSetEnglish', 'hi-IN': 'languageSetHindi' } as const;

/**
 * A spoken change of voice language: silent change, then the confirmation prompt. A change the
 * clinic did not take ends the turn as any other does: the screen shows the failure (told by
 * `onOutcome`) and listens again.
 */
export function useVoiceLanguageChange(
  onOutcome: (changed: boolean) => void = () => undefined,
): (lang: 'en-IN' | 'hi-IN') => void {
  const prompts = usePlayPrompt();
  const { updateUserLanguagePreference } = useAuth();
  const { startRecognizing, startSpeechRecognition } = useVoiceAssistant();
  const inFront = useVoiceInFront();
  return useCallback(
    (lang) => {
      // The confirmation comes from the catalogue in use when the patient spoke.
      const confirm = prompts.capture(CONFIRMATIONS[lang]);
      updateUserLanguagePreference(lang, true)
        .then((changed) => {
          if (changed) {
            onOutcome(true);
            void confirm();
            return;
          }
          // Logged by the session store. Nothing is confirmed; the patient may speak again.
          startRecognizing.current = false;
          if (!inFront()) return;
          onOutcome(false);
          void startSpeechRecognition();
        })
        .catch((error: unknown) => logError('An error occurred:', error));
    },
    [
      prompts,
      updateUserLanguagePreference,
      startRecognizing,
      startSpeechRecognition,
      inFront,
      onOutcome,
    ],
  );
}
