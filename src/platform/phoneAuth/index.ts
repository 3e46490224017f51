import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import { watchForSignIn, type SignInWatch } from './autoVerification';
import { readableAuthError } from './readableAuthError';
import type { PhoneAuth } from './types';

/**
 * How long a failure waits for the phone's own sign-in to be reported: the auth-state event and
 * the failure of a code the phone already used come back in either order.
 */
export const AUTO_VERIFY_GRACE_MS = 3000;

/** The answers that mean the code was already used, as when the phone verified the number itself. */
const USED_UP = new Set(['auth/session-expired', 'auth/code-expired']);

const authCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

// One number at a time: a new code ends the watch for the last one.
let lastWatch: SignInWatch | undefined;

export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    const auth = getAuth();
    lastWatch?.stop();
    // A native sign-in left from an earlier verification must not pass for this one.
    await signOut(auth).catch(() => undefined);
    const watch = watchForSignIn(phoneNumber, (onUser) => onAuthStateChanged(auth, onUser));
    lastWatch = watch;
    let confirmation;
    try {
      confirmation = await signInWithPhoneNumber(auth, phoneNumber);
    } catch (error) {
      // Verified at once, the library signs in natively and then finds no verification id.
      if (typeof authCode(error) !== 'string' && (await watch.verifiedWithin(AUTO_VERIFY_GRACE_MS)))
        return { confirm: async () => undefined, onAutoVerified: watch.onVerified };
      watch.stop();
      throw readableAuthError(error);
    }
    return {
      async confirm(code) {
        // The phone read the SMS and signed in with it: the code is used up, the number verified.
        if (watch.isVerified()) return;
        try {
          await confirmation.confirm(code);
          // Signed in by this code: the sign-in it causes is not the phone's own.
          watch.stop();
        } catch (error) {
          if (watch.isVerified()) return;
          if (
            USED_UP.has(String(authCode(error))) &&
            (await watch.verifiedWithin(AUTO_VERIFY_GRACE_MS))
          )
            return;
          throw readableAuthError(error);
        }
      },
      onAutoVerified: watch.onVerified,
    };
  },
} satisfies PhoneAuth;
