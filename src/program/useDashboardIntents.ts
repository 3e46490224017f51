import { useMemo } from 'react';
import type { Intent } from '../voice/intents';
import { useIntentReaction } from '../voice/useIntentReaction';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { usePlayPrompt } from '../voice/usePlayPrompt';
import { useVoiceLanguageChange } from '../voice/useVoiceLanguageChange';
import { languageChangeOutcome, type HomeVoiceNotices } from './homeVoiceNotices';

/**
 * The dashboard's own answers, after the program block's. Only false (or its text "false") means
 * "no active program" here; while loading, or with a program, the block answers the welcome.
 */
export function useDashboardIntents(activeProgram: unknown, notices: HomeVoiceNotices): void {
  const prompts = usePlayPrompt();
  const changeLanguage = useVoiceLanguageChange(
    useMemo(() => languageChangeOutcome(notices), [notices]),
  );
  const { stopSpeechRecognition } = useVoiceAssistant();
  useIntentReaction((response) => {
    if (typeof response.data !== 'string') return;
    const noProgram = activeProgram === false || activeProgram === 'false';
    switch (response.data) {
      case 'play_welcome_message' satisfies Intent:
        if (noProgram) prompts.play('noActiveProgram');
        return;
      case 'english_language_setup' satisfies Intent:
        if (noProgram) changeLanguage('en-IN');
        return;
      case 'hindi_language_setup' satisfies Intent:
        if (noProgram) changeLanguage('hi-IN');
        return;
      default:
        if (noProgram) prompts.play('NoProgram');
        void stopSpeechRecognition();
    }
  });
}
