/*
 * Registers the endpoints for signing in, signing up, editing a profile, choosing a language and
 * deleting or reactivating an account. Handlers receive fields that `endpoint` has already
 * checked, work on the shared database, and return an object whose status tells the app what
 * happened. Expected refusals, such as a wrong password, are ordinary answers, while malformed
 * values throw BadRequest and unknown ids in profile and language changes throw NotFound. Both
 * sign-in routes and sign-up build their success answer with the same helper, so the app gets one
 * shape of user record.
 */
import type { FastifyInstance } from 'fastify';
import { isVoiceLanguage } from '../prompts';
import { BadRequest } from '../requestBody';
import {
  createUser,
  passwordMatches,
  setActive,
  updateProfile,
  userById,
  userByLoginName,
  userByPhone,
  userRecord,
  type User,
} from '../users';
import { endpoint, type DemoContext } from './endpoint';
import { existingUser } from './lookups';

export function accountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { db } = ctx;
  const signedIn = (user: User) => ({
    status: 'success',
    message: 'Signed in',
    user: userRecord(user),
  });

  endpoint(
    app,
    'loginViaOTP',
    { username: 'text', countryCode: 'text', phoneWithOutCountryCode: 'text' },
    ({ countryCode, phoneWithOutCountryCode }) => {
      const user = userByPhone(db, countryCode, phoneWithOutCountryCode);
      if (!user) return { status: 'newuser', message: 'No account for this number' };
      // The user_id is enough for the app to offer reactivation, since update_is_active_of_patient
      // needs nothing else for that.
      if (user.is_active !== 1) {
        return { status: 'inactive', message: 'Account inactive', user: { user_id: user.user_id } };
      }
      return signedIn(user);
    },
  );

  endpoint(app, 'login', { username: 'text', password: 'text' }, ({ username, password }) => {
    const user = userByLoginName(db, username);
    // Every app sends the same password at sign-up, so it cannot prove who signs in: such an
    // account signs in by phone until the patient sets a password of their own.
    if (!user || user.password_login !== 1 || !passwordMatches(user, password)) {
      // An unknown name, an account without a password of its own and a wrong password share one
      // answer, so the caller cannot tell them apart.
      return { status: 'error', message: 'Invalid user name or password' };
    }
    // Tested after the password, so a wrong password on an inactive account gives 'error' and not
    // 'inactive'.
    if (user.is_active !== 1) return { status: 'inactive', message: 'Account inactive' };
    return signedIn(user);
  });

  endpoint(
    app,
    'signUp',
    {
      user_name: 'text',
      userPhone: 'text',
      userEmail: 'nullableText',
      password: 'text',
      hospital_id: 'id',
      countryCode: 'text',
    },
    (body) => {
      // Name and phone are trimmed for this test, so '   ' counts as missing. The password is not
      // trimmed; only an empty one is refused.
      if (!body.user_name.trim() || !body.userPhone.trim() || !body.password) {
        throw new BadRequest('Name, phone and password are required');
      }
      // The lookup and the insert below run without an await between them, so no other request to
      // this process can take the number in the meantime.
      if (userByPhone(db, body.countryCode, body.userPhone)) {
        return { status: 'error', message: 'This phone number already has an account' };
      }
      // An empty e-mail is stored as null, and the hospital id is turned into text, for instance
      // 497 into '497'.
      const user = createUser(db, {
        name: body.user_name,
        phone: body.userPhone,
        email: body.userEmail || null,
        password: body.password,
        countryCode: body.countryCode,
        hospitalId: String(body.hospital_id),
      });
      // The message must follow the spread, or 'Signed in' would overwrite it.
      return { ...signedIn(user), message: 'Account created' };
    },
  );

  endpoint(
    app,
    'profileUpdate',
    { user_id: 'id', name: 'text', password: 'text', email: 'text' },
    ({ user_id, name, password, email }) => {
      const user = existingUser(db, user_id);
      if (!name.trim()) return { status: 'error', message: 'Name cannot be empty' };
      updateProfile(db, user.user_id, { name, email, password });
      return { status: 'success', message: 'Profile updated' };
    },
  );

  endpoint(
    app,
    'changeLanguagePreferenceApp',
    { user_id: 'id', language_preference: 'text' },
    ({ user_id, language_preference }) => {
      if (!isVoiceLanguage(language_preference)) {
        throw new BadRequest('language_preference must be "en-IN" or "hi-IN"');
      }
      // Called only for its NotFound. Without it, the update would match no row for an unknown id
      // and still report success.
      existingUser(db, user_id);
      db.prepare('UPDATE users SET voice_preference = ? WHERE user_id = ?').run(
        language_preference,
        user_id,
      );
      return { status: 'success', message: 'Language updated' };
    },
  );

  // With only user_id this reactivates an account; with the password it deletes it. Deleting
  // deactivates the account, so that the patient can still reactivate it by phone later.
  endpoint(
    app,
    'update_is_active_of_patient',
    { user_id: 'id', username: 'nullableText', password: 'nullableText' },
    ({ user_id, username, password }) => {
      // Looks the user up without throwing, because both branches answer an unknown id with a
      // status of their own instead of a 404.
      const user = userById(db, user_id);
      // Only null means reactivation. An empty password counts as a deletion attempt and must pass
      // the password check.
      if (password === null) {
        if (!user) return { status: 'error', message: 'Unknown user' };
        setActive(db, user.user_id, true);
        return { status: 'success', message: 'Account reactivated' };
      }
      // The names that may stand for this account. With country code 91 and phone 9111111111 the
      // second is 919111111111; a username of +919111111111 loses its plus sign below and matches
      // it. The comparison is exact, including upper and lower case.
      const names = user
        ? [user.phone, user.country_code + user.phone, user.username, user.email]
        : [];
      // A null or empty username skips the name comparison, leaving the password to decide.
      const sameAccount = !username || names.includes(username.replace(/^\+/, ''));
      if (!user || !sameAccount || !passwordMatches(user, password)) {
        return { status: 'false', message: 'Incorrect password' };
      }
      setActive(db, user.user_id, false);
      return { status: 'true', message: 'Account deleted' };
    },
  );
}
