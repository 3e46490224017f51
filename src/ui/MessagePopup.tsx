import { useTexts } from '../i18n/useTexts';
import { ResponsePopups } from './ResponsePopups';

export interface PopupMessage {
  title: string;
  message: string;
  /** The button's colour; the alert red when left out. */
  confirmColor?: string;
}

/** A form's one-button popup with "OK": shown while `popup` is set. */
export function MessagePopup({
  popup,
  onConfirm,
}: {
  popup: PopupMessage | null;
  onConfirm: () => void;
}) {
  const { t } = useTexts();
  return (
    <ResponsePopups
      show={popup !== null}
      title={popup?.title ?? ''}
      message={popup?.message}
      confirmText={t('common.ok')}
      confirmColor={popup?.confirmColor}
      onConfirm={onConfirm}
    />
  );
}
