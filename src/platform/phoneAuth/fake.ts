import { createFailurePlan } from '../../../test/platform/failurePlan';
import { assertFullNumber, createCodeConfirmation } from './codeCheck';
import type { PhoneAuth } from './types';

const START_CODE = '123456';
let code = START_CODE;
let sentNumbers: string[] = [];
let confirmedNumbers: string[] = [];
const failures = createFailurePlan<'send'>('phoneAuth');

const fake = {
  /** The code the next sent SMS carries; earlier confirmations keep theirs. */
  setCode(next: string) {
    code = next;
  },
  /** The next send rejects with an Error carrying `message` (a text for the patient). */
  failNextSend(message = 'We could not send the code. Try again later.') {
    failures.failNext('send', new Error(message));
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
    failures.reset();
  },
};

export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    assertFullNumber(phoneNumber);
    failures.check('send');
    sentNumbers.push(phoneNumber);
    return createCodeConfirmation(code, () => confirmedNumbers.push(phoneNumber));
  },
  fake,
} satisfies PhoneAuth & { fake: typeof fake };
