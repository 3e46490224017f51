/*
 * Plays a patient's day against a running test server: it signs in, reports repetitions, ends
 * exercises and sessions, and checks what the dashboard and the exercise details say after each
 * step. The tests share one server and what is recorded on it, so their order matters: the first
 * expects an untouched day and has to come before the one that finishes both of today's sessions.
 * The helpers read the shared user when they are called, so assigning another user redirects them
 * all.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { addDays } from '../dates';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
/**
 * Signed in anew before each test; a test that assigns another patient here does not affect the
 * next one.
 */
let user: Awaited<ReturnType<typeof signInByPhone>>;

/**
 * Without an argument new_date is null, which the endpoint takes as today.
 */
const dashboard = async (new_date: string | null = null) =>
  (
    await server.post('patient_dashboard_programs', {
      patient: user.patient,
      hospital_id: user.hospital_id,
      new_date,
      user_id: user.user_id,
    })
  ).body;

/** What the player sends for one exercise: every repetition, then the end of the exercise or session. */
async function doExercise(
  exercise: { id: number; reps: number; sets: number },
  upTo = exercise.reps * exercise.sets,
) {
  // For an exercise of 10 repetitions in 2 sets this sends 1 to 20. With upTo = 3 it stops after
  // the third and leaves the exercise unfinished; a later call starts at 1 again, so numbers
  // already reported are sent twice.
  for (let reps = 1; reps <= upTo; reps++) {
    const { status } = await server.post('completeExercise', {
      reps,
      patient: user.patient,
      patient_program_exercise_id: exercise.id,
      hospital_id: user.hospital_id,
      user_id: user.user_id,
    });
    assert.equal(status, 200);
  }
}
const finishExercise = (programId: number) =>
  server.post('completedProgramSessionExercise', {
    program_patient_id: programId,
    patient: user.patient,
    hospital_id: user.hospital_id,
  });
const finishSession = (programId: number) =>
  server.post('completedProgramSession', {
    program_patient_id: programId,
    patient: user.patient,
    no_of_times: 2,
  });

/**
 * Runs one whole session from the dashboard's own list of exercises. Every exercise but the last
 * is closed by finishExercise; the last is closed by finishing the session, so the two calls are
 * not both sent for it.
 */
async function doSession() {
  const day = await dashboard();
  for (const exercise of day.exercises.slice(0, -1)) {
    await doExercise(exercise);
    await finishExercise(day.patient_program_id);
  }
  await doExercise(day.exercises.at(-1));
  assert.equal((await finishSession(day.patient_program_id)).body.status, 'success');
}

// One server serves the whole file, so sessions recorded in one test are still there in the next.
before(async () => (server = await startTestServer()));
after(() => server.close());
beforeEach(async () => (user = await signInByPhone(server, S.english.phone)));

test("today's program: three days, three exercises, nothing done yet", async () => {
  const day = await dashboard();
  assert.equal(day.present_date, server.today());
  assert.equal(day.prev_date, addDays(server.today(), -1));
  assert.equal(day.next_date, addDays(server.today(), 1));
  // -1 stands for a day on which nothing has been reported yet.
  assert.equal(day.status, -1);
  assert.equal(day.no_of_times, 2);
  assert.equal(day.exercises.length, 3);
  assert.deepEqual(day.completed_exercise_id, []);
  assert.ok(day.totalTimeOfProgram > 0);
  for (const exercise of day.exercises) {
    assert.equal(exercise.program_patient_id, day.patient_program_id);
    assert.ok(Array.isArray(exercise.equipment));
  }
});

test('another day is described by its own completions, and the program start has no previous day', async () => {
  const yesterday = await dashboard(addDays(server.today(), -1));
  assert.equal(yesterday.present_date, addDays(server.today(), -1));
  assert.equal(yesterday.completed_exercise_id.length, 3, 'seeded history');
  // Yesterday's prev_date is the first day of the program, which is why the next answer has an
  // empty prev_date.
  const first = await dashboard(yesterday.prev_date);
  assert.equal(first.prev_date, '', 'the program began two days ago');
  // A day written in another order is refused with 400; only null or an empty text falls back to
  // today.
  const malformed = await server.post('patient_dashboard_programs', {
    patient: user.patient,
    hospital_id: user.hospital_id,
    new_date: '22-03-2024',
    user_id: user.user_id,
  });
  assert.equal(malformed.status, 400);
});

