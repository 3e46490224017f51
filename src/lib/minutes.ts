/** Seconds as whole minutes, halves rounded up (90 s → 2, 89 s → 1). */
export function roundedMinutes(seconds: number): number {
  return Math.round(seconds / 60);
}
