/*
 * Gives each account call of the clinic backend a typed function that passes an endpoint name and
 * a body to callBackend. The promise is returned as it comes, so callers handle failures and judge
 * the answer's status themselves.
 */
import { callBackend } from '../lib/backend';
import type { JsonAnswer } from '../lib/postJson';

/** Each wrapper builds its body in the field order the backend documents. */

export function loginViaOTP(
  username: string,
  countryCode: string,
  phoneWithOutCountryCode: string,
): Promise<JsonAnswer> {
  return callBackend('loginViaOTP', { username, countryCode, phoneWithOutCountryCode });
}

export function loginWithPassword(username: string, password: string): Promise<JsonAnswer> {
  return callBackend('login', { username, password });
}

export function signUp(fields: {
  user_name: string;
  userPhone: string;
  userEmail: string | null;
  password: string;
  hospital_id: string;
  countryCode: string;
}): Promise<JsonAnswer> {
  // The body is rebuilt from the named fields, so it keeps this order whatever order the caller's
  // object has, and extra properties do not travel along.
  const { user_name, userPhone, userEmail, password, hospital_id, countryCode } = fields;
  return callBackend('signUp', {
    user_name,
    userPhone,
    userEmail,
    password,
    hospital_id,
    countryCode,
  });
}

/**
 * user_id accepts whatever type the caller's record holds and goes into the body unconverted.
 */
export function profileUpdate(
  user_id: unknown,
  name: string,
  password: string,
  email: string,
): Promise<JsonAnswer> {
  return callBackend('profileUpdate', { user_id, name, password, email });
}

export function changeLanguagePreferenceApp(
  user_id: unknown,
  language_preference: string,
): Promise<JsonAnswer> {
  return callBackend('changeLanguagePreferenceApp', { user_id, language_preference });
}

/** Reactivation: the same endpoint as account deletion, with the account id alone. */
export function reactivatePatient(user_id: unknown): Promise<JsonAnswer> {
  return callBackend('update_is_active_of_patient', { user_id });
}
