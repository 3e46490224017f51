import { settings } from '../config';
import { log } from '../lib/log';
import { dialer } from '../platform/dialer';

/** Opens the dialer with the clinic's support number. */
export function callSupport(): void {
  dialer.call(settings.CONTACT_US).catch((error: unknown) => {
    log('Error opening phone dialer:', error);
  });
}
