/*
 * Tests faults that are used up by a single request, and the parser for the list of endpoints that
 * get them. The main test signs in, plays part of a day's program and compares the answers with
 * the rows in the database, so it sees what was stored as well as what was replied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseEndpointNames } from './endpointFaults';
import { DEMO_SIGN_INS as S } from './seed';
import { progressCalls, todaysProgram } from './testing/playerCalls';
import { signInByPhone, startTestServer } from './testing/testServer';

test('the first request to each named endpoint fails with 500 and is not carried out; the next is', async () => {
  const server = await startTestServer({ failOnce: ['completeExercise', 'getPatientFeedback'] });
  try {
    const user = await signInByPhone(server, S.english.phone);
    const day = await todaysProgram(server, user);
    const calls = progressCalls(server, user);
    const first = day.exercises[0];
    // A function, not a value, because the query has to run again after each call.
    const repsDone = () =>
      server.query(
        'SELECT reps_done FROM session_exercises se JOIN sessions s ON s.id = se.session_id ' +
          'WHERE s.program_id = ? AND se.program_exercise_id = ?',
        day.patient_program_id,
        first.id,
      );
    const failed = await calls.rep(first.id, 1);
    assert.deepEqual([failed.status, failed.body.status], [500, 'error']);
    // Read after the refused call, so the extra row found below comes from the accepted repeat of
    // the same rep.
    const before = repsDone();
    assert.equal((await calls.rep(first.id, 1)).status, 200);
    assert.deepEqual(repsDone().length, before.length + 1);
    assert.equal((await calls.rep(first.id, 2)).status, 200);
    // Each endpoint uses up its own fault: completeExercise has recovered by now, yet the first
    // feedback call still fails.
    assert.equal((await calls.feedback(day.patient_program_id, 1)).status, 500);
    assert.equal((await calls.feedback(day.patient_program_id, 1)).body.status, 'true');
  } finally {
    await server.close();
  }
});

test('the endpoint list is names separated by commas', () => {
  assert.deepEqual(parseEndpointNames('completeExercise, getPatientFeedback', '--fail-once'), [
    'completeExercise',
    'getPatientFeedback',
  ]);
  // An empty text splits into one empty name and is refused, unlike in parseEndpointFaults. Blanks
  // are trimmed only around a name, so the one inside "complete Exercise" is refused too.
  for (const text of ['', 'a,,b', '../player', 'complete Exercise'])
    assert.throws(() => parseEndpointNames(text, '--fail-once'), /--fail-once/, text);
});
