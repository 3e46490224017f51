import { settings } from '../config';
import { logError } from '../lib/log';
import { postJson } from '../lib/postJson';

/**
 * Sends the patient's question to the clinic's e-mail script. Ids go on as received. The script's
 * body is no JSON contract: a status in 200-299 means the mail went out.
 */
export async function sendPatientQueriesViaEmail(
  patient_id: unknown,
  patient_name: unknown,
  phone: unknown,
  email: unknown,
  hospital_id: unknown,
  message: string,
): Promise<void> {
  try {
    await postJson(
      `${settings.Web_URL}sendEmailApi.php`,
      { patient_id, patient_name, phone, email, hospital_id, message },
      { readBody: false },
    );
  } catch (error) {
    logError('Error sending data data:', error);
    throw error;
  }
}
