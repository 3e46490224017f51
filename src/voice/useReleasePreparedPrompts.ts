import { useEffect } from 'react';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { usePromptCatalogue } from './StaticSoundsProvider';
import type { VoiceAssistantEngine } from './voiceAssistantEngine';

/**
 * Prompts loaded ahead belong to one patient, voice language and catalogue: they are released
 * when the patient signs out or changes, the voice language changes, or the catalogue is replaced.
 */
export function useReleasePreparedPrompts(engine: VoiceAssistantEngine): void {
  const user = userOf(useAuth().userInfo);
  const catalogue = usePromptCatalogue();
  useEffect(() => engine.releasePreparedPrompts, [engine, user?.user_id, user?.voice_preference]);
  useEffect(() => {
    let sounds = catalogue.store.get().staticSounds;
    return catalogue.store.subscribe(() => {
      const next = catalogue.store.get().staticSounds;
      if (next === sounds) return;
      sounds = next;
      engine.releasePreparedPrompts();
    });
  }, [engine, catalogue]);
}
