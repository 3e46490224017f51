import { createInstance, type TFunction } from 'i18next';

import { DEFAULT_APP_LANGUAGE, type AppLanguage } from './appLanguage';
import { en } from './en';
import { hi } from './hi';
import { installPluralRules } from './pluralRules';

installPluralRules();

const texts = createInstance();
void texts.init({
  resources: { en: { translation: en }, hi: { translation: hi } },
  lng: DEFAULT_APP_LANGUAGE,
  fallbackLng: DEFAULT_APP_LANGUAGE,
  // The catalogues ship with the app: ready before the first drawing, with no loader.
  initAsync: false,
  // React Native draws text, not HTML: nothing to escape.
  interpolation: { escapeValue: false },
});

/** The text of a catalogue key in the app language at this moment. */
export const t: TFunction = texts.t;

export function appLanguage(): AppLanguage {
  return texts.language === 'hi' ? 'hi' : 'en';
}

/** The texts of one language whatever the app language (an offer made in the offered language). */
export function textsIn(language: AppLanguage): TFunction {
  return texts.getFixedT(language);
}

/** Shows every screen in `language` from the next drawing on. */
export function setAppLanguage(language: AppLanguage): void {
  if (language !== appLanguage()) void texts.changeLanguage(language);
}

/** Calls `listener` after each change of the app language; returns the unsubscribe. */
export function onAppLanguageChange(listener: () => void): () => void {
  texts.on('languageChanged', listener);
  return () => texts.off('languageChanged', listener);
}
