import { t } from '../i18n/texts';
import type { SpeechNotice } from '../platform/speech/types';

/** What the patient reads when the phone cannot recognise their voice language yet. */
export function recognizerNoticeText({ kind, locale }: SpeechNotice): string {
  return kind === 'language-downloading'
    ? t(`voice.recognizerNotice.downloading.${locale}`)
    : t(`voice.recognizerNotice.missing.${locale}`);
}
