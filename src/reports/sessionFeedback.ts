import { colors } from '../ui/colors';
import { reportColors } from './reportColors';

const FEEDBACK_COLORS = new Map<string, string>([
  ['easy', reportColors.goodText],
  ['hard', reportColors.badText],
  ['perfect', colors.brandBlueDark],
]);

/** The colour of a feedback as received; exact and case-sensitive, undefined for the default. */
export function getColorForSessionFeedback(feedback: string): string | undefined {
  return FEEDBACK_COLORS.get(feedback);
}

/** The feedback with its first character in upper case. */
export function feedbackLabel(feedback: string): string {
  return feedback.charAt(0).toUpperCase() + feedback.slice(1);
}
