import { callBackend } from '../lib/backend';
import { log, logError } from '../lib/log';

interface SendLog {
  /** Logged with the body before sending; the feedback call logs only its answer. */
  request?: string;
  answer?: string;
  error: string;
}

const PROGRESS_LOG: SendLog = { request: 'Request Parameters:', error: 'Error fetching data:' };

/** Sends one body; a failure writes its error line and is passed on. */
async function send(
  endpoint: string,
  body: Record<string, unknown>,
  texts: SendLog = PROGRESS_LOG,
): Promise<unknown> {
  if (texts.request) log(texts.request, body);
  try {
    const { data } = await callBackend(endpoint, body);
    if (texts.answer) log(texts.answer, data);
    return data;
  } catch (error) {
    logError(texts.error, error);
    throw error;
  }
}

/** player: the steps, prescription and audio of one exercise. */
export function fetchExercisePlayerData(
  patient: unknown,
  patient_program_exercise_id: unknown,
  hospital_id: unknown,
  user_id: unknown,
): Promise<unknown> {
  return send('player', { patient, patient_program_exercise_id, hospital_id, user_id });
}

/** completeExercise: `reps` is the running count of repetitions done in this exercise. */
export function updateRepApi(
  patient: unknown,
  patient_program_exercise_id: unknown,
  hospital_id: unknown,
  reps: number,
  user_id: unknown,
): Promise<unknown> {
  return send('completeExercise', {
    reps,
    patient,
    patient_program_exercise_id,
    hospital_id,
    user_id,
  });
}

/** completedProgramSessionExercise: an exercise of the session is done and another follows. */
export function completedProgramSessionExercise(
  program_patient_id: unknown,
  patient: unknown,
  hospital_id: unknown,
): Promise<unknown> {
  return send('completedProgramSessionExercise', { program_patient_id, patient, hospital_id });
}

/** completedProgramSession: the session's last exercise is done. */
export function completedProgramSession(
  program_patient_id: unknown,
  patient: unknown,
  no_of_times: unknown,
): Promise<unknown> {
  return send('completedProgramSession', { program_patient_id, patient, no_of_times });
}

/** getPatientFeedback: 1 easy, 0 perfect, -1 hard; recorded only when `status` is "true". */
export function getPatientFeedback(
  program_patient_id: unknown,
  patientFeedback: number,
  hospital_id: unknown,
  patient_id: unknown,
  user_id: unknown,
): Promise<unknown> {
  return send(
    'getPatientFeedback',
    { program_patient_id, patientFeedback, hospital_id, patient_id, user_id },
    { answer: 'Patient feedback successful:', error: 'Error inserting feedback:' },
  );
}

export interface PlayerApi {
  fetchExercisePlayerData: typeof fetchExercisePlayerData;
  updateRepApi: typeof updateRepApi;
  completedProgramSessionExercise: typeof completedProgramSessionExercise;
  completedProgramSession: typeof completedProgramSession;
  getPatientFeedback: typeof getPatientFeedback;
}

export const playerApi: PlayerApi = {
  fetchExercisePlayerData,
  updateRepApi,
  completedProgramSessionExercise,
  completedProgramSession,
  getPatientFeedback,
};
