import { BackendError } from './postJson';

export const UNREACHABLE_TEXT = 'The clinic could not be reached. Please try again.';
export const CLINIC_FAULT_TEXT =
  'The clinic could not handle this just now. Please try again later.';
export const UNEXPECTED_TEXT = 'Something went wrong. Please try again.';

/**
 * What a patient reads for a failure. The technical text (status, parser message) belongs in the
 * log, which the caller writes.
 */
export function failureText(error: unknown): string {
  if (!(error instanceof BackendError)) return UNEXPECTED_TEXT;
  return error.kind === 'transport' || error.kind === 'timeout'
    ? UNREACHABLE_TEXT
    : CLINIC_FAULT_TEXT;
}
