import { logError } from '../lib/log';
import type { InAppReview } from '../platform/inAppReview/types';
import type { KeyValueStore } from '../platform/storage/types';

export const LAST_VISIT_KEY = 'lastVisitTimestamp';
export const IN_APP_REVIEW_KEY = 'in_App_Review';
export const INTRODUCTION_INTERVAL_MS = 43_200_000;
const DAY_MS = 86_400_000;
const REVIEW_INTERVAL_DAYS = 2;

/**
 * The introduction is spoken at most every 12 hours; otherwise the dashboard just listens.
 * A stored value that is not a number counts as no visit, so a damaged key cannot silence the
 * greeting for good. The visit is stored only once the introduction has started playing: a
 * greeting that failed to load, or whose screen went first, is owed next time.
 */
export async function checkLastVisit(deps: {
  storage: KeyValueStore;
  now: () => number;
  /** Resolves to whether the introduction started playing. */
  playIntroduction: () => Promise<boolean>;
  startListening: () => void;
}): Promise<void> {
  let stored: string | null;
  try {
    stored = await deps.storage.getItem(LAST_VISIT_KEY);
  } catch (error) {
    logError('Error reading last visit timestamp:', error);
    return;
  }
  const last = stored === null ? Number.NaN : Number.parseInt(stored, 10);
  if (!Number.isNaN(last) && deps.now() - last < INTRODUCTION_INTERVAL_MS) {
    deps.startListening();
    return;
  }
  if (!(await deps.playIntroduction())) return;
  try {
    await deps.storage.setItem(LAST_VISIT_KEY, String(deps.now()));
  } catch (error) {
    logError(
      stored === null
        ? 'Error setting last visit timestamp:'
        : 'Error updating last visit timestamp:',
      error,
    );
  }
}

/**
 * Asks for a store review at most every 48 hours. The moment is stored as the long date-time text
 * (whole seconds only); a text that does not read back as a moment counts as none.
 */
export async function onReview(deps: {
  storage: KeyValueStore;
  review: InAppReview;
  now: () => number;
}): Promise<void> {
  try {
    const stored = await deps.storage.getItem(IN_APP_REVIEW_KEY);
    const now = deps.now();
    const last = stored === null ? Number.NaN : Date.parse(stored);
    if (!Number.isNaN(last) && Math.ceil(Math.abs(now - last) / DAY_MS) <= REVIEW_INTERVAL_DAYS) {
      return;
    }
    await deps.storage.setItem(IN_APP_REVIEW_KEY, new Date(now).toString());
    await deps.review.requestReview();
  } catch (error) {
    logError('Error while requesting in-app review:', error);
  }
}
