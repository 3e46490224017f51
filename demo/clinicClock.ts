// The clinic's clock: every day and time the demo computes is the clinic's, in its time zone, so
// a server whose own zone is UTC and a phone in India agree on "today" between 00:00 and 05:30.
import { dayText } from './dates';

export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

export type ClinicClock = {
  timeZone: string;
  /** Today's day text in the clinic's zone. */
  today(): string;
  /** The clinic's wall-clock time, "YYYY-MM-DD HH:MM:SS", as records store it. */
  now(): string;
  /** Unix seconds of a wall-clock time on a day of the clinic. */
  unixSecondsAt(day: string, hours: number, minutes: number): number;
};

type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Refuses a zone name that the platform's time-zone data does not know. */
export function checkedTimeZone(timeZone: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return timeZone;
  } catch {
    throw new Error(`Unknown time zone "${timeZone}" (an IANA name such as ${DEFAULT_TIME_ZONE})`);
  }
}

export function clinicClock(
  timeZone: string = DEFAULT_TIME_ZONE,
  currentInstant: () => Date = () => new Date(),
): ClinicClock {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: checkedTimeZone(timeZone),
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const wallClockAt = (instantMs: number): WallClock => {
    const parts = Object.fromEntries(
      format.formatToParts(instantMs).map((part) => [part.type, Number(part.value)]),
    );
    return {
      year: parts.year!,
      month: parts.month!,
      day: parts.day!,
      hour: parts.hour!,
      minute: parts.minute!,
      second: parts.second!,
    };
  };
  const asUtcMs = (w: WallClock) =>
    Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  /** How far the zone's wall clock is ahead of UTC at an instant. */
  const offsetMs = (instantMs: number) =>
    asUtcMs(wallClockAt(instantMs)) - Math.floor(instantMs / 1000) * 1000;
  const wallClockNow = () => wallClockAt(currentInstant().getTime());

  return {
    timeZone,
    today() {
      const w = wallClockNow();
      return dayText(w.year, w.month, w.day);
    },
    now() {
      const w = wallClockNow();
      const time = [w.hour, w.minute, w.second].map(twoDigits).join(':');
      return `${dayText(w.year, w.month, w.day)} ${time}`;
    },
    unixSecondsAt(day, hours, minutes) {
      const [year, month, date] = day.split('-').map(Number) as [number, number, number];
      const wanted = Date.UTC(year, month - 1, date, hours, minutes);
      // The second pass settles a time next to a daylight-saving change.
      const first = wanted - offsetMs(wanted);
      return Math.floor((wanted - offsetMs(first)) / 1000);
    },
  };
}
