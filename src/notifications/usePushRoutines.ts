import { useEffect } from 'react';
import { notificationListner } from './notificationListner';
import { checkApplicationPermession, requestUserPermission } from './pushPermissions';
import { checkIfTokenExistsAndValidElseGenerate } from './pushRegistration';

/**
 * The root's push work: permissions and token registration after every drawing; the handler for
 * opened reminders once for the root's life, so redraws neither stack nor leak handlers.
 */
export function usePushRoutines(showReminder: (visible: boolean) => void): void {
  useEffect(() => {
    void checkApplicationPermession();
    requestUserPermission().catch(() => undefined);
    void checkIfTokenExistsAndValidElseGenerate();
  });
  useEffect(() => notificationListner(showReminder), [showReminder]);
}
