/*
 * Plays the demo program the way the app does: sign in, read today's program, ask for the player
 * data of each exercise, report repetitions, finish the session and give feedback. Tests that only
 * read share one server. Those that run whole sessions or send repeated reports start their own,
 * so that the feedback test at the end still finds its patient without a session today. The media
 * tests request the files named in the player data to prove that they are served.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SIGN_INS as S } from '../seed';
import { progressCalls, todaysProgram } from '../testing/playerCalls';
import { signInByPhone, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

/** Runs a test's steps against a demo clinic of its own, for steps that change today's sessions. */
async function onFreshServer(steps: (fresh: TestServer) => Promise<void>) {
  const fresh = await startTestServer();
  // The finally block closes the server even when a step fails; otherwise it would keep running
  // after the test.
  try {
    await steps(fresh);
  } finally {
    await fresh.close();
  }
}

/**
 * Signs the patient in, reads today's program and returns both with a function that fetches the
 * player data of one exercise. That function is tied to the same patient and server, so two
 * results can be used side by side.
 */
async function programOf(phone: string, on: TestServer = server) {
  const user = await signInByPhone(on, phone);
  const day = await todaysProgram(on, user);
  const player = async (id: number) =>
    (
      await on.post('player', {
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
  // Collects the sounds of the steps, the rest and repetition sounds, the general sounds and the
  // set counts in one list. Empty paths are dropped, as a step need not have every sound. An
  // undefined path is not dropped, so a missing field still reaches the caller's checks.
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
  // Follows next_exercise from the first exercise until it is an empty string. The visited ids are
  // compared with the program afterwards, which catches a skipped or repeated exercise.
  while (next !== '') {
    const data = await player(next);
    visited.push(data.patient_program_exercise.id);
    assert.equal(data.program_patient_id, day.patient_program_id);
    assert.equal(data.todays_exercises.length, 3);
    // There is one more entry than there are sets, so 2 sets need 3.
    assert.equal(data.setsCount.length, data.patient_program_exercise.sets + 1);
    next = data.next_prev_exercise.next_exercise;
  }
  assert.deepEqual(
    visited,
    day.exercises.map((e: { id: number }) => e.id),
  );
});

test("today's session, run by the player's calls alone: short exercises, a rest between sets, feedback", () =>
  onFreshServer(async (fresh) => {
    // Both patients play on the same fresh server, so this also shows that one patient's session
    // does not disturb the other's.
    for (const phone of [S.english.phone, S.hindi.phone]) {
      const { user, day, player } = await programOf(phone, fresh);
      const calls = progressCalls(fresh, user);
      const prescriptions: { reps: number; sets: number }[] = [];
      let next: number | '' = day.exercises[0].id;
      while (next !== '') {
        const data = await player(next);
        const { id, reps, sets, no_of_times } = data.patient_program_exercise;
        prescriptions.push({ reps, sets });
        // The reported number counts on across the sets and does not start again with each one: 2
        // sets of 3 repetitions are reported as 1 to 6.
        for (let done = 1; done <= reps * sets; done++) {
          assert.equal((await calls.rep(id, done)).body.status, 'success', `repetition ${done}`);
        }
        next = data.next_prev_exercise.next_exercise;
        // The last exercise ends the whole session with a different call, which also takes the
        // exercise's no_of_times; the earlier ones only report that an exercise is done.
        const end =
          next === ''
            ? await calls.sessionDone(data.program_patient_id, no_of_times)
            : await calls.exerciseDone(data.program_patient_id);
        assert.equal(end.body.status, 'success', `end of exercise ${id}`);
      }
      assert.ok(prescriptions.length >= 2 && prescriptions.length <= 3, phone);
      // Keeps the seeded exercises short: 2 or 3 repetitions in 1 or 2 sets, so at most 6
      // repetitions each.
      for (const { reps, sets } of prescriptions) {
        assert.ok(reps >= 2 && reps <= 3 && sets >= 1 && sets <= 2, `${sets} x ${reps}`);
      }
      assert.ok(
        prescriptions.some(({ sets }) => sets > 1),
        'one exercise rests between sets',
      );
      assert.equal((await calls.feedback(day.patient_program_id, 1)).body.status, 'true');

      // The program is read again after the session, because its status is worked out by the
      // server and the earlier copy would be out of date.
      assert.equal((await programOf(phone, fresh)).day.status, 3, 'one of two sessions done');
      const report = (
        await fresh.post('exercisesOFPatient', { user_id: user.user_id, patient_program_id: null })
      ).body.data;
      // The session just played is the last entry under the first header of the report.
      const session = report.accordion_header[0].inner_accordion.at(-1);
      assert.equal(session.session_feedback, 'easy');
      // Every exercise must be listed in playing order with its full count, for instance '6 of 6
      // repetitions: Completed' for 2 sets of 3.
      assert.deepEqual(
        session.exercise_details.map((e: any) => e.exercise_description),
        prescriptions.map(
          ({ reps, sets }) => `${reps * sets} of ${reps * sets} repetitions: Completed`,
        ),
      );
    }
  }));

test('repetition reports that arrive twice or out of order count once, up to the prescription', () =>
  onFreshServer(async (fresh) => {
    const { user, day } = await programOf(S.hindi.phone, fresh);
    const calls = progressCalls(fresh, user);
    const first = day.exercises[0];
    const total = first.reps * first.sets;
    // A retried report, an answer overtaken by the next one, and a count past the last repetition.
    for (const reps of [1, 1, 3, 2, total + 5]) {
      assert.equal((await calls.rep(first.id, reps)).body.status, 'success', `reps ${reps}`);
    }
    // The stored count is the highest one reported, limited to the prescription. With a total of
    // 6, the reports 1, 1, 3, 2 and 11 lead to 1, 1, 3, 3 and 6. The single row shows that
    // repeated reports update the same record.
    assert.deepEqual(
      fresh.query(
        'SELECT program_exercise_id, reps_done FROM session_exercises se ' +
          'JOIN sessions s ON s.id = se.session_id WHERE s.program_id = ?',
        day.patient_program_id,
      ),
      [{ program_exercise_id: first.id, reps_done: total }],
    );
  }));

test('the fast media set shortens the steps and holds, with every audio path served', async () => {
  const fast = await startTestServer({ mediaSet: 'fast' });
  try {
    const prescribed = await programOf(S.english.phone);
    const short = await programOf(S.english.phone, fast);
    // The ids come from the prescribed program but are used on both servers, so the two must seed
    // the same exercises under the same ids.
    for (const { id } of prescribed.day.exercises) {
      const [p, q] = [await prescribed.player(id), await short.player(id)];
      const [a, b] = [p.patient_program_exercise, q.patient_program_exercise];
      // Repetitions take 1 second and any hold shrinks to 1, while a hold of 0 stays 0. Rest time,
      // repetitions and sets keep their prescribed values.
      assert.deepEqual(
        [b.rep_time, b.hold, b.relax_time, b.reps, b.sets],
        [1, a.hold > 0 ? 1 : 0, a.relax_time, a.reps, a.sets],
        `exercise ${id}`,
      );
      // Steps that hold must last as long as the shortened hold of their exercise, and steps
      // without a hold must not gain one.
      assert.deepEqual(
        q.exercise_steps.map((step: any) => step.hold),
        p.exercise_steps.map((step: any) => (step.hold > 0 ? b.hold : 0)),
      );
      // The sound file is named after the length of the hold, so a shortened hold has to use
      // numbers/1.mp3.
      assert.match(q.sounds.holdSound, new RegExp(`/numbers/${b.hold}\\.mp3$`));
      for (const path of audioPaths(q)) {
        assert.equal((await fetch(`${fast.url}/media/${path}`)).status, 200, path);
      }
    }
    // The total shown to the patient stays the prescribed one, although the steps run faster.
    assert.equal(short.day.totalTimeOfProgram, prescribed.day.totalTimeOfProgram);
  } finally {
    await fast.close();
  }
});

test('exactly one seeded exercise has a hold step, which lasts the prescribed hold', async () => {
  const { day, player } = await programOf(S.english.phone);
  const all = await Promise.all(day.exercises.map((e: { id: number }) => player(e.id)));
  // Pairs each holding step with the prescription of its exercise. Flattening removes only one
  // level, so the pairs stay intact for the comparison below.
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
    // Checks the second exercise of each patient's program, not the whole program.
    const data = await player(day.exercises[1].id);
    const audio = audioPaths(data);
    // One path in the wrong language is enough to fail, and the message then names the expected
    // language.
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
  const calls = progressCalls(server, user);
  const feedback = (patientFeedback: number) =>
    calls.feedback(day.patient_program_id, patientFeedback);
  // Relies on no earlier test having reported progress for this patient on the shared server; they
  // do so on servers of their own.
  assert.equal((await feedback(1)).body.status, 'false', 'no session yet');

  // A single repetition is enough to open today's session, which is then finished early so that
  // feedback can be attached to it.
  await calls.rep(day.exercises[0].id, 1);
  await calls.sessionDone(day.patient_program_id, 2);
  // The value -1 appears in the report as 'hard', as 1 appears as 'easy' in the full session
  // above. A value such as 5 is refused with 400.
  assert.equal((await feedback(-1)).body.status, 'true');
  assert.equal((await feedback(5)).status, 400);

  const report = (
    await server.post('exercisesOFPatient', { user_id: user.user_id, patient_program_id: null })
  ).body.data;
  const todaysSession = report.accordion_header[0].inner_accordion[0];
  assert.equal(todaysSession.session_feedback, 'hard');
  // Only 1 of the 6 repetitions was done, yet the exercise reads 'Completed', because the session
  // was reported as done. The count still shows what was really performed.
  assert.match(
    todaysSession.exercise_details[0].exercise_description,
    /^1 of 6 repetitions: Completed$/,
  );
});
