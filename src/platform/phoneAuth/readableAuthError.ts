/*
 * Turns any thrown value into an Error with a text for the patient. The value's string code picks
 * the text, and a missing or unlisted code falls back to a general one.
 */
import { WRONG_CODE_MESSAGE } from './codeCheck';

const messages: Record<string, string> = {
  'auth/invalid-phone-number': 'The mobile number is not valid. Check it and try again.',
  'auth/missing-phone-number': 'Enter your mobile number.',
  'auth/too-many-requests': 'Too many attempts. Wait a while and try again.',
  'auth/quota-exceeded': 'We cannot send more codes right now. Try again later.',
  'auth/network-request-failed': 'No connection. Check your network and try again.',
  'auth/invalid-verification-code': WRONG_CODE_MESSAGE,
  'auth/missing-verification-code': 'Enter the code from the SMS.',
  'auth/code-expired': 'The code has expired. Ask for a new one.',
  'auth/session-expired': 'The code has expired. Ask for a new one.',
};

const FALLBACK = 'Something went wrong with the verification. Try again.';

/** Firebase's errors carry codes, not texts for a patient; keep the code for the log. */
export function readableAuthError(error: unknown): Error {
  // The thrown value may be anything; null and undefined simply yield no code.
  const code = (error as { code?: unknown } | null)?.code;
  const text = typeof code === 'string' ? messages[code] : undefined;
  const readable = new Error(text ?? FALLBACK);
  // Kept for unlisted codes as well: the message is then the fallback, and the code still tells
  // what happened.
  if (typeof code === 'string') Object.assign(readable, { code });
  return readable;
}