// Follows the status through one day of two sessions: 2 while a session is under way, 3 when one
// of the two is finished, 1 when both are.
test('the day status follows what the patient does across the sessions of today', async () => {
  const { exercises, patient_program_id: programId } = await dashboard();
  const [first, second] = exercises;

  // Three repetitions are enough to open the session, but not to complete the exercise.
  await doExercise(first, 3);
  let day = await dashboard();
  assert.equal(day.status, 2, 'three repetitions reported: the session is under way');
  assert.equal(day.resume_exercise_id, first.id);
  assert.deepEqual(day.completed_exercise_id, []);

  // Starts again from repetition 1, and the exercise must still end up completed once.
  await doExercise(first);
  await finishExercise(programId);
  day = await dashboard();
  assert.equal(day.status, 2);
  assert.equal(day.resume_exercise_id, second.id, 'resumes after the finished exercise');
  assert.deepEqual(day.completed_exercise_id, [first.id]);

  await doExercise(second);
  await finishExercise(programId);
  // No finishExercise follows the third exercise. Finishing the session has to complete it, as the
  // full list of completed ids below shows.
  await doExercise(exercises[2]);
  await finishSession(programId);
  day = await dashboard();
  assert.equal(day.status, 3, 'one of two sessions finished');
  assert.deepEqual(
    day.completed_exercise_id,
    exercises.map((e: { id: number }) => e.id),
  );

  await doSession();
  assert.equal((await dashboard()).status, 1, 'both sessions finished');
});

test('finishing a session with nothing reported is refused and changes nothing', async () => {
  user = await signInByPhone(server, S.hindi.phone);
  // This local name hides the imported before hook inside the test.
  const before = await dashboard();
  const answer = await finishSession(before.patient_program_id);
  assert.equal(answer.body.status, 'error');
  // The refused call must not open a session, or the status would have moved away from -1.
  assert.equal((await dashboard()).status, -1);
});

test("a patient cannot report on another patient's program", async () => {
  const { exercises } = await dashboard();
  const other = await signInByPhone(server, S.hindi.phone);
  // The exercise belongs to the English patient while the request names the Hindi one, so the
  // check through the exercise's program answers 404.
  const answer = await server.post('completeExercise', {
    reps: 1,
    patient: other.patient,
    patient_program_exercise_id: exercises[0].id,
    hospital_id: '497',
    user_id: other.user_id,
  });
  assert.equal(answer.status, 404);
});

test('exercise details name the neighbours and the status of today', async () => {
  const day = await dashboard();
  // Takes the position in the dashboard's list, counted from 0, while the endpoint reports
  // positions from 1.
  const details = async (index: number) => {
    const exercise = day.exercises[index];
    return (
      await server.post('exerciseDetails', {
        patient: user.patient,
        exercise_id: exercise.exercise_id,
        patient_program_exercise: exercise.id,
        patient_program_id: day.patient_program_id,
        hospital_id: user.hospital_id,
      })
    ).body.data;
  };
  const first = await details(0);
  assert.equal(first.index_of_present_exercise, 1);
  assert.equal(first.total_number_of_exercises, 3);
  // Zero ids mean that there is no neighbour on that side.
  assert.deepEqual(first.prev, { ex_id: 0, pt_program_exercise_id: 0 });
  assert.deepEqual(first.next, {
    ex_id: day.exercises[1].exercise_id,
    pt_program_exercise_id: day.exercises[1].id,
  });
  // Compared with the dashboard rather than with a fixed number, because earlier tests have
  // already changed today's status.
  assert.equal(first.status, day.status);
  assert.deepEqual(
    first.todays_exercises.map((e: { id: number }) => e.id),
    day.exercises.map((e: { id: number }) => e.id),
  );
  assert.ok(first.exercise.instructions.startsWith('<'));
  const last = await details(2);
  assert.equal(last.next.ex_id, 0);
  assert.equal(last.exercise_equipments.length, 0);
});

test('only a patient with a running program has an active program', async () => {
  const cases: [string, boolean][] = [
    [S.english.phone, true],
    [S.withoutProgram.phone, false],
  ];
  for (const [phone, expected] of cases) {
    const patient = await signInByPhone(server, phone);
    const { body } = await server.post('isActiveProgram', {
      patient: patient.patient,
      hospital_id: '497',
    });
    // The phone number is the assertion message, so a failure tells which of the two cases broke.
    assert.equal(body.is_active_program, expected, phone);
  }
});
