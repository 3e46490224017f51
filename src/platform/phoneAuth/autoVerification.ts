import { createListenerSet } from '../shared/listenerSet';

/** The part of a signed-in Firebase user that tells which number was verified. */
export interface VerifiedUser {
  phoneNumber: string | null;
}

const digitsOf = (phoneNumber: string) => phoneNumber.replace(/\D/g, '');

/**
 * Watches for the phone's own sign-in with `phoneNumber` (Android reads the SMS, or verifies the
 * number at once, and signs in natively). `subscribe` is the auth-state subscription; the watch
 * ends at the first matching sign-in or at `stop`.
 */
export function watchForSignIn(
  phoneNumber: string,
  subscribe: (onUser: (user: VerifiedUser | null) => void) => () => void,
) {
  const listeners = createListenerSet<() => void>();
  let verified = false;
  let unsubscribe: (() => void) | undefined;
  const stop = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
  unsubscribe = subscribe((user) => {
    if (verified || !user?.phoneNumber || digitsOf(user.phoneNumber) !== digitsOf(phoneNumber))
      return;
    verified = true;
    stop();
    listeners.forEach((listener) => listener());
  });
  if (verified) stop();

  return {
    isVerified: () => verified,
    onVerified(listener: () => void): () => void {
      if (!verified) return listeners.add(listener);
      let removed = false;
      void Promise.resolve().then(() => {
        if (!removed) listener();
      });
      return () => {
        removed = true;
      };
    },
    /** Resolves to whether the sign-in came, waiting at most `ms` for it. */
    verifiedWithin(ms: number): Promise<boolean> {
      if (verified) return Promise.resolve(true);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          remove();
          resolve(verified);
        }, ms);
        const remove = listeners.add(() => {
          clearTimeout(timer);
          remove();
          resolve(true);
        });
      });
    },
    stop,
  };
}

export type SignInWatch = ReturnType<typeof watchForSignIn>;
