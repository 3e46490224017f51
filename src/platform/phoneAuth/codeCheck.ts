import type { PhoneConfirmation } from './types';

export const WRONG_CODE_MESSAGE = 'The code is incorrect. Check the SMS and try again.';
export const NUMBER_FORMAT_MESSAGE =
  'Enter the full mobile number with its country code, starting with "+".';

export function assertFullNumber(phoneNumber: string): void {
  if (!phoneNumber.startsWith('+')) throw new Error(NUMBER_FORMAT_MESSAGE);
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
      if (!expectedCode || code.trim() !== expectedCode) throw new Error(WRONG_CODE_MESSAGE);
      onConfirmed?.();
    },
    onAutoVerified: () => () => undefined,
  };
}
