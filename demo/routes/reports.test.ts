import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, longDayLabel, shortDayLabel, today } from '../dates';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

const report = async (user_id: number, patient_program_id: number | null = null) =>
  (await server.post('exercisesOFPatient', { user_id, patient_program_id })).body.data;

test('the report of the running program is built from the recorded sessions', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const data = await report(user.user_id);
  assert.deepEqual(
    data.patientPrograms.map((p: { programName: string }) => p.programName),
    ['Knee Strength Program', 'Post-Surgery Mobility'],
  );
  assert.equal(data.program_assigned_sets, 2);
  assert.equal(data.count_of_exercises_in_program, 3);
  assert.equal(data.exercises.length, 3);

  // Seeded: two full sessions two days ago; one full and one partial yesterday; nothing today.
  // A full session is 2 + 1 + 1 sets.
  assert.deepEqual(data.graph_data_array, [
    ['Date', 'Sets'],
    [shortDayLabel(addDays(today(), -2)), 8],
    [shortDayLabel(addDays(today(), -1)), 6],
    [shortDayLabel(today()), 0],
  ]);
  const [yesterday, dayBefore] = data.accordion_header;
  assert.match(yesterday.accordion_text, /^Day 2: /);
  assert.equal(yesterday.inner_accordion.length, 2);
  assert.deepEqual(
    yesterday.inner_accordion.map((s: any) => [s.session_feedback, s.SetWiseAdherence]),
    [
      ['hard', 100],
      ['', 67],
    ],
  );
  assert.match(
    yesterday.inner_accordion[1].exercise_details[2].exercise_description,
    /Not Completed/,
  );
  assert.equal(dayBefore.adherence_percentage, 100);
});

/** One whole session as the player reports it: every repetition, each exercise, the session, the feedback. */
async function runSessionThroughPlayer(phone: string, patientFeedback: number) {
  const user = await signInByPhone(server, phone);
  const ids = { patient: user.patient, hospital_id: user.hospital_id };
  const day = (
    await server.post('patient_dashboard_programs', {
      ...ids,
      new_date: null,
      user_id: user.user_id,
    })
  ).body;
  let next: number | '' = day.exercises[0].id;
  while (next !== '') {
    const data = (
      await server.post('player', {
        patient: user.patient,
        patient_program_exercise_id: next,
        hospital_id: user.hospital_id,
        user_id: user.user_id,
      })
    ).body;
    const { id, reps, sets, no_of_times } = data.patient_program_exercise;
    for (let done = 1; done <= reps * sets; done++) {
      await server.post('completeExercise', {
        reps: done,
        patient: user.patient,
        patient_program_exercise_id: id,
        hospital_id: user.hospital_id,
        user_id: user.user_id,
      });
    }
    next = data.next_prev_exercise.next_exercise;
    const program_patient_id = data.program_patient_id;
    if (next !== '') {
      await server.post('completedProgramSessionExercise', { program_patient_id, ...ids });
    } else {
      await server.post('completedProgramSession', {
        program_patient_id,
        patient: user.patient,
        no_of_times,
      });
      await server.post('getPatientFeedback', {
        program_patient_id,
        patientFeedback,
        hospital_id: user.hospital_id,
        patient_id: user.patient,
        user_id: user.user_id,
      });
    }
  }
  return user;
}

test("a session run through the player is today's first entry of the report and of the graph", async () => {
  // The Hindi patient's program starts today, so the other tests of this file keep their today.
  const user = await runSessionThroughPlayer(S.hindi.phone, 1);
  const data = await report(user.user_id);
  const [todays] = data.accordion_header;
  assert.equal(todays.accordion_text, `Day 1: ${longDayLabel(today())}`);
  assert.equal(todays.adherence_percentage, 50, 'one of the two sessions of the day');
  assert.deepEqual(
    todays.inner_accordion.map((s: any) => [s.set_name, s.SetWiseAdherence, s.session_feedback]),
    [['Session 1', 100, 'easy']],
  );
  assert.ok(
    todays.inner_accordion[0].exercise_details.every((e: any) =>
      /: Completed$/.test(e.exercise_description),
    ),
  );
  assert.deepEqual(data.graph_data_array.at(-1), [shortDayLabel(today()), 4]);
});

test('choosing another program reports that one; an unknown one is refused', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const { patientPrograms } = await report(user.user_id);
  const past = await report(user.user_id, patientPrograms[1].id);
  assert.equal(past.count_of_exercises_in_program, 2);
  assert.deepEqual(past.accordion_header, []);
  assert.equal(
    (await server.post('exercisesOFPatient', { user_id: user.user_id, patient_program_id: 999 }))
      .status,
    404,
  );
});

test('a patient without programs gets an empty list', async () => {
  const user = await signInByPhone(server, S.withoutProgram.phone);
  assert.deepEqual((await report(user.user_id)).patientPrograms, []);
});

test('the per-day completion calls count the sessions of that day', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const { patientPrograms } = await report(user.user_id);
  const programId = patientPrograms[0].id;
  const exercises = (
    await server.post('getExercisesOfProgramAssignedToPatient', { program_patient_id: programId })
  ).body.data;
  const third = exercises[2].id;
  const ask = async (endpoint: string, fields: object) =>
    (await server.post(endpoint, fields)).body.data;
  const cases: [string, boolean, boolean, number][] = [
    // day, exercise done in a session, done in every session, sessions finished
    [addDays(today(), -2), true, true, 2],
    [addDays(today(), -1), true, false, 1],
    [today(), false, false, 0],
  ];
  for (const [day, once, everySession, sessions] of cases) {
    assert.equal(
      (await ask('is_exercise_completed', { exercise_id: third, exerciseToBeDoneOn: day }))
        .is_completed,
      once,
    );
    assert.equal(
      (await ask('is_Program_exercise_completed', { exercise_id: third, exerciseToBeDoneOn: day }))
        .is_completed,
      everySession,
    );
    assert.equal(
      (
        await ask('getNoOfTimesProgramWasDone', {
          program_patient_id: programId,
          exerciseToBeDoneOn: day,
        })
      ).no_of_times_done,
      sessions,
    );
  }
});
