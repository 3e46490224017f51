/** The voice languages a patient can choose, in list order, each with its name's text. */
export const VOICE_LANGUAGES = [
  { label: 'account.settings.hindi', value: 'hi-IN' },
  { label: 'account.settings.english', value: 'en-IN' },
] as const;

export type VoiceLanguage = (typeof VOICE_LANGUAGES)[number]['value'];

/** The stored preference when it is one of the choices; anything else selects nothing. */
export function languageChoice(preference: unknown): VoiceLanguage | null {
  return VOICE_LANGUAGES.find((l) => l.value === preference)?.value ?? null;
}
