export const RESEND_WAIT_SECONDS = 120;

/** "02:00", "00:01": minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
