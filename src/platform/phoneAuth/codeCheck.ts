import { t } from '../../i18n/texts';
import type { PhoneConfirmation } from './types';

// The failures' texts are for the patient, in the app language of the moment.
export function assertFullNumber(phoneNumber: string): void {
  if (!phoneNumber.startsWith('+')) throw new Error(t('account.phoneAuth.numberFormat'));
}

/**
 * A confirmation that accepts only `expectedCode`; without one it accepts nothing.
 * `onConfirmed` runs after a correct code. No SMS reaches a phone here, so nothing is verified
 * automatically.
 */
export function createCodeConfirmation(
  expectedCode: string | undefined,
  onConfirmed?: () => void,
): PhoneConfirmation {
  return {
    async confirm(code) {
      if (!expectedCode || code.trim() !== expectedCode)
        throw new Error(t('account.phoneAuth.wrongCode'));
      onConfirmed?.();
    },
    onAutoVerified: () => () => undefined,
  };
}
