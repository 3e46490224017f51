/*
 * Checks the player's backend calls against a fake backend: the order of the fields sent, how each
 * answer is judged and what is logged. The exercise load rejects when its request fails, whereas a
 * progress call resolves to taken, refused or again, so its failures are checked as values. Logs
 * are recorded afresh around each test, which keeps one test's lines out of the next.
 */
import { installFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import {
  exerciseCompletion,
  feedbackReport,
  fetchExercisePlayerData,
  repetitionReport,
  sendProgressCall,
  sessionCompletion,
  type Delivery,
} from './playerApi';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

const user = { patient: 110, hospital_id: '497', user_id: 11 };

describe('the exercise load', () => {
  it('sends its fields in order and gives back the body; a failure is logged and passed on', async () => {
    const backend = installFakeBackend().on('player', { json: { exercise_steps: [] } });
    await expect(fetchExercisePlayerData(110, 501, '497', 11)).resolves.toEqual({
      exercise_steps: [],
    });
    expect(backend.requestsTo('player')[0]!.keys).toEqual([
      'patient',
      'patient_program_exercise_id',
      'hospital_id',
      'user_id',
    ]);
    backend.on('player', { status: 500 });
    await expect(fetchExercisePlayerData(110, 501, '497', 11)).rejects.toThrow('HTTP 500');
    // Only error lines are compared, so lines the load logs at other levels do not affect this
    // check.
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      'Error fetching data:',
    ]);
  });
});

/**
 * Each row pairs a call with the body keys it must send, in order. The run name given to the
 * repetition is not among its keys: it serves the outbox's own bookkeeping and stays out of the
 * request.
 */
const CALLS = [
  [
    repetitionReport(user, 9001, 3, 'run'),
    ['reps', 'patient', 'patient_program_exercise_id', 'hospital_id', 'user_id'],
  ],
  [exerciseCompletion(user, 77), ['program_patient_id', 'patient', 'hospital_id']],
  [sessionCompletion(user, 77, 2), ['program_patient_id', 'patient', 'no_of_times']],
  [
    feedbackReport(user, 77, -1),
    ['program_patient_id', 'patientFeedback', 'hospital_id', 'patient_id', 'user_id'],
  ],
] as const;

describe('the progress calls', () => {
  it.each(CALLS)('$endpoint sends its fields in the backend’s order', async (call, keys) => {
    // The status is the text "true" because the feedback row counts as taken with nothing less.
    const backend = installFakeBackend().on(call.endpoint, { json: { status: 'true' } });
    await expect(sendProgressCall(call)).resolves.toBe('taken');
    expect(backend.requestsTo(call.endpoint)[0]!.keys).toEqual(keys);
    expect(call.owner).toBe('11/110');
  });

  // Picked by position: the first and last rows of CALLS, so reordering that table changes what is
  // tested below.
  const [repetition, , , feedback] = CALLS.map(([call]) => call);
  // The last two columns are the outcomes for a repetition and a feedback. A repetition is taken
  // on a successful HTTP status whatever the body says. A feedback also needs the status text
  // "true": other JSON is refused, and a body that cannot be parsed is tried again. HTTP 404
  // refuses both, while 429, 500 and a lost network leave both to be retried.
  it.each<[string, FakeAnswer, Delivery, Delivery]>([
    ['any JSON', { json: { status: 'error' } }, 'taken', 'refused'],
    ['a body that is not JSON', { text: '<html>' }, 'taken', 'again'],
    ['an empty body', { text: '' }, 'taken', 'again'],
    ['status "true"', { json: { status: 'true' } }, 'taken', 'taken'],
    ['a boolean true', { json: { status: true } }, 'taken', 'refused'],
    ['HTTP 500', { status: 500 }, 'again', 'again'],
    ['HTTP 429', { status: 429 }, 'again', 'again'],
    ['HTTP 404', { status: 404 }, 'refused', 'refused'],
    ['no network', { networkError: 'offline' }, 'again', 'again'],
  ])('%s: a repetition is %s, a feedback %s', async (_case, answer, forRepetition, forFeedback) => {
    installFakeBackend().on('completeExercise', answer).on('getPatientFeedback', answer);
    await expect(sendProgressCall(repetition!)).resolves.toBe(forRepetition);
    await expect(sendProgressCall(feedback!)).resolves.toBe(forFeedback);
  });

  it('logs the request of the three unread calls, the answer of the feedback, and each failure', async () => {
    installFakeBackend().on('completeExercise', { status: 500 }).on('getPatientFeedback', {
      status: 500,
    });
    await sendProgressCall(repetition!);
    await sendProgressCall(feedback!);
    // The repetition accounts for the first two lines, its request and its failure; the feedback
    // adds only the last, as it does not log its request.
    expect(logs.texts()).toEqual([
      'Request Parameters:',
      'Error fetching data:',
      'Error inserting feedback:',
    ]);
  });
});
