import { colors } from '../ui/colors';

/** The colours that carry meaning in the report. */
export const reportColors = {
  /** The chosen tab: white text on brand blue. */
  chosenTab: colors.brandBlue,
  chosenTabText: colors.white,
  /** Marks and bars of sets and sessions. */
  doneGreen: '#00E676',
  missedRed: '#FF1744',
  /** Words in a result or a feedback; darker shades so they stay readable on white. */
  goodText: '#2E7D32',
  badText: '#C62828',
  descriptionGrey: '#555',
} as const;
