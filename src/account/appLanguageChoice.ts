import { appLanguageOfPhone, isAppLanguage, type AppLanguage } from '../i18n/appLanguage';
import { setAppLanguage } from '../i18n/texts';
import { logError } from '../lib/log';
import type { PhoneLocale } from '../platform/locale/types';
import type { KeyValueStore } from '../platform/storage/types';

/** The patient's own choice; kept on the phone through sign-out, unlike the session keys. */
export const APP_LANGUAGE_KEY = 'appLanguage';

type Services = { storage: KeyValueStore; phoneLocale: PhoneLocale };

/**
 * Sets the app language before the first screen is drawn: the patient's stored choice, or, until
 * they choose, the phone's own language. A store that cannot be read leaves the phone's language.
 */
export async function restoreAppLanguage({ storage, phoneLocale }: Services): Promise<AppLanguage> {
  let language = appLanguageOfPhone(phoneLocale.preferredLanguageTags());
  try {
    const stored = await storage.getItem(APP_LANGUAGE_KEY);
    if (isAppLanguage(stored)) language = stored;
  } catch (error) {
    logError('Reading the app language failed', error);
  }
  setAppLanguage(language);
  return language;
}

/** The patient chose `language`: every screen shows it at once, and the phone keeps it. */
export async function chooseAppLanguage(
  language: AppLanguage,
  { storage }: Pick<Services, 'storage'>,
): Promise<void> {
  setAppLanguage(language);
  try {
    await storage.setItem(APP_LANGUAGE_KEY, language);
  } catch (error) {
    // The screens already show the choice; only the next start would not know it.
    logError('Saving the app language failed', error);
  }
}
