import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SIGN_INS as S } from '../seed';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

async function programOf(phone: string) {
  const user = await signInByPhone(server, phone);
  const day = (
    await server.post('patient_dashboard_programs', {
      patient: user.patient,
      hospital_id: user.hospital_id,
      new_date: null,
      user_id: user.user_id,
    })
  ).body;
  const player = async (id: number) =>
    (
      await server.post('player', {
        patient: user.patient,
        patient_program_exercise_id: id,
        hospital_id: user.hospital_id,
        user_id: user.user_id,
      })
    ).body;
  return { user, day, player };
}

/** Every audio path of the player data. */
function audioPaths(data: any): string[] {
  return [
    ...data.exercise_steps.flatMap((step: any) => [
      step.step_audio,
      step.post_audio,
      step.post_cue_audio,
    ]),
    ...Object.values(data.relaxAndRepsSounds),
    ...Object.values(data.sounds),
    ...data.setsCount.map((count: any) => count.audio),
  ].filter((path): path is string => path !== '');
}

test('the player walks the session through next_exercise, ending with an empty one', async () => {
  const { day, player } = await programOf(S.english.phone);
  const visited: number[] = [];
  let next: number | '' = day.exercises[0].id;
  while (next !== '') {
    const data = await player(next);
    visited.push(data.patient_program_exercise.id);
    assert.equal(data.program_patient_id, day.patient_program_id);
    assert.equal(data.todays_exercises.length, 3);
    assert.equal(data.setsCount.length, data.patient_program_exercise.sets + 1);
    next = data.next_prev_exercise.next_exercise;
  }
  assert.deepEqual(
    visited,
    day.exercises.map((e: { id: number }) => e.id),
  );
});

test('exactly one seeded exercise has a hold step, which lasts the prescribed hold', async () => {
  const { day, player } = await programOf(S.english.phone);
  const all = await Promise.all(day.exercises.map((e: { id: number }) => player(e.id)));
  const holdSteps = all.flatMap((data) =>
    data.exercise_steps
      .filter((step: any) => step.hold > 0)
      .map((step: any) => [step, data.patient_program_exercise]),
  );
  assert.equal(holdSteps.length, 1);
  const [step, prescription] = holdSteps[0]!;
  assert.equal(step.hold, prescription.hold);
  assert.ok(prescription.hold > 0);
});

test("every picture, video and audio file the player names is served, in the patient's language", async () => {
  const cases: [string, string][] = [
    [S.english.phone, 'en-IN'],
    [S.hindi.phone, 'hi-IN'],
  ];
  for (const [phone, lang] of cases) {
    const { day, player } = await programOf(phone);
    const data = await player(day.exercises[1].id);
    const audio = audioPaths(data);
    assert.ok(
      audio.every((path) => path.startsWith(`audio/${lang}/`)),
      lang,
    );
    const pictures = [...data.exercise_steps.map((step: any) => step.image), data.exercise.video];
    for (const path of audio) {
      const response = await fetch(`${server.url}/media/${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'audio/mpeg');
    }
    for (const path of pictures) {
      // Pictures and videos are asked for with an extra "/" after the media root.
      assert.equal((await fetch(`${server.url}/media//${path}`)).status, 200, path);
    }
  }
});

test('feedback is recorded on the session of today and refused without one', async () => {
  const { user, day } = await programOf(S.hindi.phone);
  const feedback = (patientFeedback: number) =>
    server.post('getPatientFeedback', {
      program_patient_id: day.patient_program_id,
      patientFeedback,
      hospital_id: user.hospital_id,
      patient_id: user.patient,
      user_id: user.user_id,
    });
  assert.equal((await feedback(1)).body.status, 'false', 'no session yet');

  await server.post('completeExercise', {
    reps: 1,
    patient: user.patient,
    patient_program_exercise_id: day.exercises[0].id,
    hospital_id: user.hospital_id,
    user_id: user.user_id,
  });
  await server.post('completedProgramSession', {
    program_patient_id: day.patient_program_id,
    patient: user.patient,
    no_of_times: 2,
  });
  assert.equal((await feedback(-1)).body.status, 'true');
  assert.equal((await feedback(5)).status, 400);

  const report = (
    await server.post('exercisesOFPatient', { user_id: user.user_id, patient_program_id: null })
  ).body.data;
  const todaysSession = report.accordion_header[0].inner_accordion[0];
  assert.equal(todaysSession.session_feedback, 'hard');
  assert.match(
    todaysSession.exercise_details[0].exercise_description,
    /^1 of 6 repetitions: Completed$/,
  );
});
