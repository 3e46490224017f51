// Day texts (YYYY-MM-DD) are calendar days of the clinic; which day is today is the clinic
// clock's business (clinicClock.ts). The arithmetic here is plain calendar arithmetic, done in
// UTC so that the server's own time zone never enters it.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** month counts from 1. */
export function dayText(year: number, month: number, date: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(date)}`;
}

const utcDayText = (date: Date): string =>
  dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());

function utcMidnightOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, date);
}

export function isDayText(text: string): boolean {
  return DAY_TEXT.test(text) && utcDayText(new Date(utcMidnightOf(text))) === text;
}

export function addDays(day: string, days: number): string {
  return utcDayText(new Date(utcMidnightOf(day) + days * DAY_MS));
}

export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnightOf(to) - utcMidnightOf(from)) / DAY_MS);
}

/** "05 Mar 2025" */
export function longDayLabel(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
}

/** "05 Mar" */
export function shortDayLabel(day: string): string {
  return longDayLabel(day).slice(0, 6);
}
