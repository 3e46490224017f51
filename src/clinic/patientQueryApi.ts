import { settings } from '../config';
import { logError } from '../lib/log';
import { postJson } from '../lib/postJson';

/** Sends the patient's question to the clinic's e-mail script. Ids go on as received. */
export async function sendPatientQueriesViaEmail(
  patient_id: unknown,
  patient_name: unknown,
  phone: unknown,
  email: unknown,
  hospital_id: unknown,
  message: string,
): Promise<unknown> {
  try {
    const answer = await postJson(`${settings.Web_URL}sendEmailApi.php`, {
      patient_id,
      patient_name,
      phone,
      email,
      hospital_id,
      message,
    });
    return answer.data;
  } catch (error) {
    logError('Error sending data data:', error);
    throw error;
  }
}
