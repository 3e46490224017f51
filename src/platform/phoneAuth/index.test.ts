/*
 * Runs the real phone sign-in against a simulated native auth library. The mock keeps the native
 * user apart from what JavaScript has been told, and a change crosses over in a timer. With fake
 * timers, each test decides when that report arrives, which lets it place the phone's own sign-in
 * before, during or after the patient's confirmation.
 */
import { AUTO_VERIFY_GRACE_MS, phoneAuth } from './index';
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import { setAppLanguage } from '../../i18n/texts';
import type { PhoneConfirmation } from './types';

type MockUser = { phoneNumber: string | null };
type MockListener = (user: MockUser | null) => void;

/**
 * @react-native-firebase/auth on Android (NativeRNFBTurboAuth.java, lib/index.ts): the signed-in
 * user lives natively and survives the app's own sign-out; `currentUser` and the auth-state
 * listeners learn of a change only from a native event, in a later task, whatever promise settled
 * meanwhile. `signOut` rejects when nobody is signed in. When Android verifies the number itself
 * (`onVerificationCompleted`) it signs in natively: after the SMS was sent, the code is then used
 * up and a later `confirm` fails with "session expired"; before any SMS (instant verification),
 * the modular wrapper rejects the send for want of a verification id.
 */
jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: MockUser | null } = { currentUser: null };
  let nativeUser: MockUser | null = null;
  const listeners = new Set<MockListener>();
  // The user is read when the timer fires, not when it is set. A sign-out followed by a sign-in
  // before the clock moves therefore gives two events that both report the new user.
  const nativeEvent = () =>
    setTimeout(() => {
      auth.currentUser = nativeUser;
      listeners.forEach((listener) => listener(nativeUser));
    }, 0);
  const signInNatively = (phoneNumber: string) => {
    nativeUser = { phoneNumber };
    nativeEvent();
  };
  const authError = (code: string) => Object.assign(new Error(`[${code}]`), { code });
  const phone = {
    sms: '123456',
    codeUsed: false,
    instant: false,
    number: '',
    /** Play services read the SMS and signed in with it. */
    readsSms() {
      phone.codeUsed = true;
      signInNatively(phone.number);
    },
    /** A sign-in left from an earlier run of the app. */
    signedInBefore(phoneNumber: string) {
      // Sets both sides at once and queues no event, so a listener added later hears of this user
      // in its first report.
      nativeUser = auth.currentUser = { phoneNumber };
    },
  };
  return {
    getAuth: () => auth,
    onAuthStateChanged(_auth: unknown, listener: MockListener) {
      listeners.add(listener);
      // The first report comes in a microtask, so it arrives without the clock moving, ahead of
      // native events still waiting in timers.
      void Promise.resolve().then(() => listener(auth.currentUser));
      return () => listeners.delete(listener);
    },
    async signOut() {
      if (!nativeUser) throw authError('auth/no-current-user');
      nativeUser = null;
      auth.currentUser = null;
      nativeEvent();
    },
    async signInWithPhoneNumber(_auth: unknown, phoneNumber: string) {
      phone.number = phoneNumber;
      phone.codeUsed = false;
      if (phone.instant) {
        // The sign-in is queued before the throw, so the caller sees the rejection first and the
        // user only once the timers advance.
        signInNatively(phoneNumber);
        throw new Error('signInWithPhoneNumber() did not return a verificationId.');
      }
      return {
        verificationId: 'verification-1',
        async confirm(code: string) {
          if (phone.codeUsed) throw authError('auth/session-expired');
          if (code !== phone.sms) throw authError('auth/invalid-verification-code');
          // A correct code works once: the same code given again ends in the session-expired error
          // above.
          phone.codeUsed = true;
          signInNatively(phoneNumber);
          return { user: nativeUser };
        },
      };
    },
    mockPhone: phone,
  };
});
// Under Jest the service folder resolves to its fake; these tests need the real module.
jest.unmock('./index');

