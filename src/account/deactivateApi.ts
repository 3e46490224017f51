import { callBackend } from '../lib/backend';
import type { JsonAnswer } from '../lib/postJson';

/**
 * Account deletion: the same endpoint as reactivation, with the phone number and the password
 * as typed. The password goes in the body only and is never logged.
 */
export function deleteAccount(
  user_id: unknown,
  username: unknown,
  password: string,
): Promise<JsonAnswer> {
  return callBackend('update_is_active_of_patient', { user_id, username, password });
}
