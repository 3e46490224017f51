export type TimeOfDay = 'Morning' | 'Afternoon' | 'Evening';

const HOUR_AND_MINUTE = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

/** The part of the day of an "HH:MM" (or "HH:MM:SS") text; an unreadable text counts as evening. */
export function getTimeOfDay(time: string): TimeOfDay {
  const match = HOUR_AND_MINUTE.exec(time);
  if (!match) return 'Evening';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = Number(match[3] ?? 0);
  if (hour > 23 || minute > 59 || second > 59) return 'Evening';
  if (hour >= 5 && hour <= 11) return 'Morning';
  if (hour >= 12 && hour <= 16) return 'Afternoon';
  return 'Evening';
}
