/*
 * Checks device tokens, snoozing and the reminder switches against one shared test server. Each
 * test signs a patient in first to obtain the user_id, and registers a device where it needs one.
 * Rows stay in the database between tests, so the tests use different tokens, and the snooze test
 * counts the whole table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

test('a device token is unknown until it is registered', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const token = { user_id: user.user_id, token: 'device-token-1' };
  assert.equal(
    (await server.post('checkIfFCMTokenIsGeneratedAndValid', token)).body.status,
    'false',
  );
  assert.equal((await server.post('insertFCMDataIntoDatabase', token)).body.status, 'true');
  assert.equal(
    (await server.post('checkIfFCMTokenIsGeneratedAndValid', token)).body.status,
    'true',
  );
  // The same token under another user_id must be unknown, because the check looks for the pair and
  // not for the token alone.
  const elsewhere = { user_id: user.user_id + 1, token: 'device-token-1' };
  assert.equal(
    (await server.post('checkIfFCMTokenIsGeneratedAndValid', elsewhere)).body.status,
    'false',
  );
});

test('snoozing needs a registered device and a well-formed moment', async () => {
  const user = await signInByPhone(server, S.hindi.phone);
  await server.post('insertFCMDataIntoDatabase', {
    user_id: user.user_id,
    token: 'device-token-2',
  });
  // Each row holds token, date, time, HTTP status and body status. An unknown or null device is an
  // ordinary answer with 'false', while a malformed moment gives 400: 30 February does not exist,
  // 24:00 is past the last minute of the day, and 9:30 lacks its leading zero.
  const cases: [string | null, string, string, number, string | undefined][] = [
    ['device-token-2', '2030-01-31', '00:30', 200, 'true'],
    ['unknown-device', '2030-01-31', '00:30', 200, 'false'],
    [null, '2030-01-31', '00:30', 200, 'false'],
    ['device-token-2', '2030-02-30', '00:30', 400, undefined],
    ['device-token-2', '2030-01-31', '24:00', 400, undefined],
    ['device-token-2', '2030-01-31', '9:30', 400, undefined],
  ];
  for (const [device_token, snooze_date, snooze_time, code, status] of cases) {
    const answer = await server.post('snooze_reminder', { device_token, snooze_date, snooze_time });
    assert.equal(answer.status, code, `${device_token} ${snooze_date} ${snooze_time}`);
    // Refused requests carry the status 'error' in the body, so the last column is undefined for
    // them.
    assert.equal(answer.body.status, code === 200 ? status : 'error');
  }
  // Only the first case may store a snooze; the refused ones must leave no row behind.
  assert.equal(server.query('SELECT * FROM snoozes').length, 1);
});

test('reminders: one on, one off, and a switch is kept', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const reminders = async () =>
    (await server.post('getTodayMessagesByUserId', { user_id: user.user_id })).body.data;
  // The reminders arrive sorted by time, which is why the first is the one at 08:00.
  const [morning, evening] = await reminders();
  assert.deepEqual(
    [morning.message_time, morning.is_active, evening.message_time, evening.is_active],
    ['08:00', '1', '18:00', '0'],
  );

  assert.equal(
    (await server.post('UpdateIsActiveStateOfFcmMassages', { id: evening.id, is_active: '1' }))
      .status,
    200,
  );
  // Switching a reminder does not change its time, so the evening one is still at index 1.
  assert.equal((await reminders())[1].is_active, '1');
  assert.equal(
    (await server.post('UpdateIsActiveStateOfFcmMassages', { id: evening.id, is_active: 'on' }))
      .status,
    400,
  );
  // No reminder has the id 999, so the update touches no row and the answer is 404.
  assert.equal(
    (await server.post('UpdateIsActiveStateOfFcmMassages', { id: 999, is_active: '0' })).status,
    404,
  );
});
