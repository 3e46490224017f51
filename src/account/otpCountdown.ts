import { twoDigits } from '../lib/twoDigits';

export const RESEND_WAIT_SECONDS = 120;

/** "02:00", "00:01": minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
