/*
 * Runs the snooze flow against the fake store and checks what is sent, which popup comes back and
 * what is logged. The clock is fixed at 09:05, so the expected times can be worked out by hand.
 * The cases cover a confirmed, a refused and a failed request, a missing duration and token, and a
 * store that fails to read.
 */
import { recordLogs } from '../../test/logRecorder';
import { keyValueStore } from '../platform/storage/fake';
import type { JsonAnswer } from '../lib/postJson';
import { FCM_TOKEN_KEY } from './pushRegistration';
import { snoozeReminder } from './snoozeReminder';

// Without rendering: the flow of the modal's "OK Snooze" on the fake store and a stand-in call.
describe('snoozeReminder', () => {
  const now = () => new Date(2026, 2, 5, 9, 5);
  const sent: unknown[][] = [];
  const sendAnswering =
    (answer: () => Promise<JsonAnswer>) =>
    (...args: [string | null, string, string]) => {
      // Recorded before the answer is produced, so a rejecting answer still leaves its arguments
      // to check.
      sent.push(args);
      return answer();
    };
  afterEach(() => {
    // Emptied in place because the array is a constant shared by the tests; leftovers would break
    // the exact comparisons in the next one.
    sent.length = 0;
  });

  it.each([
    ['confirmed', () => Promise.resolve({ httpStatus: 200, data: { status: 'true' } }), true],
    ['refused', () => Promise.resolve({ httpStatus: 200, data: { status: 'false' } }), false],
    ['failed', () => Promise.reject(new Error('HTTP 500')), false],
  ] as const)('%s: the stored token and the moment are sent', async (kind, answer, snoozed) => {
    keyValueStore.fake.seed({ [FCM_TOKEN_KEY]: 'token-1' });
    const logs = recordLogs();
    const outcome = await snoozeReminder({
      storage: keyValueStore,
      now,
      duration: { hours: 2, minutes: 15, seconds: 0 },
      send: sendAnswering(answer),
    });
    logs.restore();

    // 2 * 60 + 15 is 135 minutes, and 09:05 plus 135 minutes is 11:20.
    expect(sent).toEqual([['token-1', '2026-03-05', '11:20']]);
    expect(outcome.snoozed).toBe(snoozed);
    expect(outcome.title).toBe(snoozed ? 'Snooze Successful' : 'Snooze Error');
    // A refusal is an ordinary reply whose status is not 'true', so it gives the error popup
    // without a log entry; only a rejection reaches the catch that logs.
    expect(logs.texts()).toEqual(
      kind === 'failed' ? ['An error occurred while snoozing Reminder:'] : [],
    );
  });

  it('an hour from now when nothing was chosen, and no token when none is stored', async () => {
    await snoozeReminder({
      storage: keyValueStore,
      now,
      duration: undefined,
      send: sendAnswering(() => Promise.resolve({ httpStatus: 200, data: { status: 'true' } })),
    });
    // Without a duration the delay is 60 minutes, so 09:05 becomes 10:05. A missing token does not
    // stop the request: null is sent in its place.
    expect(sent).toEqual([[null, '2026-03-05', '10:05']]);
  });

  it('a store that cannot be read is the error popup, not a rejection', async () => {
    keyValueStore.fake.failNext('getItem');
    const logs = recordLogs();
    const outcome = await snoozeReminder({ storage: keyValueStore, now, duration: undefined });
    logs.restore();

    expect(outcome).toEqual({
      snoozed: false,
      title: 'Snooze Error',
      message: 'Error occured while snoozing the reminder',
    });
    expect(sent).toEqual([]);
    expect(logs.texts()).toEqual(['An error occurred while snoozing Reminder:']);
  });
});
