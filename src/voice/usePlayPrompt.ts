import { useCallback, useMemo } from 'react';
import { settings } from '../config';
import { log } from '../lib/log';
import { usePromptCatalogue } from './StaticSoundsProvider';
import { useVoiceAssistant } from './VoiceAssistantProvider';

export interface PromptPlayer {
  /** Plays a catalogue prompt with the catalogue as it is now. */
  play(key: string, onComplete?: () => void): void;
  /** Takes the prompt's path now and plays it when called: a confirmation that must come from the catalogue in use when the patient spoke. */
  capture(key: string): () => void;
}

/** Catalogue prompts by key. */
export function usePlayPrompt(): PromptPlayer {
  const catalogue = usePromptCatalogue();
  const { playSound } = useVoiceAssistant();
  const capture = useCallback(
    (key: string, onComplete?: () => void) => {
      const path = catalogue.store.get().staticSounds[key];
      return () => {
        // A missing key still goes through playSound: it cuts the prompt playing and fails to load.
        if (path === undefined) log('No prompt in the catalogue:', key);
        void playSound(
          path === undefined ? undefined : `${settings.System_URL}${path}`,
          onComplete,
        );
      };
    },
    [catalogue, playSound],
  );
  return useMemo(
    () => ({
      play: (key, onComplete) => capture(key, onComplete)(),
      capture: (key) => capture(key),
    }),
    [capture],
  );
}
