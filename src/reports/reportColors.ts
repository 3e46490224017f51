import { colors } from '../ui/colors';

/** The colours that carry meaning in the report. */
export const reportColors = {
  /** The chosen tab: white text on the dark brand blue (5.6:1). */
  chosenTab: colors.brandBlueDark,
  chosenTabText: colors.white,
  /** Marks and bars of sets and sessions, 3:1 or better on white as marks must be. */
  doneGreen: '#2E7D32',
  missedRed: '#FF1744',
  /** Words in a result or a feedback; darker shades so they stay readable on white. */
  goodText: '#2E7D32',
  badText: '#C62828',
  descriptionGrey: '#555',
} as const;
