import { log, logError } from '../lib/log';
import { readPath, type WireRecord } from '../lib/wire';
import {
  getClinicSubscription,
  requestedSubscriptionOfPatient,
  requestSubscription,
} from './packageApi';
import { packageList } from './packageRules';

export interface PackageBlockState {
  packages: WireRecord[];
  /** The `data` of the requested-package answer; an empty list until one has come. */
  requested: unknown;
}

export const initialPackageBlock: PackageBlockState = { packages: [], requested: [] };

/**
 * The requested package first, then the packages, one after the other. Each successful answer
 * is handed to `apply` as it comes; a failed one keeps what the block shows.
 */
export async function loadPackageBlock(
  patient: unknown,
  hospital_id: unknown,
  apply: (change: Partial<PackageBlockState>) => void,
): Promise<void> {
  try {
    const answer = await requestedSubscriptionOfPatient(patient);
    apply({ requested: readPath(answer, 'data') });
  } catch (error) {
    logError('Error fetching requested subscription data:', error);
  }
  try {
    const answer = await getClinicSubscription(hospital_id);
    const data = readPath(answer, 'data');
    log('Subscription packages:', data);
    apply({ packages: packageList(data) });
  } catch (error) {
    logError('Error fetching data:', error);
  }
}

/** Requests one package with the package's own clinic; true when the clinic took the request. */
export async function handleRequestSubscription(
  pkg: WireRecord,
  patient: unknown,
): Promise<boolean> {
  try {
    const answer = await requestSubscription(pkg.id, pkg.hospital_id, patient);
    log('Subscription requested successfully:', answer);
    return true;
  } catch (error) {
    logError('Error requesting subscription:', error);
    return false;
  }
}
