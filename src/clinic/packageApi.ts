import { log } from '../lib/log';
import { postForData } from '../lib/postForData';

/** clinicSubscriptions: the clinic's packages in `data`. */
export function getClinicSubscription(hospital_id: unknown): Promise<unknown> {
  return postForData('clinicSubscriptions', { hospital_id }, 'Error fetching subscription data:');
}

/** requestedSubscriptionOfPatient: the package the patient asked for, if any, in `data`. */
export function requestedSubscriptionOfPatient(patient: unknown): Promise<unknown> {
  return postForData(
    'requestedSubscriptionOfPatient',
    { patient },
    'Error fetching subscription data:',
  );
}

/** subscriptionRequest: asks the clinic for a package; the clinic then contacts the patient. */
export async function requestSubscription(
  subscription_id: unknown,
  hospital_id: unknown,
  patient: unknown,
): Promise<unknown> {
  const data = await postForData(
    'subscriptionRequest',
    { subscription_id, patient, hospital_id },
    'Error requesting subscription:',
  );
  log('Subscription request successful:', data);
  return data;
}
