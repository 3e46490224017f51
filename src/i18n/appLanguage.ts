/** The languages the screens can be read in. The voice language is a separate choice. */
export const APP_LANGUAGES = ['en', 'hi'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

export const DEFAULT_APP_LANGUAGE: AppLanguage = 'en';

/** Each language's own name: a patient looks for the name written in the language they read. */
export const LANGUAGE_NAMES: Readonly<Record<AppLanguage, string>> = {
  en: 'English',
  hi: 'हिन्दी',
};

export function isAppLanguage(value: unknown): value is AppLanguage {
  return (APP_LANGUAGES as readonly unknown[]).includes(value);
}

function primarySubtag(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Hindi when the phone's most preferred language is Hindi, otherwise English. */
export function appLanguageOfPhone(languageTags: readonly string[]): AppLanguage {
  const first = languageTags[0];
  return first !== undefined && primarySubtag(first) === 'hi' ? 'hi' : DEFAULT_APP_LANGUAGE;
}

/** The app language that reads like a voice language ("hi-IN" → "hi"), if there is one. */
export function appLanguageOfVoice(voiceLanguage: string | undefined): AppLanguage | undefined {
  if (voiceLanguage === undefined) return undefined;
  const primary = primarySubtag(voiceLanguage);
  return isAppLanguage(primary) ? primary : undefined;
}
