/*
 * Builds the bodies of the push and reminder requests and leaves the sending to `callBackend`,
 * whose answer is returned without being interpreted.
 */
import { callBackend } from '../lib/backend';
import type { JsonAnswer } from '../lib/postJson';

/** Push token and reminder calls; bodies in the field order the backend documents. */

export function postCheckIfFCMTokenIsGeneratedAndValid(
  user_id: unknown,
  token: string,
): Promise<JsonAnswer> {
  return callBackend('checkIfFCMTokenIsGeneratedAndValid', { user_id, token });
}

export function postInsertFCMDataIntoDatabase(
  user_id: unknown,
  token: string,
): Promise<JsonAnswer> {
  return callBackend('insertFCMDataIntoDatabase', { user_id, token });
}

/**
 * A null `device_token` is passed on as null; the date and time are sent as given.
 */
export function postSnoozeReminder(
  device_token: string | null,
  snooze_date: string,
  snooze_time: string,
): Promise<JsonAnswer> {
  return callBackend('snooze_reminder', { device_token, snooze_date, snooze_time });
}
