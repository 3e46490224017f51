import { createInstance, type TFunction } from 'i18next';

import { DEFAULT_APP_LANGUAGE, type AppLanguage } from './appLanguage';
import { catalogueOf } from './catalogueOf';
import { en } from './en';
import { installPluralRules } from './pluralRules';

installPluralRules();

const texts = createInstance();
void texts.init({
  resources: { en: { translation: en } },
  lng: DEFAULT_APP_LANGUAGE,
  fallbackLng: DEFAULT_APP_LANGUAGE,
  // English ships with the app: ready before the first drawing, with no loader.
  initAsync: false,
  // React Native draws text, not HTML: nothing to escape.
  interpolation: { escapeValue: false },
});

const loading = new Map<AppLanguage, Promise<void>>();
let wanted: AppLanguage = DEFAULT_APP_LANGUAGE;

/** The text of a catalogue key in the app language at this moment. */
export const t: TFunction = texts.t;

export function appLanguage(): AppLanguage {
  return texts.language === 'hi' ? 'hi' : 'en';
}

/**
 * Makes the texts of `language` ready: at once where its catalogue is in the bundle (nothing is
 * given back), else once its file is in.
 */
export function whenReady(language: AppLanguage): Promise<void> | undefined {
  if (texts.hasResourceBundle(language, 'translation')) return undefined;
  const catalogue = catalogueOf(language);
  if (!(catalogue instanceof Promise)) {
    texts.addResourceBundle(language, 'translation', catalogue);
    return undefined;
  }
  const pending =
    loading.get(language) ??
    catalogue.then((loaded) => {
      texts.addResourceBundle(language, 'translation', loaded);
    });
  loading.set(language, pending);
  return pending;
}

/** The texts of one language whatever the app language (an offer made in the offered language). */
export function textsIn(language: AppLanguage): TFunction {
  return texts.getFixedT(language);
}

/**
 * Shows every screen in `language` from the next drawing on, once its texts are ready; a later
 * choice made meanwhile wins.
 */
export function setAppLanguage(language: AppLanguage): Promise<void> | undefined {
  wanted = language;
  const change = () => {
    if (wanted === language && language !== appLanguage()) void texts.changeLanguage(language);
  };
  const ready = whenReady(language);
  if (ready) return ready.then(change);
  change();
  return undefined;
}

/** Calls `listener` after each change of the app language; returns the unsubscribe. */
export function onAppLanguageChange(listener: () => void): () => void {
  texts.on('languageChanged', listener);
  return () => texts.off('languageChanged', listener);
}
