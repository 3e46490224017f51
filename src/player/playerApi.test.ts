/*
 * Checks the five player calls against a fake backend, each by its endpoint name, the order of its
 * body's keys, the body it resolves with and the lines it logs. One table feeds both tests, first
 * with a good answer and then with an HTTP 500. The log recorder is renewed before each test and
 * restored after it, so the exact log lists hold that test's lines alone.
 */
import { installFakeBackend } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import {
  completedProgramSession,
  completedProgramSessionExercise,
  fetchExercisePlayerData,
  getPatientFeedback,
  updateRepApi,
} from './playerApi';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

/**
 * A row gives the endpoint, the call, the body's keys in sending order and the error line. Key
 * order can differ from argument order: `updateRepApi` takes `reps` fourth, yet the body starts
 * with it.
 */
const CALLS = [
  [
    'player',
    () => fetchExercisePlayerData(110, 501, '497', 11),
    ['patient', 'patient_program_exercise_id', 'hospital_id', 'user_id'],
    'Error fetching data:',
  ],
  [
    'completeExercise',
    () => updateRepApi(110, 9001, '497', 3, 11),
    ['reps', 'patient', 'patient_program_exercise_id', 'hospital_id', 'user_id'],
    'Error fetching data:',
  ],
  [
    'completedProgramSessionExercise',
    () => completedProgramSessionExercise(77, 110, '497'),
    ['program_patient_id', 'patient', 'hospital_id'],
    'Error fetching data:',
  ],
  [
    'completedProgramSession',
    () => completedProgramSession(77, 110, 2),
    ['program_patient_id', 'patient', 'no_of_times'],
    'Error fetching data:',
  ],
  [
    'getPatientFeedback',
    () => getPatientFeedback(77, -1, '497', 110, 11),
    ['program_patient_id', 'patientFeedback', 'hospital_id', 'patient_id', 'user_id'],
    'Error inserting feedback:',
  ],
] as const;

describe('the player endpoints', () => {
  it.each(CALLS)(
    '%s sends its fields in order and gives back the body',
    async (endpoint, call, keys) => {
      const backend = installFakeBackend().on(endpoint, { json: { status: 'true', data: 1 } });
      await expect(call()).resolves.toEqual({ status: 'true', data: 1 });
      expect(backend.requestsTo(endpoint)[0]!.keys).toEqual(keys);
      const logged = logs.texts();
      expect(logged).toEqual(
        endpoint === 'getPatientFeedback'
          ? ['Patient feedback successful:']
          : ['Request Parameters:'],
      );
    },
  );

  it.each(CALLS)(
    '%s logs its error line and passes the failure on',
    async (endpoint, call, _keys, errorText) => {
      installFakeBackend().on(endpoint, { status: 500 });
      // `send` catches the failure only to log it. Without its rethrow the call would resolve with
      // undefined, and a caller could not tell a failed report from an answered one.
      await expect(call()).rejects.toThrow('HTTP 500');
      expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([errorText]);
    },
  );
});
