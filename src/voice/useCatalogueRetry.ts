import { useEffect, useSyncExternalStore } from 'react';
import { useAuth } from '../account/AuthProvider';
import { isSignedIn } from '../account/userInfo';
import { createTimerGroup } from '../lib/timerGroup';
import { catalogueRetryDelayMs } from './promptCatalogue';
import { usePromptCatalogue } from './StaticSoundsProvider';

/**
 * While a patient is signed in, a catalogue that could not be loaded is asked for again, each
 * time a little later, until it comes: without it the app cannot speak.
 */
export function useCatalogueRetry(): void {
  const { userInfo } = useAuth();
  const catalogue = usePromptCatalogue();
  const { failure } = useSyncExternalStore(catalogue.store.subscribe, catalogue.store.get);
  const signedIn = isSignedIn(userInfo);

  useEffect(() => {
    if (!failure || !signedIn) return undefined;
    const timers = createTimerGroup();
    timers.timeout(
      () => void catalogue.fetchStaticSounds(failure.lang),
      catalogueRetryDelayMs(failure.count),
    );
    return () => timers.dispose();
  }, [failure, signedIn, catalogue]);
}
