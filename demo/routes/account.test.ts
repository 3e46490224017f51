/*
 * Runs the account endpoints against one test server, started before the tests and closed after
 * them. All tests share its database and run in order, so what one changes the next one sees. The
 * deletion test reactivates its patient at the end, but the Hindi patient keeps the new language,
 * name and password, which is why the sign-in tests that expect `hi-IN` must come first. Most
 * checks go through the endpoints and confirm a change by signing in again; the last one reads the
 * stored rows directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

/**
 * Sends the number both with and without its prefix: 9111111111 goes out as the username
 * +919111111111 and, separately, as country code 91 plus the bare number. The endpoint finds the
 * account by the latter two.
 */
const byPhone = (phone: string) =>
  server.post('loginViaOTP', {
    username: `+91${phone}`,
    countryCode: '91',
    phoneWithOutCountryCode: phone,
  });

describe('sign-in by number', () => {
  test('an active patient gets the whole user record', async () => {
    const { status, body } = await byPhone(S.english.phone);
    assert.equal(status, 200);
    assert.equal(body.status, 'success');
    // The field name is the assertion message, so a failure tells which one is missing. A null
    // value would pass; only an absent field fails.
    for (const field of ['user_id', 'patient', 'username', 'email', 'phone']) {
      assert.ok(body.user[field] !== undefined, field);
    }
    // The comparison is strict, so the id must arrive as the text '497', not as a JSON number.
    assert.equal(body.user.hospital_id, '497');
    assert.equal(body.user.voice_preference, 'en-IN');
  });

  test('the Hindi patient speaks Hindi, an inactive one is named, an unknown number is new', async () => {
    assert.equal((await byPhone(S.hindi.phone)).body.user.voice_preference, 'hi-IN');
    const inactive = (await byPhone(S.inactive.phone)).body;
    assert.equal(inactive.status, 'inactive');
    // The user_id is what a client needs to reactivate the account through
    // update_is_active_of_patient.
    assert.equal(typeof inactive.user.user_id, 'number');
    assert.equal((await byPhone(S.newPhone)).body.status, 'newuser');
  });
});

test('password sign-in accepts the user name, the e-mail or the phone, and nothing wrong', async () => {
  // Each row holds a login name, a password and the expected status. The upper-case e-mail shows
  // that its case does not matter. The last row has the right password for an inactive account:
  // the password is checked before the active flag, so the answer is 'inactive' and not 'error'.
  const cases: [string, string, string][] = [
    [S.english.name, S.english.password, 'success'],
    [S.english.email.toUpperCase(), S.english.password, 'success'],
    [S.english.phone, S.english.password, 'success'],
    [`+91${S.english.phone}`, S.english.password, 'success'],
    [S.english.name, 'wrong', 'error'],
    ['nobody', S.english.password, 'error'],
    [S.inactive.name, S.inactive.password, 'inactive'],
  ];
  for (const [username, password, expected] of cases) {
    const { body } = await server.post('login', { username, password });
    assert.equal(body.status, expected, `${username} / ${password}`);
  }
});

test('sign-up creates an account that signs in by number, and by password once the patient sets one', async () => {
  // This number must not belong to an account yet, because signUp refuses a number it already
  // finds.
  const phone = '9111111111';
  const signUp = {
    user_name: 'New Patient',
    userPhone: phone,
    userEmail: null,
    password: '24680',
    hospital_id: '497',
    countryCode: '91',
  };
  const created = await server.post('signUp', signUp);
  assert.equal(created.body.status, 'success');
  assert.equal(created.body.user.username, 'New Patient');
  assert.equal((await byPhone(phone)).body.status, 'success');
  const login = (password: string) => server.post('login', { username: phone, password });
  // The password is the one just sent to signUp, yet it is refused: login also requires
  // password_login to be 1, which holds only after the patient has set a password with
  // profileUpdate.
  assert.equal((await login('24680')).body.status, 'error', 'the shared sign-up password');
  await server.post('profileUpdate', {
    user_id: created.body.user.user_id,
    name: 'New Patient',
    password: 'own-secret',
    email: '',
  });
  assert.equal((await login('own-secret')).body.status, 'success');
  assert.equal(
    (await server.post('signUp', signUp)).body.status,
    'error',
    'a number signs up once',
  );
  const noProgram = await server.post('isActiveProgram', {
    patient: created.body.user.patient,
    hospital_id: '497',
  });
  assert.equal(noProgram.body.is_active_program, false);
});

test('deletion needs the right password, and the account can be reactivated afterwards', async () => {
  // The bare phone number is sent as the username, one of the forms the endpoint accepts for the
  // account.
  const user = await signInByPhone(server, S.withoutProgram.phone);
  const deletion = (password: string) =>
    server.post('update_is_active_of_patient', {
      user_id: user.user_id,
      username: user.phone,
      password,
    });

  assert.equal((await deletion('wrong')).body.status, 'false');
  // Signing in again proves that the refused deletion left the account untouched.
  assert.equal((await byPhone(S.withoutProgram.phone)).body.status, 'success', 'still active');

  assert.equal((await deletion(S.withoutProgram.password)).body.status, 'true');
  assert.equal((await byPhone(S.withoutProgram.phone)).body.status, 'inactive');

  // Leaving the password out selects reactivation; the same endpoint deletes when a password is
  // present.
  const reactivated = await server.post('update_is_active_of_patient', { user_id: user.user_id });
  assert.equal(reactivated.body.status, 'success');
  assert.equal((await byPhone(S.withoutProgram.phone)).body.status, 'success');
});

test('language and profile changes are kept', async () => {
  const user = await signInByPhone(server, S.hindi.phone);
  const change = (language_preference: string) =>
    server.post('changeLanguagePreferenceApp', { user_id: user.user_id, language_preference });

  assert.equal((await change('en-IN')).status, 200);
  assert.equal((await byPhone(S.hindi.phone)).body.user.voice_preference, 'en-IN');
  // An unsupported language is a malformed request and gets status 400, unlike a wrong password,
  // which is answered normally with an error status in the body.
  assert.equal((await change('fr-FR')).status, 400);

  const saved = await server.post('profileUpdate', {
    user_id: user.user_id,
    name: 'Ravi K.',
    password: 'newpass1',
    email: 'ravi.k@kinexa.demo',
  });
  assert.equal(saved.body.status, 'success');
  // Signing in with the new e-mail and the new password proves that both were stored, and the
  // record then shows the new name.
  const signedIn = await server.post('login', {
    username: 'ravi.k@kinexa.demo',
    password: 'newpass1',
  });
  assert.equal(signedIn.body.user.username, 'Ravi K.');
});

test('passwords are stored only as salted hashes', () => {
  const rows = server.query<{ password_hash: string }>('SELECT password_hash FROM users');
  const hashes = rows.map((row) => row.password_hash);
  // The expected form is the word scrypt followed by two lower-case hex fields of 16 and 32 bytes,
  // separated by dollar signs.
  assert.ok(hashes.every((hash) => /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/.test(hash)));
  // A set drops duplicates, so equal sizes mean that no two accounts share a stored value, even if
  // their passwords were the same.
  assert.equal(new Set(hashes).size, hashes.length);
  assert.ok(!hashes.some((hash) => hash.includes(S.english.password)));
});
