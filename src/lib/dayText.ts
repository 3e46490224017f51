import { twoDigits } from './twoDigits';

/** A calendar day as YYYY-MM-DD from the device's local date (never UTC), compared as text. */
export function dayTextOf(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function todayDayText(): string {
  return dayTextOf(new Date());
}
