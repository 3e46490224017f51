import { t } from '../i18n/texts';
import { twoDigits } from '../lib/twoDigits';

export const RESEND_WAIT_SECONDS = 120;
/** A screen reader hears the countdown at these steps only, not at every tick. */
const ANNOUNCE_EVERY_SECONDS = 30;

/** "02:00", "00:01": minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * What a screen reader is told of the countdown at this second: the resend line at each step of
 * 30 seconds left, and nothing in between (the line on screen changes every second).
 */
export function countdownAnnouncement(seconds: number): string {
  const step =
    seconds > 0 && seconds < RESEND_WAIT_SECONDS && seconds % ANNOUNCE_EVERY_SECONDS === 0;
  return step ? t('account.otp.wait', { time: countdownText(seconds) }) : '';
}
