import { useCallback, useMemo } from 'react';
import { settings } from '../config';
import { logError } from '../lib/log';
import { usePromptCatalogue } from './StaticSoundsProvider';
import { useVoiceAssistant } from './VoiceAssistantProvider';

export interface PromptPlayer {
  /** Plays a catalogue prompt with the catalogue as it is now. */
  play(key: string, onComplete?: () => void): void;
  /** Takes the prompt's path now and plays it when called: a confirmation that must come from the catalogue in use when the patient spoke. */
  capture(key: string): () => void;
}

/** A key the catalogue lacks has no address, so nothing plays. */
export function usePlayPrompt(): PromptPlayer {
  const catalogue = usePromptCatalogue();
  const { playSound } = useVoiceAssistant();
  const capture = useCallback(
    (key: string, onComplete?: () => void) => {
      const path = catalogue.store.get().staticSounds[key];
      return () => {
        if (path === undefined) {
          logError('Error loading sound:', `no prompt "${key}" in the catalogue`);
          return;
        }
        void playSound(`${settings.System_URL}${path}`, onComplete);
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
