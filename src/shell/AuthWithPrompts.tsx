import { useCallback, useState, type ReactNode } from 'react';
import { AuthProvider } from '../account/AuthProvider';
import type { UserInfo } from '../account/userInfo';
import { createRestoredHomeAnswers, RestoredHomeAnswersContext } from '../program/homeAhead';
import { usePromptCatalogue } from '../voice/StaticSoundsProvider';
import { useCatalogueRetry } from '../voice/useCatalogueRetry';
import { MyTabsLazy } from './lazySignedIn';

function CatalogueRetry() {
  useCatalogueRetry();
  return null;
}

/**
 * The session store loads the prompts of the patient's voice language into the catalogue (and
 * asks again while they could not be loaded), and a restored session asks at once for what Home
 * shows first and for the signed-in screens' code: the splash waits for both, so that Home is
 * drawn whole at its first drawing.
 */
export function AuthWithPrompts({ children }: { children: ReactNode }) {
  const { fetchStaticSounds } = usePromptCatalogue();
  const [restoredHome] = useState(createRestoredHomeAnswers);
  const onSessionRestored = useCallback(
    (userInfo: UserInfo) => Promise.all([restoredHome.ask(userInfo), MyTabsLazy.preload()]),
    [restoredHome],
  );
  return (
    <RestoredHomeAnswersContext.Provider value={restoredHome}>
      <AuthProvider fetchStaticSounds={fetchStaticSounds} onSessionRestored={onSessionRestored}>
        <CatalogueRetry />
        {children}
      </AuthProvider>
    </RestoredHomeAnswersContext.Provider>
  );
}
