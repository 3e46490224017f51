const EXACT_HH_MM = /^(\d{2}):(\d{2})$/;

/** "13:30" → "1:30 PM"; anything that is not exactly HH:MM is shown as it came. */
export function formatTime(time: string): string {
  const match = EXACT_HH_MM.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}
