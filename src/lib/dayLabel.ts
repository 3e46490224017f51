const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "05 Mar" from the day and month written in the day text itself, whatever the time zone. */
export function formatDate(dayText: string): string {
  const [, month, day] = dayText.split('-');
  const name = MONTHS[Number(month) - 1];
  if (!day || name === undefined) return dayText;
  return `${day.padStart(2, '0')} ${name}`;
}

/** The label of a day: "Today" for today (or an empty text), else its short date. */
export function checkPresent(dayText: string, todayText: string): string {
  return dayText === todayText || dayText === '' ? 'Today' : formatDate(dayText);
}
