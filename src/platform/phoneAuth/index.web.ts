import { assertFullNumber, createCodeConfirmation } from './codeCheck';
import type { PhoneAuth } from './types';

// The browser demo sends no SMS: every number gets the demo code from the build settings.
export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    assertFullNumber(phoneNumber);
    return createCodeConfirmation(process.env.EXPO_PUBLIC_DEMO_OTP_CODE);
  },
} satisfies PhoneAuth;
