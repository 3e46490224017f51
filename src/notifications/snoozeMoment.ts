import { formatLocale } from '../i18n/formats';
import { t } from '../i18n/texts';
import { dayTextOf } from '../lib/dayText';
import { twoDigits } from '../lib/twoDigits';

/** What the duration picker last reported. */
export interface SnoozeDuration {
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_DURATION: SnoozeDuration = { hours: 0, minutes: 0, seconds: 0 };

/** An hour later unless the patient chose a duration (zero included). */
export function snoozeDelayMinutes(report: SnoozeDuration | undefined): number {
  if (!report) return 60;
  return report.hours * 60 + report.minutes + report.seconds / 60;
}

export interface SnoozeFields {
  snooze_date: string;
  snooze_time: string;
}

export const snoozeMomentAfter = (now: Date, delayMinutes: number): Date =>
  new Date(now.getTime() + delayMinutes * 60_000);

/**
 * The moment on the local clock: YYYY-MM-DD and a 24-hour HH:MM. Built from the date's parts,
 * since engines disagree on 24-hour formatting (some write half past midnight as "24:30").
 */
export function snoozeFieldsOf(moment: Date): SnoozeFields {
  return {
    snooze_date: dayTextOf(moment),
    snooze_time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
  };
}

/**
 * The confirmation, in the app language: in English the time in the device's locale and the date
 * as "05 Mar 2026"; in Hindi both with Hindi names.
 */
export function snoozeSuccessMessage(moment: Date): string {
  const time = moment.toLocaleTimeString(formatLocale(), { hour: '2-digit', minute: '2-digit' });
  const date = moment.toLocaleDateString(formatLocale('en-GB'), {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  return t('notifications.snooze.successMessage', { time, date });
}
