import { assertFullNumber, createCodeConfirmation } from './codeCheck';
import type { PhoneAuth } from './types';

const START_CODE = '123456';
let code = START_CODE;
let sentNumbers: string[] = [];
let confirmedNumbers: string[] = [];
let nextSendError: string | undefined;

const fake = {
  /** The code the next sent SMS carries; earlier confirmations keep theirs. */
  setCode(next: string) {
    code = next;
  },
  failNextSend(message = 'We could not send the code. Try again later.') {
    nextSendError = message;
  },
  /** Numbers a code was sent to, in order. */
  get sentNumbers(): readonly string[] {
    return sentNumbers;
  },
  /** Numbers whose code was confirmed, in order. */
  get confirmedNumbers(): readonly string[] {
    return confirmedNumbers;
  },
  reset() {
    code = START_CODE;
    sentNumbers = [];
    confirmedNumbers = [];
    nextSendError = undefined;
  },
};

export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    assertFullNumber(phoneNumber);
    if (nextSendError !== undefined) {
      const message = nextSendError;
      nextSendError = undefined;
      throw new Error(message);
    }
    sentNumbers.push(phoneNumber);
    return createCodeConfirmation(code, () => confirmedNumbers.push(phoneNumber));
  },
  fake,
} satisfies PhoneAuth & { fake: typeof fake };
