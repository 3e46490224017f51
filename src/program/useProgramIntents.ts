/*
 * Turns a voice intent into a prompt, a navigation or a language change, based on the day that is
 * loaded. While no day is loaded, or the response carries no text, it does nothing. Starting a
 * session goes through handleStartSession, which picks the exercise from the day's status, while
 * the details screen gets its ids from the first row.
 */
import { useContext, useMemo } from 'react';
import { log, logError } from '../lib/log';
import { keyValueStore } from '../platform/storage';
import type { Intent } from '../voice/intents';
import { useIntentReaction } from '../voice/useIntentReaction';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import type { AppNavigation } from '../routes';
import { openExerciseDetails } from './navigationTargets';
import type { DayExercise, ProgramDetails } from './programDay';
import { handleStartSession, welcomePromptKey } from './sessionStatus';
import { usePlayPrompt } from '../voice/usePlayPrompt';
import { useVoiceLanguageChange } from '../voice/useVoiceLanguageChange';
import { HomeVoiceNoticesContext, languageChangeOutcome } from './homeVoiceNotices';

/**
 * Only the presence of this key counts: its stored value is never compared, and under another name
 * the question would be asked again.
 */
const LANGUAGE_ASKED_KEY = 'languageConfirmationFirstTime';

/** Today's program answers the dashboard's intents first (the dashboard reacts after it). */
export function useProgramIntents(
  loaded: { details: ProgramDetails; exercises: DayExercise[]; tabDate: string } | undefined,
  navigation: AppNavigation,
): void {
  const prompts = usePlayPrompt();
  const { startSpeechRecognition, playerPosition } = useVoiceAssistant();
  const notices = useContext(HomeVoiceNoticesContext);
  const changeLanguage = useVoiceLanguageChange(
    useMemo(() => languageChangeOutcome(notices), [notices]),
  );

  useIntentReaction(
    (response) => {
      if (!loaded || typeof response.data !== 'string') return;
      const { details, exercises } = loaded;
      switch (response.data) {
        case 'play_welcome_message' satisfies Intent:
          keyValueStore.getItem(LANGUAGE_ASKED_KEY).then(
            (asked) => {
              // With no stored key the language question plays; once it is stored, a day with
              // status 2 gets 'resumeSessionMevra' from welcomePromptKey.
              if (asked === null) {
                // Asked once per installation: the key is written only once the question sounds.
                void prompts.play('language_prefrence').then((played) => {
                  // If the prompt did not play, or the write fails, the key stays absent and the
                  // next welcome asks again.
                  if (played)
                    keyValueStore.setItem(LANGUAGE_ASKED_KEY, 'true').catch(() => undefined);
                });
              } else {
                prompts.play(welcomePromptKey(details.status));
              }
            },
            (error: unknown) => logError('Error getting languageConfirmationFirstTime:', error),
          );
          return;
        case 'start_session_btn_click' satisfies Intent:
          // The start is handed to the prompt as a callback instead of being run here. With status
          // 2 the player opens at resume_exercise_id, with status 3 at the first exercise's id.
          prompts.play(details.status === 2 ? 'okResuming' : 'okStarting', () =>
            handleStartSession(navigation, details.status, exercises, details.resume_exercise_id),
          );
          return;
        case 'click_first_exercise_view_btn' satisfies Intent: {
          const first = exercises[0];
          // A day with an empty exercise list opens nothing and plays no prompt.
          if (!first) return;
          openExerciseDetails(navigation, {
            program_patient_exercise_id: first.id,
            exercise_id: first.exercise_id,
            program_patient_id: first.program_patient_id,
            tabDate: loaded.tabDate,
          });
          return;
        }
        case 'english_language_setup' satisfies Intent:
          changeLanguage('en-IN');
          return;
        case 'hindi_language_setup' satisfies Intent:
          changeLanguage('hi-IN');
          return;
        default:
          log('Intent not handled by the program block:', response.data);
          // The position is read from a ref, so it is the value at the time of the intent, not of
          // the last render.
          prompts.play(
            playerPosition.current === 1 ? 'startSessionClarification' : 'iDidNotGetThat',
          );
          void startSpeechRecognition();
      }
    },
    { order: 'inner' },
  );
}
