import type { ReactNode } from 'react';
import { AuthProvider } from '../account/AuthProvider';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';

/** The session store loads the prompts of the patient's voice language into the catalogue. */
export function AuthWithPrompts({ children }: { children: ReactNode }) {
  const { fetchStaticSounds } = usePromptCatalogue();
  return <AuthProvider fetchStaticSounds={fetchStaticSounds}>{children}</AuthProvider>;
}
