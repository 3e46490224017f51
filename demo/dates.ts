// Day texts are the local calendar day (YYYY-MM-DD), as on the patient's device.
// Never derive them from toISOString(), which gives the UTC day.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function today(): string {
  return dayText(new Date());
}

export function isDayText(text: string): boolean {
  const match = DAY_TEXT.exec(text);
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text;
}

/** Local noon of the day, so that adding days never trips over a daylight-saving change. */
function noonOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, 12);
}

export function addDays(day: string, days: number): string {
  const date = noonOf(day);
  date.setDate(date.getDate() + days);
  return dayText(date);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((noonOf(to).getTime() - noonOf(from).getTime()) / 86_400_000);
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

/** Unix seconds of a local time of day on a day. */
export function unixSecondsAt(day: string, hours: number, minutes: number): number {
  const date = noonOf(day);
  date.setHours(hours, minutes, 0, 0);
  return Math.floor(date.getTime() / 1000);
}
