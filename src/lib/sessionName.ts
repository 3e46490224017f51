const ORDINALS = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
];

/** The name of the session at `position` (from 0); from the eleventh on, "<n>th Session". */
export function getSessionName(position: number): string {
  return `${ORDINALS[position] ?? `${position + 1}th`} Session`;
}
