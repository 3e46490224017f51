/*
 * Plays sessions while the clinic's answers are late, failing or cut off, then compares three
 * views of the same progress: the calls the page sent, the rows in the clinic's database and what
 * the patient sees. The first journey runs a whole session through failures and expects each count
 * to arrive once in effect, however often it was sent. The second leaves a call in `localStorage`,
 * restarts the app and expects that call to go out. Since delivery happens in the background,
 * `untilClinicHas` polls the database before the exact comparisons are made.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../accessibility';
import {
  restAfterExercise,
  seeExactly,
  skipDemonstration,
  startWithOwnClock,
  text,
  watchPlayerCalls,
} from '../playerSteps';
import {
  closeBrowser,
  DEMO_SIGN_INS as demo,
  journey,
  say,
  signInWithCode,
  waitForHome,
  type Journey,
} from '../support';

after(closeBrowser);

/** The clinic fails these once; the session's end it refuses until the patient has been told. */
const FAILING_ONCE = ['completeExercise', 'completedProgramSessionExercise', 'getPatientFeedback'];
/**
 * Matched in full by the waits below: it must appear while progress is held back and go away once
 * everything is delivered.
 */
const WAITING =
  'Your progress is saved on this phone and will be sent to your clinic when it can be reached.';

/** Reads the clinic's database until `done` holds, or fails after `timeoutMs`. */
async function untilClinicHas<T>(read: () => T, done: (value: T) => boolean, timeoutMs = 30_000) {
  // The deadline is counted on the test's own clock in Node, so moving the page's clock on neither
  // shortens nor lengthens it.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    // Tested before the deadline, so a value that arrives on the last read still counts.
    if (done(value)) return value;
    // `assert.fail` throws, which ends the loop; the last value read goes into the message to show
    // how far the clinic got.
    if (Date.now() > deadline) assert.fail(`the clinic never had it: ${JSON.stringify(value)}`);
    await sleep(250);
  }
}

type SessionRow = { id: number; completed_at: string | null; feedback: number | null };
type ExerciseRow = { program_exercise_id: number; reps_done: number; completed: number };

/** Today's sessions of the program, with what each recorded of every exercise. */
function todaysSessions({ query, server }: Pick<Journey, 'query' | 'server'>, programId: unknown) {
  // One query finds the day's sessions and a further one per session fetches its exercises. Both
  // are sorted by id, so the result can be compared row by row with the prescribed exercises,
  // which are sorted the same way. With no session yet the result is an empty list.
  return query<SessionRow>(
    'SELECT id, completed_at, feedback FROM sessions WHERE program_id = ? AND day = ? ORDER BY id',
    programId,
    server.clock.today(),
  ).map((session) => ({
    ...session,
    exercises: query<ExerciseRow>(
      'SELECT program_exercise_id, reps_done, completed FROM session_exercises ' +
        'WHERE session_id = ? ORDER BY program_exercise_id',
      session.id,
    ),
  }));
}

/** The first exercise of the knee program: 2 sets of 3, a rest between them. */
async function throughTheFirstExercise(page: Page) {
  await skipDemonstration(page, 6);
  await seeExactly(page, '1 Set  Completed');
  // Moves the page's clock on by 29 seconds, which brings the rest to its "Ready ?" question
  // without the test waiting that long.
  await page.clock.runFor(29000);
  await seeExactly(page, 'Ready ?');
  await say(page, 'yes');
  await text(page, '4/6').waitFor();
  await restAfterExercise(page);
}

