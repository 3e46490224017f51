/*
 * Checks the report endpoints against the history that the seed records for the English patient,
 * and the empty answer for a patient without programs. The tests only sign in and ask for reports,
 * and record no exercises of their own, so the expected numbers rest on the seed and on days
 * counted back from today. One server is shared by all of them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, shortDayLabel, today } from '../dates';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

/**
 * With null the endpoint picks the program itself, the running one here.
 */
const report = async (user_id: number, patient_program_id: number | null = null) =>
  (await server.post('exercisesOFPatient', { user_id, patient_program_id })).body.data;

test('the report of the running program is built from the recorded sessions', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const data = await report(user.user_id);
  // The running program comes first and the past one second; the tests below rely on these
  // positions.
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
  // The newest day with sessions comes first. Today has a row of 0 in the graph but no entry ahead
  // of yesterday here.
  const [yesterday, dayBefore] = data.accordion_header;
  assert.match(yesterday.accordion_text, /^Day 2: /);
  assert.equal(yesterday.inner_accordion.length, 2);
  // Yesterday's full session carries feedback, the partial one has none and so shows an empty
  // text.
  assert.deepEqual(
    yesterday.inner_accordion.map((s: any) => [s.session_feedback, s.SetWiseAdherence]),
    [
      ['hard', 100],
      ['', 67],
    ],
  );
  // The third exercise is the one that the partial session left undone.
  assert.match(
    yesterday.inner_accordion[1].exercise_details[2].exercise_description,
    /Not Completed/,
  );
  assert.equal(dayBefore.adherence_percentage, 100);
});

test('choosing another program reports that one; an unknown one is refused', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const { patientPrograms } = await report(user.user_id);
  const past = await report(user.user_id, patientPrograms[1].id);
  assert.equal(past.count_of_exercises_in_program, 2);
  // The past program has no sessions to list, so the accordion is empty rather than absent.
  assert.deepEqual(past.accordion_header, []);
  assert.equal(
    (await server.post('exercisesOFPatient', { user_id: user.user_id, patient_program_id: 999 }))
      .status,
    404,
  );
});

test('a patient without programs gets an empty list', async () => {
  const user = await signInByPhone(server, S.withoutProgram.phone);
  // Having no program is not an error as long as no particular program is asked for.
  assert.deepEqual((await report(user.user_id)).patientPrograms, []);
});

test('the per-day completion calls count the sessions of that day', async () => {
  const user = await signInByPhone(server, S.english.phone);
  const { patientPrograms } = await report(user.user_id);
  const programId = patientPrograms[0].id;
  const exercises = (
    await server.post('getExercisesOfProgramAssignedToPatient', { program_patient_id: programId })
  ).body.data;
  // The third exercise separates the two completion calls: yesterday it was completed in the full
  // session but not in the partial one. The id is that of the program exercise, not its
  // exercise_id.
  const third = exercises[2].id;
  const ask = async (endpoint: string, fields: object) =>
    (await server.post(endpoint, fields)).body.data;
  // Yesterday is the telling row: one completion out of two due sessions is enough for the first
  // flag but not for the second.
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
