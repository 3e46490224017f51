import { createFailurePlan } from '../../../test/platform/failurePlan';
import { createListenerSet } from '../shared/listenerSet';
import { watchForSignIn, type VerifiedUser } from './autoVerification';
import { assertFullNumber, createCodeConfirmation } from './codeCheck';
import type { PhoneAuth } from './types';

const START_CODE = '123456';
let code = START_CODE;
let sentNumbers: string[] = [];
let confirmedNumbers: string[] = [];
const failures = createFailurePlan<'send'>('phoneAuth');
const nativeSignIns = createListenerSet<(user: VerifiedUser | null) => void>();

const fake = {
  /** The code the next sent SMS carries; earlier confirmations keep theirs. */
  setCode(next: string) {
    code = next;
  },
  /** The next send rejects with an Error carrying `message` (a text for the patient). */
  failNextSend(message = 'We could not send the code. Try again later.') {
    failures.failNext('send', new Error(message));
  },
  /**
   * The phone verifies `phoneNumber` by itself, as Android does when it reads the SMS or
   * verifies the number at once: its confirmation reports it, and any code then confirms.
   */
  verifyAutomatically(phoneNumber: string) {
    nativeSignIns.forEach((onUser) => onUser({ phoneNumber }));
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
    nativeSignIns.clear();
    failures.reset();
  },
};

export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    assertFullNumber(phoneNumber);
    failures.check('send');
    sentNumbers.push(phoneNumber);
    const byCode = createCodeConfirmation(code, () => confirmedNumbers.push(phoneNumber));
    const watch = watchForSignIn(phoneNumber, (onUser) => nativeSignIns.add(onUser));
    return {
      async confirm(typed) {
        if (!watch.isVerified()) await byCode.confirm(typed);
      },
      onAutoVerified: watch.onVerified,
    };
  },
  fake,
} satisfies PhoneAuth & { fake: typeof fake };
