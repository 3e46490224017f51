import { postForData } from '../lib/postForData';

/** One report call: the parsed answer, or the failure passed on after its log line. */
const reportCall = (endpoint: string, body: Record<string, unknown>) =>
  postForData(endpoint, body, 'Error fetching data:');

/** exercisesOFPatient: the program report; no program id asks for the backend's own choice. */
export function exercisesOFPatient(
  user_id: unknown,
  patient_program_id: unknown = null,
): Promise<unknown> {
  return reportCall('exercisesOFPatient', { user_id, patient_program_id });
}

export function getExercisesOfProgramAssignedToPatient(
  program_patient_id: unknown,
): Promise<unknown> {
  return reportCall('getExercisesOfProgramAssignedToPatient', { program_patient_id });
}

/** `exerciseToBeDoneOn` is a day text (YYYY-MM-DD), as the backend reads it. */
export function is_Program_exercise_completed(
  exercise_id: unknown,
  exerciseToBeDoneOn: unknown,
): Promise<unknown> {
  return reportCall('is_Program_exercise_completed', { exercise_id, exerciseToBeDoneOn });
}

export function is_exercise_completed(
  exercise_id: unknown,
  exerciseToBeDoneOn: unknown,
): Promise<unknown> {
  return reportCall('is_exercise_completed', { exercise_id, exerciseToBeDoneOn });
}

export function getNoOfTimesProgramWasDone(
  program_patient_id: unknown,
  exerciseToBeDoneOn: unknown,
): Promise<unknown> {
  return reportCall('getNoOfTimesProgramWasDone', { program_patient_id, exerciseToBeDoneOn });
}
