import { useState, type ReactNode } from 'react';
import { AuthProvider } from '../account/AuthProvider';
import { createRestoredHomeAnswers, RestoredHomeAnswersContext } from '../program/homeAhead';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';
import { useCatalogueRetry } from '../voice/useCatalogueRetry';

function CatalogueRetry() {
  useCatalogueRetry();
  return null;
}

/**
 * The session store loads the prompts of the patient's voice language into the catalogue (and
 * asks again while they could not be loaded), and a restored session asks at once for what Home
 * shows first.
 */
export function AuthWithPrompts({ children }: { children: ReactNode }) {
  const { fetchStaticSounds } = usePromptCatalogue();
  const [restoredHome] = useState(createRestoredHomeAnswers);
  return (
    <RestoredHomeAnswersContext.Provider value={restoredHome}>
      <AuthProvider fetchStaticSounds={fetchStaticSounds} onSessionRestored={restoredHome.ask}>
        <CatalogueRetry />
        {children}
      </AuthProvider>
    </RestoredHomeAnswersContext.Provider>
  );
}
