import type { ReactNode } from 'react';
import { colors } from './colors';
import { PopupFrame } from './PopupFrame';

export interface ResponsePopupsProps {
  show: boolean;
  title: ReactNode;
  message?: string;
  confirmText: string;
  onConfirm: () => void;
  confirmColor?: string;
  /** Shown over a modal screen of its own, such as the reminder. */
  insideModal?: boolean;
}

/** One-button modal alert. */
export function ResponsePopups({
  show,
  title,
  message,
  confirmText,
  onConfirm,
  confirmColor,
  insideModal,
}: ResponsePopupsProps) {
  if (!show) return null;
  return (
    <PopupFrame
      title={title}
      message={message}
      buttons={[{ text: confirmText, color: confirmColor ?? colors.alertRed, onPress: onConfirm }]}
      insideModal={insideModal}
    />
  );
}
