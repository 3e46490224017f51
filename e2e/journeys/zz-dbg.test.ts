/*
 * Signs up an account on a test server, changes its password through a profile update, then logs
 * in by phone number with the new password, printing each reply and the stored user rows.
 */
import { test } from 'node:test';
import { startTestServer } from '/work/wt-demo/demo/testing/testServer';
test('x', async () => {
  const s = await startTestServer();
  const c = await s.post('signUp', {
    user_name: 'N P',
    userPhone: '9111111111',
    userEmail: null,
    password: '24680',
    hospital_id: '497',
    countryCode: '91',
  });
  console.log(JSON.stringify(c.body));
  console.log(
    JSON.stringify(
      (
        await s.post('profileUpdate', {
          user_id: c.body.user.user_id,
          name: 'N P',
          password: 'own-secret',
          email: '',
        })
      ).body,
    ),
  );
  // Read after the update and before the login, so the rows show what the update stored.
  console.log(JSON.stringify(s.query('SELECT user_id, phone, email, password_login FROM users')));
  console.log(
    JSON.stringify(
      (await s.post('login', { username: '9111111111', password: 'own-secret' })).body,
    ),
  );
  await s.close();
});