test('a whole session with late answers and each progress call failing once: nothing lost, nothing counted twice', () =>
  journey(
    'player outbox',
    async (j) => {
      const { page, query } = j;
      const sent = watchPlayerCalls(page);
      await startWithOwnClock(page);
      const sessionEnd = '**/api/completedProgramSession';
      // Answers the session's end in the browser with a 503, so the clinic's server never receives
      // it while this route stands. Unlike the calls failing once, this one is refused as often as
      // it is tried, until `unroute`.
      await page.route(sessionEnd, (route) =>
        route.fulfill({ status: 503, json: { status: 'error', message: 'Busy' } }),
      );
      await signInWithCode(page, demo.english.phone, demo.otpCode);
      await text(page, "START TODAY'S SESSION").waitFor();
      await say(page, 'start');
      await page.getByRole('tab', { name: 'Player', selected: true }).waitFor();

      await throughTheFirstExercise(page);
      await say(page, 'yes');
      await skipDemonstration(page, 3);
      await restAfterExercise(page);
      await say(page, 'next');
      await skipDemonstration(page, 3);

      // The clinic did not take the session's end: the patient goes on, and is told.
      await seeExactly(page, 'How was your session?');
      await text(page, WAITING).waitFor();
      await expectAccessible(page, 'the feedback question with progress waiting');
      await say(page, 'easy');
      await seeExactly(page, 'Thanks for your feedback');
      await text(page, WAITING).waitFor();
      // Lifted only after the notice has been seen on both the question and the thanks; earlier, a
      // successful retry could remove it before the waits.
      await page.unroute(sessionEnd);

      // The id is taken from the refused call itself; it is the value the queries below look up as
      // `program_id`.
      const programId = sent('completedProgramSession')[0]?.program_patient_id;
      // `session` is the day's first row and `more` any others. Before a row exists `first` is
      // undefined, and `!= null` treats that like a null `completed_at`, so polling goes on until
      // both the end and the feedback are stored.
      const [session, ...more] = await untilClinicHas(
        () => todaysSessions(j, programId),
        ([first]) => first?.completed_at != null && first.feedback === 1,
      );
      await text(page, WAITING).waitFor({ state: 'detached' });

      // One session, each exercise done once with its prescribed count.
      const prescribed = query<{ id: number; total: number }>(
        'SELECT id, reps * sets AS total FROM program_exercises WHERE program_id = ? ORDER BY id',
        programId,
      );
      // A resent call that opened a second session would show up here.
      assert.deepEqual(more, []);
      assert.deepEqual(
        session!.exercises.map(({ program_exercise_id, reps_done, completed }) => ({
          id: program_exercise_id,
          total: reps_done,
          completed,
        })),
        prescribed.map((exercise) => ({ ...exercise, completed: 1 })),
      );

      // Each call that failed was sent again; no count ever stepped back.
      assert.equal(sent('completedProgramSessionExercise').length, 3);
      // Only a lower bound: at least one refusal and one success, while the number of tries in
      // between depends on timing.
      assert.ok(sent('completedProgramSession').length >= 2);
      assert.deepEqual(
        sent('getPatientFeedback').map((b) => b.patientFeedback),
        [1, 1],
      );
      // A resend may repeat a count but not fall behind it: 1, 1, 2, 3 equals its sorted copy,
      // whereas 1, 2, 1, 3 does not. The comparator matters, because the default sort compares as
      // text and would put 10 before 2.
      for (const { id, total } of prescribed) {
        const counts = sent('completeExercise')
          .filter((b) => b.patient_program_exercise_id === id)
          .map((b) => Number(b.reps));
        assert.deepEqual(
          counts,
          [...counts].sort((a, b) => a - b),
          `counts of ${id}`,
        );
        // The last count sent must be the full one, for example 6 for 2 sets of 3.
        assert.equal(counts.at(-1), total);
      }

      await say(page, 'show my report');
      await page.getByRole('tab', { name: 'Full Report', selected: true }).waitFor();
      await page.getByText('Easy', { exact: true }).first().waitFor();
      for (const { total } of prescribed) {
        await text(page, `${total} of ${total} repetitions: Completed`).waitFor();
      }
    },
    { delayMs: 1200, failOnce: FAILING_ONCE },
  ));

test('a call the outbox holds when the app is restarted is sent after the restart', () =>
  journey('player outbox restart', async ({ page, query, server, url }) => {
    const sent = watchPlayerCalls(page);
    await signInWithCode(page, demo.english.phone, demo.otpCode);
    await text(page, "START TODAY'S SESSION").waitFor();
    // The clinic cannot be reached for repetitions: the outbox keeps them.
    await page.route('**/api/completeExercise', (route) => route.abort('internetdisconnected'));
    await say(page, 'start');
    await skipDemonstration(page, 6);
    await text(page, '2/6').waitFor();
    const kept = await page.evaluate(() => localStorage.getItem('progressOutbox'));
    // With nothing stored this yields an empty list, so the length assertion below fails with its
    // own message rather than a TypeError on null.
    const held = (
      JSON.parse(kept ?? '{"calls":[]}') as {
        calls: { body: { reps: number; patient_program_exercise_id: number } }[];
      }
    ).calls;
    assert.equal(held.length, 1, `the latest count waits on the phone: ${kept}`);
    const { reps, patient_program_exercise_id: exerciseId } = held[0]!.body;
    const repsDone = () =>
      query<{ reps_done: number }>(
        'SELECT reps_done FROM session_exercises se JOIN sessions s ON s.id = se.session_id ' +
          'WHERE s.day = ? AND se.program_exercise_id = ?',
        server.clock.today(),
        exerciseId,
      ).map((row) => row.reps_done);
    // No repetition has reached the clinic yet, so a row found later must come from a later send.
    assert.deepEqual(repsDone(), []);

    // Lifted only after the outbox and the database have been read; otherwise a resend could empty
    // the one and fill the other first.
    await page.unroute('**/api/completeExercise');
    // A restart, as a phone's: the app opens on Home (a reload would reopen the player's address).
    await page.goto(url);
    await waitForHome(page);
    await untilClinicHas(repsDone, (done) => done.length > 0);
    // Exactly one row, holding the count that was kept in the outbox.
    assert.deepEqual(repsDone(), [reps]);
    assert.equal(sent('completeExercise').at(-1)?.reps, reps);
    // Delivery must remove the key altogether; a stored empty list would not pass.
    await page.waitForFunction(() => localStorage.getItem('progressOutbox') === null);
  }));
