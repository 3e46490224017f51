import { asRecord, asText, type WireRecord } from '../lib/wire';

/**
 * The session record: the whole body of the sign-in or sign-up answer, kept as received.
 * The empty record means signed out.
 */
export type UserInfo = WireRecord;

export interface PatientUser {
  user_id?: unknown;
  patient?: unknown;
  hospital_id?: unknown;
  username?: string;
  email?: string;
  phone?: string;
  voice_preference?: string;
}

export function isSignedIn(userInfo: UserInfo): boolean {
  return Object.keys(userInfo).length > 0;
}

/** The `user` object of the record, or undefined when it is missing or not an object. */
export function userOf(userInfo: UserInfo | undefined): (WireRecord & PatientUser) | undefined {
  return asRecord(userInfo?.user) as (WireRecord & PatientUser) | undefined;
}

export function voicePreferenceOf(userInfo: UserInfo | undefined): string | undefined {
  return asText(userOf(userInfo)?.voice_preference);
}

const ID_FIELDS = ['user_id', 'patient', 'hospital_id'] as const;

/** Ids go on to the backend as received, so an object or a list there is no id at all. */
export function hasUsableIds(user: WireRecord): boolean {
  return ID_FIELDS.every((field) => typeof user[field] !== 'object' || user[field] === null);
}
