import { log, logError } from '../lib/log';
import { asNumber } from '../lib/wire';
import { pushMessaging } from '../platform/push';
import type { PushMessage, Unsubscribe } from '../platform/push/types';

const REMINDER_TYPE = 0;

export function isSessionReminder(message: PushMessage): boolean {
  return asNumber(message.data?.type) === REMINDER_TYPE;
}

/**
 * Shows the reminder modal for a tapped session reminder, whether it brought the app back from
 * the background or started it. Returns the removal of the handler; an answer of the start-up
 * query that comes after the removal is dropped.
 * Misspelt on purpose (file and function): kept as the backend and callers know it.
 */
export function notificationListner(show: (visible: boolean) => void): Unsubscribe {
  let active = true;
  const opened = (text: string, message: PushMessage) => {
    log(text, message.notification);
    if (isSessionReminder(message)) show(true);
  };
  const removeOpenedHandler = pushMessaging.onNotificationOpenedApp((message) => {
    if (active) opened('Notification caused app to open from background state:', message);
  });
  pushMessaging.getInitialNotification().then(
    (message) => {
      if (active && message) opened('Notification caused app to open from quit state:', message);
    },
    (error: unknown) => logError('Error reading the notification that started the app:', error),
  );
  return () => {
    active = false;
    removeOpenedHandler();
  };
}
