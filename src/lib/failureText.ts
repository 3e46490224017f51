import { t } from '../i18n/texts';
import { BackendError } from './postJson';

/**
 * What a patient reads for a failure, in the app language. The technical text (status, parser
 * message) belongs in the log, which the caller writes.
 */
export function failureText(error: unknown): string {
  if (!(error instanceof BackendError)) return t('common.failure.unexpected');
  return error.kind === 'transport' || error.kind === 'timeout'
    ? t('common.failure.unreachable')
    : t('common.failure.clinicFault');
}

/**
 * A change sent to the clinic whose answer did not come in time may still have been carried out:
 * it must not be reported as failed, nor sent again blindly.
 */
export function mayHaveBeenMade(error: unknown): boolean {
  return error instanceof BackendError && error.kind === 'timeout';
}
