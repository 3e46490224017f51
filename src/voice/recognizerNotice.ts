import type { SpeechLocale, SpeechNotice } from '../platform/speech/types';

const LANGUAGE_NAMES: Record<SpeechLocale, string> = { en_IN: 'English', hi_IN: 'Hindi' };

/** What the patient reads when the phone cannot recognise their voice language yet. */
export function recognizerNoticeText({ kind, locale }: SpeechNotice): string {
  const language = LANGUAGE_NAMES[locale];
  return kind === 'language-downloading'
    ? `${language} speech recognition is being set up on this phone. Voice commands will work once it is ready; until then, use the buttons on the screen.`
    : `This phone cannot recognise ${language} speech yet. Add ${language} in the phone's speech recognition settings; until then, use the buttons on the screen.`;
}
