import { useCallback, useMemo } from 'react';
import { settings } from '../config';
import { log } from '../lib/log';
import { usePromptCatalogue } from './StaticSoundsProvider';
import { useVoiceAssistant } from './VoiceAssistantProvider';
import { useVoiceInFront } from './useVoiceInFront';

/** Resolves to whether the prompt started playing. */
export type PlayPrompt = () => Promise<boolean>;

export interface PromptPlayer {
  /** Plays a catalogue prompt with the catalogue as it is now. */
  play(key: string, onComplete?: () => void): Promise<boolean>;
  /** Takes the prompt's path now and plays it when called: a confirmation that must come from the catalogue in use when the patient spoke. */
  capture(key: string): PlayPrompt;
}

/**
 * Prompts of the calling screen. A prompt is played only while that screen is in front: an answer
 * that arrives after a tab switch or under another screen starts nothing. A key the catalogue
 * lacks still goes through playSound, so it cuts the prompt playing and fails to load.
 */
export function usePlayPrompt(): PromptPlayer {
  const catalogue = usePromptCatalogue();
  const { playSound } = useVoiceAssistant();
  const inFront = useVoiceInFront();
  const capture = useCallback(
    (key: string, onComplete?: () => void): PlayPrompt => {
      const path = catalogue.store.get().staticSounds[key];
      return async () => {
        if (!inFront()) {
          log('Prompt not played, its screen is not in front:', key);
          return false;
        }
        if (path === undefined) log('No prompt in the catalogue:', key);
        return playSound(
          path === undefined ? undefined : `${settings.System_URL}${path}`,
          onComplete,
        );
      };
    },
    [catalogue, playSound, inFront],
  );
  return useMemo(
    () => ({
      play: (key, onComplete) => capture(key, onComplete)(),
      capture: (key) => capture(key),
    }),
    [capture],
  );
}
