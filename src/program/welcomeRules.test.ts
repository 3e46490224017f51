/*
 * Checks when onReview asks for a store review and what it leaves in storage, with the clock
 * passed in as a plain number. Each test seeds the stored text or leaves it out, runs one review
 * and reads the request count, the stored text or the log.
 */
import { recordLogs } from '../../test/logRecorder';
import { inAppReview } from '../platform/inAppReview/fake';
import { keyValueStore } from '../platform/storage/fake';
import { onReview } from './welcomeRules';

/**
 * The extra 400 ms make the loss of milliseconds in the stored text visible.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0, 400).getTime();
const HOURS_48 = 172_800_000;

const WHOLE_SECOND = new Date(2024, 2, 5, 10, 0, 0).getTime();

const review = (now = NOW) =>
  onReview({ storage: keyValueStore, review: inAppReview, now: () => now });

describe('in-app review every 48 hours', () => {
  it('asks the first time and stores the moment as the long date-time text', async () => {
    await review();
    expect(inAppReview.fake.requests).toBe(1);
    const stored = keyValueStore.fake.snapshot().in_App_Review!;
    expect(stored).toBe(new Date(NOW).toString());
    // Whole seconds only: the moment read back lies up to a second before the request.
    expect(NOW - Date.parse(stored)).toBe(400);
  });

  // Part days round up: exactly 48 hours gives 2 days, which is within the limit, while one more
  // millisecond gives 3 and asks. An hour gives 1.
  it.each([
    ['exactly 48 hours', WHOLE_SECOND, false],
    ['48 hours and 1 ms', WHOLE_SECOND + 1, true],
    ['an hour', WHOLE_SECOND - HOURS_48 + 3_600_000, false],
  ])('a stored moment %s before now → asks %p', async (_case, now, asks) => {
    const text = new Date(WHOLE_SECOND - HOURS_48).toString();
    keyValueStore.fake.seed({ in_App_Review: text });
    await review(now);
    expect(inAppReview.fake.requests).toBe(asks ? 1 : 0);
    expect(keyValueStore.fake.snapshot().in_App_Review).toBe(
      asks ? new Date(now).toString() : text,
    );
  });

  it('measures a moment in the future the same way', async () => {
    // The distance is absolute: 172,801,000 ms ahead rounds up to 3 days, so it asks.
    keyValueStore.fake.seed({ in_App_Review: new Date(WHOLE_SECOND + HOURS_48 + 1000).toString() });
    await review(WHOLE_SECOND);
    expect(inAppReview.fake.requests).toBe(1);
  });

  it('asks again when the stored text is not a moment at all', async () => {
    keyValueStore.fake.seed({ in_App_Review: 'garbled' });
    await review();
    expect(inAppReview.fake.requests).toBe(1);
  });

  it('logs a failure and goes on', async () => {
    const logs = recordLogs();
    keyValueStore.fake.failNext('getItem');
    await review();
    expect(logs.texts()).toEqual(['Error while requesting in-app review:']);
    expect(inAppReview.fake.requests).toBe(0);
    logs.restore();
  });
});
