/*
 * Passes the availability question and the review request on to expo-store-review.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { InAppReview } from './types';

export const inAppReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
} satisfies InAppReview;
