/*
 * Reads and writes the rows of the users table: finding an account, creating it, changing its
 * profile and switching it on or off. Phone numbers and calling codes are reduced to digits both
 * when createUser stores them and when a lookup compares them, so the two sides must keep using
 * the same helper. The lookups return undefined when nothing matches, and they also return
 * inactive accounts, so a caller has to look at is_active itself. Passwords are stored only as
 * hashes, and userRecord shapes a row without them.
 */
import type { Db } from './database';
import { hashPassword, verifyPassword } from './passwords';

export type User = {
  user_id: number;
  patient: number;
  hospital_id: string;
  username: string;
  email: string | null;
  phone: string;
  country_code: string;
  password_hash: string;
  voice_preference: string;
  is_active: number;
  /**
   * 0 for a new account, although createUser stores a hash for it too; updateProfile turns it to 1
   * together with the new hash.
   */
  password_login: number;
};

/**
 * "+91 555-01" becomes "9155501", and a text without digits becomes the empty string.
 */
const digits = (text: string): string => text.replace(/\D/g, '');

export function userById(db: Db, userId: number): User | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as User | undefined;
}

export function userByPatient(db: Db, patient: number): User | undefined {
  return db.prepare('SELECT * FROM users WHERE patient = ?').get(patient) as User | undefined;
}

export function userByPhone(db: Db, countryCode: string, nationalNumber: string): User | undefined {
  return db
    .prepare('SELECT * FROM users WHERE phone = ? AND country_code = ?')
    .get(digits(nationalNumber), digits(countryCode)) as User | undefined;
}

/** Password sign-in accepts the user name, the e-mail or the phone (with or without calling code). */
export function userByLoginName(db: Db, name: string): User | undefined {
  // A name without digits gives an empty phone, and the `? <> ''` test then keeps it from matching
  // a row whose phone is empty. If several accounts match, the lowest user_id wins.
  const phone = digits(name);
  return db
    .prepare(
      `SELECT * FROM users WHERE lower(username) = lower(?) OR lower(email) = lower(?)
         OR (? <> '' AND (phone = ? OR country_code || phone = ?)) ORDER BY user_id LIMIT 1`,
    )
    .get(name.trim(), name.trim(), phone, phone, phone) as User | undefined;
}

export const passwordMatches = (user: User, password: string): boolean =>
  verifyPassword(password, user.password_hash);

/** The account as the app keeps it in its session record. */
export function userRecord(user: User) {
  // Fields are copied by name so that password_hash stays out; a new column does not appear here
  // until it is added.
  return {
    user_id: user.user_id,
    patient: user.patient,
    hospital_id: user.hospital_id,
    username: user.username,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    voice_preference: user.voice_preference,
    status: user.is_active === 1 ? 'active' : 'inactive',
  };
}

export function createUser(
  db: Db,
  account: {
    name: string;
    phone: string;
    email: string | null;
    password: string;
    countryCode: string;
    hospitalId: string;
  },
): User {
  // The patient number is worked out inside the INSERT: 101 in an empty table, otherwise the
  // highest one plus 1.
  const result = db
    .prepare(
      `INSERT INTO users (patient, hospital_id, username, email, phone, country_code, password_hash,
         voice_preference, is_active, password_login)
       VALUES ((SELECT COALESCE(MAX(patient), 100) + 1 FROM users), ?, ?, ?, ?, ?, ?, 'en-IN', 1, 0)`,
    )
    .run(
      account.hospitalId,
      account.name,
      account.email,
      digits(account.phone),
      digits(account.countryCode),
      hashPassword(account.password),
    );
  // The row is read back because SQL chose its patient number. This relies on user_id being the
  // table's rowid.
  return userById(db, Number(result.lastInsertRowid))!;
}

/**
 * The row and its data stay, so the account can be switched on again; an unknown userId changes
 * nothing.
 */
export function setActive(db: Db, userId: number, active: boolean): void {
  db.prepare('UPDATE users SET is_active = ? WHERE user_id = ?').run(active ? 1 : 0, userId);
}

/** An empty password leaves the current one in place. */
export function updateProfile(
  db: Db,
  userId: number,
  profile: { name: string; email: string; password: string },
): void {
  db.prepare('UPDATE users SET username = ?, email = ? WHERE user_id = ?').run(
    profile.name,
    profile.email,
    userId,
  );
  if (profile.password) {
    db.prepare('UPDATE users SET password_hash = ?, password_login = 1 WHERE user_id = ?').run(
      hashPassword(profile.password),
      userId,
    );
  }
}
