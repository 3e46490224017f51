import { t } from '../i18n/texts';

const MONTHS = [
  'common.months.m1',
  'common.months.m2',
  'common.months.m3',
  'common.months.m4',
  'common.months.m5',
  'common.months.m6',
  'common.months.m7',
  'common.months.m8',
  'common.months.m9',
  'common.months.m10',
  'common.months.m11',
  'common.months.m12',
] as const;

/** "05 Mar" (in the app language) from the day and month written in the day text itself, whatever the time zone. */
export function formatDate(dayText: string): string {
  const [, month, day] = dayText.split('-');
  const name = MONTHS[Number(month) - 1];
  if (!day || name === undefined) return dayText;
  return `${day.padStart(2, '0')} ${t(name)}`;
}

/** The label of a day: "Today" for today (or an empty text), else its short date. */
export function checkPresent(dayText: string, todayText: string): string {
  return dayText === todayText || dayText === '' ? t('common.today') : formatDate(dayText);
}
