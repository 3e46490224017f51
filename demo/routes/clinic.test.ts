/*
 * Checks the clinic endpoints for appointments, balance, packages and queries against one shared
 * test server with seeded data. The patient with a program covers the filled answers, and the
 * patient without one covers the empty ones. Package requests and queries are written first and
 * then read back, the request through its endpoint and the query straight from the outbox table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

test('appointments of every status, and the balance with the treated count', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const ids = { patient_id: user.patient, hospital_id: user.hospital_id };
  const { appointments } = (await server.post('getAllAppointmentsForPatient', ids)).body.response;
  // The set removes repeated statuses and the sort makes the order of appointments irrelevant, so
  // the expected list must be in alphabetical order.
  assert.deepEqual([...new Set(appointments.map((a: { status: string }) => a.status))].sort(), [
    'Cancelled',
    'Confirmed',
    'Pending Confirmation',
    'Treated',
  ]);
  for (const appointment of appointments) {
    // The virtual number must not be empty, while Charges only has to be present, so a charge of 0
    // is accepted.
    assert.ok(
      Number.isInteger(appointment.date) && appointment.virtualNumber && 'Charges' in appointment,
    );
  }
  const balance = (await server.post('getLatestAppointmentAndPaymentsOfPatient', ids)).body;
  assert.ok(balance.latest_appointment);
  assert.equal(balance.amount_status, 'Advance');
  // Counts the appointments with status 'Treated', not all of them.
  assert.equal(balance.total_sessions_done, 2);

  // A known patient without appointments gets an empty list and a null latest appointment, not a
  // 404.
  const newcomer = await signInByPhone(server, S.withoutProgram.phone);
  const none = { patient_id: newcomer.patient, hospital_id: '497' };
  assert.deepEqual(
    (await server.post('getAllAppointmentsForPatient', none)).body.response.appointments,
    [],
  );
  assert.equal(
    (await server.post('getLatestAppointmentAndPaymentsOfPatient', none)).body.latest_appointment,
    null,
  );
});

test('a requested package is reported back by its id, with the same JSON type', async () => {
  const user = await signInByPhone(server, S.withoutProgram.phone);
  const packages = (await server.post('clinicSubscriptions', { hospital_id: '497' })).body.data;
  assert.ok(packages.length >= 2);
  const requested = async () =>
    (await server.post('requestedSubscriptionOfPatient', { patient: user.patient })).body.data;
  // Before the first request, data is an empty array; afterwards it is a single object, whose
  // category is read below.
  assert.deepEqual(await requested(), []);

  const chosen = packages[1];
  const answer = await server.post('subscriptionRequest', {
    subscription_id: chosen.id,
    patient: user.patient,
    hospital_id: chosen.hospital_id,
  });
  assert.equal(answer.body.status, 'success');
  // The strict comparison fails if the id comes back as text, such as '2' for 2.
  assert.strictEqual((await requested()).category, chosen.id);
  // No package has the id 999, so the request ends with 404 instead of being stored.
  const unknown = { subscription_id: 999, patient: user.patient, hospital_id: '497' };
  assert.equal((await server.post('subscriptionRequest', unknown)).status, 404);
});

test('a query to the clinic waits in the outbox exactly as sent', async () => {
  // The leading spaces and the trailing line break in the message would reveal any trimming on the
  // way to the table. The patient id is sent as a number and is expected back as text.
  const query = {
    patient_id: 101,
    patient_name: 'Asha Verma',
    phone: '9000000001',
    email: '',
    hospital_id: '497',
    message: '  My knee hurts after the bridge.\n',
  };
  // Uses `send` with a full path because this route does not lie under /api/.
  const { status, body } = await server.send('/web/sendEmailApi.php', JSON.stringify(query));
  assert.equal(status, 200);
  assert.equal(body.status, 'success');
  // Takes the first row of the table, so no earlier test may have sent a query to this server.
  const [stored] = server.query<{ patient_id: string; message: string }>('SELECT * FROM outbox');
  assert.equal(stored?.patient_id, '101');
  assert.equal(stored?.message, query.message);
  assert.equal((await server.send('/web/sendEmailApi.php', '{"message": 5}')).status, 400);
});
