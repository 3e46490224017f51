/**
 * Contract for store reviews, with availability asked separately from the request itself.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
