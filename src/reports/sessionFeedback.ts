import { t } from '../i18n/texts';
import { colors } from '../ui/colors';
import { reportColors } from './reportColors';

type FeedbackKey = `reports.history.feedback.${'easy' | 'hard' | 'perfect'}`;

/** The clinic's feedback values: exact and case-sensitive. */
const KNOWN_FEEDBACK = new Map<string, { color: string; text: FeedbackKey }>([
  ['easy', { color: reportColors.goodText, text: 'reports.history.feedback.easy' }],
  ['hard', { color: reportColors.badText, text: 'reports.history.feedback.hard' }],
  ['perfect', { color: colors.brandBlueDark, text: 'reports.history.feedback.perfect' }],
]);

/** The colour of a feedback as received; undefined for the default. */
export function getColorForSessionFeedback(feedback: string): string | undefined {
  return KNOWN_FEEDBACK.get(feedback)?.color;
}

/** A known feedback in the app language; any other with its first character in upper case. */
export function feedbackLabel(feedback: string): string {
  const known = KNOWN_FEEDBACK.get(feedback);
  return known ? t(known.text) : feedback.charAt(0).toUpperCase() + feedback.slice(1);
}
