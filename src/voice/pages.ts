/** The page ids sent with every recognised text: the screen in front. */
export const PAGE = {
  dashboard: 1,
  exerciseDetails: 2,
  player: 3,
  programReport: 4,
  profile: 5,
  appointments: 6,
  reminder: 7,
} as const;

/** The screen in front, or null when no voice screen is. */
export type PageId = (typeof PAGE)[keyof typeof PAGE] | null;
