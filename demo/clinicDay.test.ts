import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_SIGN_INS as S } from './seed';
import { progressCalls, todaysProgram } from './testing/playerCalls';
import { signInByPhone, startTestServer } from './testing/testServer';

// 20:00 UTC on 4 March is 01:30 on 5 March in India: a server on UTC and a phone in India
// disagree about the day, unless the demo counts days in the clinic's zone.
const EVENING_IN_UTC = () => new Date('2025-03-04T20:00:00Z');

test("every day the demo computes is the clinic's day in its time zone", async () => {
  const cases: [zone: string | undefined, today: string, completedAt: string, latest: string][] = [
    [undefined, '2025-03-05', '2025-03-05 01:30:00', '2025-03-09T03:30:00Z'],
    ['UTC', '2025-03-04', '2025-03-04 20:00:00', '2025-03-08T09:00:00Z'],
  ];
  for (const [timeZone, today, completedAt, latest] of cases) {
    const server = await startTestServer({ now: EVENING_IN_UTC, timeZone });
    try {
      const user = await signInByPhone(server, S.hindi.phone);
      const day = await todaysProgram(server, user);
      // Ravi's program starts on the clinic's today, so it has no previous day.
      assert.equal(day.present_date, today, `${timeZone} present_date`);
      assert.equal(day.prev_date, '', `${timeZone} prev_date`);

      const calls = progressCalls(server, user);
      await calls.rep(day.exercises[0].id, 1);
      await calls.sessionDone(day.patient_program_id, 2);
      assert.deepEqual(
        server.query(
          'SELECT day, completed_at FROM sessions WHERE program_id = ?',
          day.patient_program_id,
        ),
        [{ day: today, completed_at: completedAt }],
      );

      const appointments = (
        await server.post('getLatestAppointmentAndPaymentsOfPatient', {
          patient_id: user.patient,
          hospital_id: user.hospital_id,
        })
      ).body;
      // Ravi's seeded appointment four days ahead at 09:00, clinic time.
      assert.equal(appointments.latest_appointment.date, Date.parse(latest) / 1000, `${timeZone}`);
    } finally {
      await server.close();
    }
  }
});
