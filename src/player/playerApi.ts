import { callBackend } from '../lib/backend';
import { log, logError } from '../lib/log';
import { BackendError } from '../lib/postJson';
import { statusIs } from '../lib/wire';

/** player: the steps, prescription and audio of one exercise. */
export async function fetchExercisePlayerData(
  patient: unknown,
  patient_program_exercise_id: unknown,
  hospital_id: unknown,
  user_id: unknown,
): Promise<unknown> {
  const body = { patient, patient_program_exercise_id, hospital_id, user_id };
  log('Request Parameters:', body);
  try {
    return (await callBackend('player', body)).data;
  } catch (error) {
    logError('Error fetching data:', error);
    throw error;
  }
}

export interface PlayerApi {
  fetchExercisePlayerData: typeof fetchExercisePlayerData;
}

export const playerApi: PlayerApi = { fetchExercisePlayerData };

/** The calls that report progress; the outbox keeps each until the clinic has taken it. */
export type ProgressEndpoint =
  | 'completeExercise'
  | 'completedProgramSessionExercise'
  | 'completedProgramSession'
  | 'getPatientFeedback';

export const PROGRESS_ENDPOINTS: readonly ProgressEndpoint[] = [
  'completeExercise',
  'completedProgramSessionExercise',
  'completedProgramSession',
  'getPatientFeedback',
];

export interface ProgressCall {
  endpoint: ProgressEndpoint;
  /** In the backend's field order. */
  body: Record<string, unknown>;
  /** The patient it belongs to (`ownerOf`): sent only while that patient is signed in. */
  owner: string;
  /** The running count of one run of an exercise: a newer count makes an older one needless. */
  count?: { run: string; reps: number };
}

/** Who the player reports for: the ids of `userInfo.user`. */
export interface PlayerUser {
  patient: unknown;
  hospital_id: unknown;
  user_id: unknown;
}

/** Ids may arrive as numbers or numeric texts: the same patient either way. */
export function ownerOf(user: { patient?: unknown; user_id?: unknown }): string {
  return `${String(user.user_id)}/${String(user.patient)}`;
}

/** completeExercise: `reps` is the running count of repetitions done in this run of the exercise. */
export function repetitionReport(
  user: PlayerUser,
  patient_program_exercise_id: unknown,
  reps: number,
  run: string,
): ProgressCall {
  const { patient, hospital_id, user_id } = user;
  return {
    endpoint: 'completeExercise',
    body: { reps, patient, patient_program_exercise_id, hospital_id, user_id },
    owner: ownerOf(user),
    count: { run, reps },
  };
}

/** completedProgramSessionExercise: an exercise of the session is done and another follows. */
export function exerciseCompletion(user: PlayerUser, program_patient_id: unknown): ProgressCall {
  const { patient, hospital_id } = user;
  return {
    endpoint: 'completedProgramSessionExercise',
    body: { program_patient_id, patient, hospital_id },
    owner: ownerOf(user),
  };
}

/** completedProgramSession: the session's last exercise is done. */
export function sessionCompletion(
  user: PlayerUser,
  program_patient_id: unknown,
  no_of_times: unknown,
): ProgressCall {
  return {
    endpoint: 'completedProgramSession',
    body: { program_patient_id, patient: user.patient, no_of_times },
    owner: ownerOf(user),
  };
}

/** getPatientFeedback: 1 easy, 0 perfect, -1 hard. */
export function feedbackReport(
  user: PlayerUser,
  program_patient_id: unknown,
  patientFeedback: number,
): ProgressCall {
  const { patient, hospital_id, user_id } = user;
  return {
    endpoint: 'getPatientFeedback',
    body: { program_patient_id, patientFeedback, hospital_id, patient_id: patient, user_id },
    owner: ownerOf(user),
  };
}

/**
 * taken: the clinic has it. again: no answer, no answer in time, a server error, or an answer
 * that cannot be read; worth sending again. refused: the clinic answered and will not take it
 * as it stands (a client error, or a feedback whose `status` is not "true").
 */
export type Delivery = 'taken' | 'again' | 'refused';

/**
 * Sends one progress call. Only the feedback's answer is read (it counts when its `status` is
 * "true"); the other three are taken on any answer, whatever its body.
 */
export async function sendProgressCall({ endpoint, body }: ProgressCall): Promise<Delivery> {
  const readsAnswer = endpoint === 'getPatientFeedback';
  if (!readsAnswer) log('Request Parameters:', body);
  try {
    const { data } = await callBackend(endpoint, body, { readBody: readsAnswer });
    if (!readsAnswer) return 'taken';
    log('Patient feedback successful:', data);
    return statusIs(data, 'true') ? 'taken' : 'refused';
  } catch (error) {
    logError(readsAnswer ? 'Error inserting feedback:' : 'Error fetching data:', error);
    return isRefusal(error) ? 'refused' : 'again';
  }
}

/** A client error other than a time-out or "too many requests" will not change if sent again. */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof BackendError) || error.kind !== 'status') return false;
  const status = error.httpStatus ?? 0;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
