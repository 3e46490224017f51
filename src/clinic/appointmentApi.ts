/*
 * Both requests post the patient and clinic ids through `postForData` and return its promise
 * unchanged, so a failure there reaches the caller.
 */
import { postForData } from '../lib/postForData';

/** getAllAppointmentsForPatient: `response.appointments` lists them. */
export function getAllAppointmentsForPatient(
  patient_id: unknown,
  hospital_id: unknown,
): Promise<unknown> {
  // The parameter names double as the posted field names, so renaming one changes the request.
  return postForData(
    'getAllAppointmentsForPatient',
    { patient_id, hospital_id },
    'Error fetching data:',
  );
}

/** getLatestAppointmentAndPaymentsOfPatient: the balance and the count of treated appointments. */
export function getLatestAppointmentAndPaymentsOfPatient(
  patient_id: unknown,
  hospital_id: unknown,
): Promise<unknown> {
  return postForData(
    'getLatestAppointmentAndPaymentsOfPatient',
    { patient_id, hospital_id },
    'Error fetching data:',
  );
}
