import { callBackend } from '../lib/backend';
import { log, logError } from '../lib/log';

/** isActiveProgram: the whole body; `is_active_program` tells whether a program is active. */
export async function getIsActiveProgram(patient: unknown, hospital_id: unknown): Promise<unknown> {
  log('patient', patient);
  try {
    const reply = await callBackend('isActiveProgram', { patient, hospital_id });
    log('isActiveProgram reply', reply);
    return reply.data;
  } catch (error) {
    logError('Error  fetching data of activeProgaram:', error);
    throw error;
  }
}

/** patient_dashboard_programs: one day of the program; `new_date` null asks for today. */
export async function requestExerciseData(
  hospital_id: unknown,
  patient: unknown,
  new_date: unknown,
  user_id: unknown,
): Promise<unknown> {
  const { data } = await callBackend('patient_dashboard_programs', {
    patient,
    hospital_id,
    new_date,
    user_id,
  });
  log('patient_dashboard_programs reply', data);
  return data;
}

/** The same, with its failure logged: for a day that is shown. */
export async function fetchExerciseData(
  hospital_id: unknown,
  patient: unknown,
  new_date: unknown,
  user_id: unknown,
): Promise<unknown> {
  try {
    return await requestExerciseData(hospital_id, patient, new_date, user_id);
  } catch (error) {
    logError('Error fetching data:', error);
    throw error;
  }
}

/** exerciseDetails: one exercise of the program with its neighbours; the reply is taken as it comes. */
export async function fetchExerciseDetails(
  patient: unknown,
  exercise_id: unknown,
  patient_program_exercise: unknown,
  patient_program_id: unknown,
  hospital_id: unknown,
): Promise<unknown> {
  try {
    const { data } = await callBackend('exerciseDetails', {
      patient,
      exercise_id,
      patient_program_exercise,
      patient_program_id,
      hospital_id,
    });
    return data;
  } catch (error) {
    logError('Error fetching data:', error);
    throw error;
  }
}
