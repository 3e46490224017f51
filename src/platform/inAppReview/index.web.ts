import type { InAppReview } from './types';

// No store to review in on the web.
export const inAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies InAppReview;
