import { BackendError } from './postJson';

export const UNREACHABLE_TEXT = 'The clinic could not be reached. Please try again.';
export const CLINIC_FAULT_TEXT =
  'The clinic could not handle this just now. Please try again later.';
export const UNEXPECTED_TEXT = 'Something went wrong. Please try again.';
export const NO_ANSWER_IN_TIME_TITLE = 'No Answer in Time';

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

/**
 * A change sent to the clinic whose answer did not come in time may still have been carried out:
 * it must not be reported as failed, nor sent again blindly.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  return error instanceof BackendError && error.kind === 'timeout';
}

/** "The clinic did not answer in time, so your request may have been made." */
export const noAnswerInTimeText = (mayHaveHappened: string) =>
  `The clinic did not answer in time, so ${mayHaveHappened}.`;
