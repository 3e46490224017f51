import { useMemo, useSyncExternalStore } from 'react';

import type { AppLanguage } from './appLanguage';
import { appLanguage, onAppLanguageChange, textsIn } from './texts';

/** The texts of the app language; the caller draws again when the patient changes it. */
export function useTexts(): { t: ReturnType<typeof textsIn>; language: AppLanguage } {
  const language = useSyncExternalStore(onAppLanguageChange, appLanguage, appLanguage);
  return useMemo(() => ({ t: textsIn(language), language }), [language]);
}
