import { t } from '../i18n/texts';
import { logError } from '../lib/log';
import { statusIs } from '../lib/wire';
import type { KeyValueStore } from '../platform/storage/types';
import { postSnoozeReminder } from './notificationsApi';
import { FCM_TOKEN_KEY } from './pushRegistration';
import {
  snoozeDelayMinutes,
  snoozeFieldsOf,
  snoozeMomentAfter,
  snoozeSuccessMessage,
  type SnoozeDuration,
} from './snoozeMoment';

export interface SnoozeOutcome {
  /** The backend confirmed the new reminder. */
  snoozed: boolean;
  /** The result popup's texts. */
  title: string;
  message: string;
}

export interface SnoozeDeps {
  storage: KeyValueStore;
  now: () => Date;
  /** What the duration picker last reported; an hour when the patient chose nothing. */
  duration: SnoozeDuration | undefined;
  send?: typeof postSnoozeReminder;
}

/**
 * The snooze of the reminder modal: the moment from now and the chosen duration, sent with the
 * stored push token. Never rejects: a failure is logged and comes back as the error popup.
 */
export async function snoozeReminder(deps: SnoozeDeps): Promise<SnoozeOutcome> {
  const send = deps.send ?? postSnoozeReminder;
  const moment = snoozeMomentAfter(deps.now(), snoozeDelayMinutes(deps.duration));
  const fields = snoozeFieldsOf(moment);
  let snoozed = false;
  try {
    const token = await deps.storage.getItem(FCM_TOKEN_KEY);
    const { data } = await send(token, fields.snooze_date, fields.snooze_time);
    snoozed = statusIs(data, 'true');
  } catch (error) {
    logError('An error occurred while snoozing Reminder:', error);
  }
  return snoozed
    ? {
        snoozed,
        title: t('notifications.snooze.successTitle'),
        message: snoozeSuccessMessage(moment),
      }
    : {
        snoozed,
        title: t('notifications.snooze.errorTitle'),
        message: t('notifications.snooze.errorMessage'),
      };
}
