/*
 * Turns whatever a sign-in call threw into an Error with a translated message, chosen by the
 * `code` of the thrown value. A value without a known code gets the general text.
 */
import { t } from '../../i18n/texts';

const messages = {
  'auth/invalid-phone-number': 'account.phoneAuth.invalidNumber',
  'auth/missing-phone-number': 'account.phoneAuth.missingNumber',
  'auth/too-many-requests': 'account.phoneAuth.tooManyRequests',
  'auth/quota-exceeded': 'account.phoneAuth.quotaExceeded',
  'auth/network-request-failed': 'account.phoneAuth.noNetwork',
  'auth/invalid-verification-code': 'account.phoneAuth.wrongCode',
  'auth/missing-verification-code': 'account.phoneAuth.missingCode',
  'auth/code-expired': 'account.phoneAuth.codeExpired',
  'auth/session-expired': 'account.phoneAuth.codeExpired',
} as const;

/**
 * Looks at own keys only: with `in`, a code such as 'toString' would be found on the prototype.
 */
const isKnown = (code: string): code is keyof typeof messages => Object.hasOwn(messages, code);

/** Firebase's errors carry codes, not texts for a patient; keep the code for the log. */
export function readableAuthError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const key =
    typeof code === 'string' && isKnown(code) ? messages[code] : 'account.phoneAuth.other';
  const readable = new Error(t(key));
  // A text code missing from the table is kept too, although its message is the general one.
  if (typeof code === 'string') Object.assign(readable, { code });
  return readable;
}
