import { ResponsePopups } from './ResponsePopups';

export interface PopupMessage {
  title: string;
  message: string;
  /** The button's colour; the alert red when left out. */
  confirmColor?: string;
  /** The button's text; "OK" when left out. */
  confirmText?: string;
}

/** A form's one-button popup, "OK" unless it names its button: shown while `popup` is set. */
export function MessagePopup({
  popup,
  onConfirm,
}: {
  popup: PopupMessage | null;
  onConfirm: () => void;
}) {
  return (
    <ResponsePopups
      show={popup !== null}
      title={popup?.title ?? ''}
      message={popup?.message}
      confirmText={popup?.confirmText ?? 'OK'}
      confirmColor={popup?.confirmColor}
      onConfirm={onConfirm}
    />
  );
}
