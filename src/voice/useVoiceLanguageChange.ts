import { useCallback } from 'react';
import { useAuth } from '../account/AuthProvider';
import { logError } from '../lib/log';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { usePlayPrompt } from './usePlayPrompt';

const CONFIRMATIONS = { 'en-IN': 'languageSetEnglish', 'hi-IN': 'languageSetHindi' } as const;

/** A spoken change of voice language: silent change, then the confirmation prompt. */
export function useVoiceLanguageChange(): (lang: 'en-IN' | 'hi-IN') => void {
  const prompts = usePlayPrompt();
  const { updateUserLanguagePreference } = useAuth();
  const { startRecognizing } = useVoiceAssistant();
  return useCallback(
    (lang) => {
      // The confirmation comes from the catalogue in use when the patient spoke.
      const confirm = prompts.capture(CONFIRMATIONS[lang]);
      updateUserLanguagePreference(lang, true)
        .then((changed) => {
          if (changed) confirm();
          // Logged by the session store. Nothing is confirmed; the microphone is free again.
          else startRecognizing.current = false;
        })
        .catch((error: unknown) => logError('An error occurred:', error));
    },
    [prompts, updateUserLanguagePreference, startRecognizing],
  );
}
