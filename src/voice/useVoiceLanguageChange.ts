import { useCallback } from 'react';
import { useAuth } from '../account/AuthProvider';
import { logError } from '../lib/log';
import { usePlayPrompt } from './usePlayPrompt';

const CONFIRMATIONS = { 'en-IN': 'languageSetEnglish', 'hi-IN': 'languageSetHindi' } as const;

/** A spoken change of voice language: silent change, then the confirmation prompt. */
export function useVoiceLanguageChange(): (lang: 'en-IN' | 'hi-IN') => void {
  const prompts = usePlayPrompt();
  const { updateUserLanguagePreference } = useAuth();
  return useCallback(
    (lang) => {
      // The confirmation comes from the catalogue in use when the patient spoke.
      const confirm = prompts.capture(CONFIRMATIONS[lang]);
      updateUserLanguagePreference(lang, true)
        .then(confirm)
        .catch((error: unknown) => logError('An error occurred:', error));
    },
    [prompts, updateUserLanguagePreference],
  );
}
