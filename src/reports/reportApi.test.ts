/*
 * Checks the report calls against a fake backend, with one table driving both suites. The first
 * suite proves that the endpoint, the body and the untouched answer are right; the second, that a
 * failure is logged once and still reaches the caller. Log recording starts before each test and
 * is undone after it.
 */
import { installFakeBackend } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import {
  exercisesOFPatient,
  getExercisesOfProgramAssignedToPatient,
  getNoOfTimesProgramWasDone,
  is_exercise_completed,
  is_Program_exercise_completed,
} from './reportApi';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/**
 * Each row holds the endpoint, the call and the expected body. exercisesOFPatient appears twice
 * because an omitted program id must be sent as an explicit null.
 */
const calls: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  ['exercisesOFPatient', () => exercisesOFPatient(11), { user_id: 11, patient_program_id: null }],
  [
    'exercisesOFPatient',
    () => exercisesOFPatient(11, '7'),
    { user_id: 11, patient_program_id: '7' },
  ],
  [
    'getExercisesOfProgramAssignedToPatient',
    () => getExercisesOfProgramAssignedToPatient(7),
    { program_patient_id: 7 },
  ],
  [
    'is_Program_exercise_completed',
    () => is_Program_exercise_completed(501, '2024-03-05'),
    { exercise_id: 501, exerciseToBeDoneOn: '2024-03-05' },
  ],
  [
    'is_exercise_completed',
    () => is_exercise_completed('501', '2024-03-05'),
    { exercise_id: '501', exerciseToBeDoneOn: '2024-03-05' },
  ],
  [
    'getNoOfTimesProgramWasDone',
    () => getNoOfTimesProgramWasDone(7, '2024-03-05'),
    { program_patient_id: 7, exerciseToBeDoneOn: '2024-03-05' },
  ],
];

describe('report service', () => {
  it.each(calls)(
    '%s sends its fields in order and gives the answer back',
    async (endpoint, call, body) => {
      const backend = installFakeBackend();
      // An answer whose status is 'error' still resolves: only a failed request rejects.
      backend.on(endpoint, { json: { status: 'error', data: 'as received' } });
      await expect(call()).resolves.toEqual({ status: 'error', data: 'as received' });
      const [request] = backend.requestsTo(endpoint);
      expect(request?.url).toBe(`https://clinic.test/api/${endpoint}`);
      // toEqual ignores key order, so the order of the fields is compared separately.
      expect(request?.keys).toEqual(Object.keys(body));
      expect(request?.body).toEqual(body);
    },
  );

  it.each(calls)('%s logs a failed request and passes it on', async (endpoint, call) => {
    installFakeBackend().on(endpoint, { status: 500, json: {} });
    await expect(call()).rejects.toThrow('HTTP 500');
    // Comparing the whole list also fails on a second log line.
    expect(logs.lines).toEqual([
      expect.objectContaining({ level: 'error', text: 'Error fetching data:' }),
    ]);
  });
});
