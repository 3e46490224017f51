/*
 * Draws the recognizer's notice with a translated title and button; the message is shown as given,
 * and the caller keeps the shown state.
 */
import { useTexts } from '../i18n/useTexts';
import { ResponsePopups } from '../ui/ResponsePopups';

export function RecognizerNoticePopup({
  notice,
  onConfirm,
}: {
  notice: { shown: boolean; message: string };
  onConfirm: () => void;
}) {
  const { t } = useTexts();
  return (
    <ResponsePopups
      show={notice.shown}
      title={t('voice.recognizerNotice.title')}
      message={notice.message}
      confirmText={t('common.ok')}
      onConfirm={onConfirm}
    />
  );
}
