import {
  appLanguageOfPhone,
  appLanguageOfVoice,
  isAppLanguage,
  type AppLanguage,
} from '../i18n/appLanguage';
import { appLanguage, setAppLanguage, textsIn, whenReady } from '../i18n/texts';
import { logError } from '../lib/log';
import type { PhoneLocale } from '../platform/locale/types';
import type { KeyValueStore } from '../platform/storage/types';
import type { SystemAlert } from '../platform/systemAlert/types';

/** The patient's own choice; kept on the phone through sign-out, unlike the session keys. */
export const APP_LANGUAGE_KEY = 'appLanguage';

type Services = { storage: KeyValueStore; phoneLocale: PhoneLocale };

/**
 * Sets the app language at start: at once the phone's own language, so the first drawing is
 * already in it, then the patient's stored choice once it is read (still under the splash, which
 * waits for the stored session read after it). A store that cannot be read leaves the phone's.
 */
export async function restoreAppLanguage({ storage, phoneLocale }: Services): Promise<AppLanguage> {
  const fromPhone = setAppLanguage(appLanguageOfPhone(phoneLocale.preferredLanguageTags()));
  let stored: string | null = null;
  try {
    stored = await storage.getItem(APP_LANGUAGE_KEY);
  } catch (error) {
    logError('Reading the app language failed', error);
  }
  await (isAppLanguage(stored) ? setAppLanguage(stored) : fromPhone);
  return appLanguage();
}

/** The patient chose `language`: every screen shows it at once, and the phone keeps it. */
export async function chooseAppLanguage(
  language: AppLanguage,
  { storage }: Pick<Services, 'storage'>,
): Promise<void> {
  const shown = setAppLanguage(language);
  try {
    await storage.setItem(APP_LANGUAGE_KEY, language);
  } catch (error) {
    // The screens already show the choice; only the next start would not know it.
    logError('Saving the app language failed', error);
  }
  await shown;
}

/**
 * After the voice language changed: offers, once and in the language offered, to show the
 * screens in it too, unless they already are (or no app language reads like it).
 */
export function offerAppLanguageFor(
  voiceLanguage: string,
  { storage, systemAlert }: { storage: KeyValueStore; systemAlert: SystemAlert },
): void {
  const offered = appLanguageOfVoice(voiceLanguage);
  if (offered === undefined || offered === appLanguage()) return;
  const ask = () => {
    const inOffered = textsIn(offered);
    systemAlert.alert(inOffered('appLanguage.offerTitle'), inOffered('appLanguage.offerMessage'), [
      { text: inOffered('appLanguage.offerNo') },
      {
        text: inOffered('appLanguage.offerYes'),
        onPress: () => void chooseAppLanguage(offered, { storage }),
      },
    ]);
  };
  const ready = whenReady(offered);
  if (ready) void ready.then(ask);
  else ask();
}
