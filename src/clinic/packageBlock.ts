import { log, logError } from '../lib/log';
import { mayHaveBeenMade } from '../lib/failureText';
import { readAnswer } from '../lib/readAnswer';
import { asRecord, readPath, type WireRecord } from '../lib/wire';
import {
  getClinicSubscription,
  requestedSubscriptionOfPatient,
  requestSubscription,
} from './packageApi';
import { packageList, requestControls } from './packageRules';

/** The `data` of the requested-package answer, or `unknown` when that answer was not read. */
export type Requested = { known: true; data: unknown } | { known: false };

export interface PackageBlock {
  packages: WireRecord[];
  requested: Requested;
}

/** The requested record of an answer; an answer that is no record cannot be read. */
const readRequested = (answer: unknown) =>
  asRecord(answer) ? { data: readPath(answer, 'data') } : undefined;

async function fetchRequested(patient: unknown): Promise<unknown> {
  return readAnswer(await requestedSubscriptionOfPatient(patient), readRequested).data;
}

/**
 * The requested package first, then the packages, one after the other. A requested-package call
 * that fails leaves the packages shown, with what the patient requested unknown; a packages
 * call that fails, or whose answer holds no list, fails the block.
 */
export async function loadPackageBlock(
  patient: unknown,
  hospital_id: unknown,
): Promise<PackageBlock> {
  let requested: Requested = { known: false };
  try {
    requested = { known: true, data: await fetchRequested(patient) };
  } catch (error) {
    logError('Error fetching requested subscription data:', error);
  }
  const answer = await getClinicSubscription(hospital_id);
  const data = readPath(answer, 'data');
  log('Subscription packages:', data);
  return { packages: readAnswer(data, packageList), requested };
}

export type RequestOutcome =
  /** The clinic took the request. */
  | { kind: 'requested' }
  /** The clinic already holds a request for one of the packages shown: nothing was sent. */
  | { kind: 'already requested' }
  /** No answer in time: the clinic may have taken it. */
  | { kind: 'unconfirmed' }
  | { kind: 'failed'; error: unknown };

/**
 * Requests one package with the package's own clinic. With `checkFirst` (what the patient
 * requested is unknown, or an earlier request went unanswered) it first asks what the clinic
 * holds, so that a request it may already have is not sent a second time.
 */
export async function handleRequestSubscription(
  pkg: WireRecord,
  patient: unknown,
  { checkFirst, packages }: { checkFirst: boolean; packages: readonly WireRecord[] },
): Promise<RequestOutcome> {
  if (checkFirst) {
    try {
      const requested = await fetchRequested(patient);
      if (requestControls(packages, requested).includes('requested')) {
        return { kind: 'already requested' };
      }
    } catch (error) {
      // Nothing was sent: it is safe to say that the request failed.
      logError('Error requesting subscription:', error);
      return { kind: 'failed', error };
    }
  }
  try {
    const answer = await requestSubscription(pkg.id, pkg.hospital_id, patient);
    log('Subscription requested successfully:', answer);
    return { kind: 'requested' };
  } catch (error) {
    logError('Error requesting subscription:', error);
    return mayHaveBeenMade(error) ? { kind: 'unconfirmed' } : { kind: 'failed', error };
  }
}
