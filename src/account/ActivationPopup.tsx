/*
 * Asks a two-button question in the shared popup frame and, on confirm, hands back the account id
 * it was given; it keeps no state, so the caller has to hide it through show.
 */
import { colors } from '../ui/colors';
import { PopupFrame } from '../ui/PopupFrame';

export interface ActivationPopupProps {
  show: boolean;
  title: string;
  message: string;
  confirmText: string;
  onConfirm: (reactivateUserId: unknown) => void;
  cancelText: string;
  onCancel: () => void;
  /**
   * Typed unknown because it is only passed through to onConfirm and never inspected here.
   */
  reactivateUserId: unknown;
}

/** Two-button modal alert: confirm in brand green, cancel in alert red. */
export function ActivationPopup(props: ActivationPopupProps) {
  if (!props.show) return null;
  return (
    <PopupFrame
      title={props.title}
      message={props.message}
      buttons={[
        {
          text: props.confirmText,
          color: colors.brandGreen,
          onPress: () => props.onConfirm(props.reactivateUserId),
        },
        { text: props.cancelText, color: colors.alertRed, onPress: props.onCancel },
      ]}
    />
  );
}