const { mockPhone } = jest.requireMock<{
  mockPhone: {
    instant: boolean;
    readsSms(): void;
    signedInBefore(phoneNumber: string): void;
  };
}>('@react-native-firebase/auth');

const NUMBER = '+919876543210';

beforeEach(() => {
  jest.useFakeTimers();
  mockPhone.instant = false;
});
afterEach(() => jest.useRealTimers());

/**
 * Sends a code and counts the automatic verifications. The count is returned as a function because
 * it changes later; a plain number would stay at 0.
 */
async function sent(): Promise<{ confirmation: PhoneConfirmation; autoVerified: () => number }> {
  const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
  let calls = 0;
  confirmation.onAutoVerified(() => (calls += 1));
  return { confirmation, autoVerified: () => calls };
}

describe('native phone auth', () => {
  it('confirms the code from the SMS; its own sign-in is not taken for the phone reading it', async () => {
    const { confirmation, autoVerified } = await sent();

    await expect(confirmation.confirm('123456')).resolves.toBeUndefined();
    // Delivers the event queued by the confirmation's own sign-in; without this step a count of 0
    // would prove nothing.
    await jest.advanceTimersByTimeAsync(0);

    expect(autoVerified()).toBe(0);
  });

  it.each([
    ['en', en.account.phoneAuth.wrongCode],
    ['hi', hi.account.phoneAuth.wrongCode],
  ] as const)(
    'a wrong code is refused at once with a text for the patient, in the app language (%s)',
    async (language, text) => {
      setAppLanguage(language);
      const { confirmation } = await sent();

      await expect(confirmation.confirm('000000')).rejects.toThrow(text);
    },
  );

  it.each([
    ['read the SMS before the patient submits', true],
    ['read the SMS as the patient submits, its sign-in not yet reported', false],
  ])('when the phone has %s, the used-up code counts as confirmed', async (_c, reported) => {
    const { confirmation, autoVerified } = await sent();

    mockPhone.readsSms();
    if (reported) await jest.advanceTimersByTimeAsync(0);
    // Not awaited yet: in the second case the sign-in report is still queued and comes only when
    // the next line moves the clock.
    const confirming = confirmation.confirm('123456');
    await jest.advanceTimersByTimeAsync(0);

    await expect(confirming).resolves.toBeUndefined();
    expect(autoVerified()).toBe(1);
  });

  it('a number verified at once, before any SMS, is a confirmation already verified', async () => {
    mockPhone.instant = true;
    const sending = phoneAuth.signInWithPhoneNumber(NUMBER);
    // Lets the queued native sign-in arrive while the send is still being settled; the send itself
    // has already been refused by the mock.
    await jest.advanceTimersByTimeAsync(0);
    const confirmation = await sending;
    const verified = jest.fn();

    confirmation.onAutoVerified(verified);
    await jest.advanceTimersByTimeAsync(0);

    expect(verified).toHaveBeenCalledTimes(1);
    await expect(confirmation.confirm('')).resolves.toBeUndefined();
  });

  it('a sign-in left from before, with the same number, does not pass for this one', async () => {
    mockPhone.signedInBefore(NUMBER);
    const { confirmation, autoVerified } = await sent();
    await jest.advanceTimersByTimeAsync(0);

    expect(autoVerified()).toBe(0);
    await expect(confirmation.confirm('000000')).rejects.toThrow(en.account.phoneAuth.wrongCode);
  });

  it('an expired code with no sign-in of the phone is refused after the grace time', async () => {
    const { confirmation } = await sent();
    // Uses up the code. Its own sign-in event is still queued and fires as the clock advances
    // below, yet it must not make the second attempt pass.
    await confirmation.confirm('123456');

    const again = confirmation.confirm('123456');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; otherwise it could surface as unhandled.
    const outcome = expect(again).rejects.toThrow('The code has expired');
    await jest.advanceTimersByTimeAsync(AUTO_VERIFY_GRACE_MS);

    await outcome;
  });
});
