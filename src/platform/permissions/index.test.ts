/*
 * Checks that permission requests wait in line, using a simulated Android module that shows one
 * dialog at a time. The tests send requests, let pending promises run, answer the open dialog by
 * hand and look at which dialogs appeared. Time is faked, so the longest wait passes at once. The
 * line is module state shared by the tests, so the first test has to finish its requests before
 * the second starts.
 */
import { permissions } from './index';
import { LONGEST_DIALOG_WAIT_MS } from './requestLine';

/**
 * React Native's permission module as Android runs it: one dialog at a time; a request made while
 * one is open gets an empty answer at once, which React Native reports as a refusal; after two
 * refusals Android stops showing the dialog.
 */
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => {
  const granted = new Set<string>();
  const refusals = new Map<string, number>();
  let open: { permission: string; answer: (allow: boolean) => void } | null = null;
  const rationale = (permission: string) => refusals.get(permission) === 1;
  // One refusal gives "denied", two give "never_ask_again". A request turned away unseen with no
  // refusal yet also gives "never_ask_again", because the rationale flag is true at exactly one.
  const refused = (permission: string) => (rationale(permission) ? 'denied' : 'never_ask_again');
  const android = {
    dialogs: [] as string[],
    checkPermission: async (permission: string) => granted.has(permission),
    shouldShowRequestPermissionRationale: async (permission: string) => rationale(permission),
    async requestPermission(permission: string): Promise<string> {
      if (granted.has(permission)) return 'granted';
      if (open || (refusals.get(permission) ?? 0) >= 2) return refused(permission);
      android.dialogs.push(permission.replace('android.permission.', ''));
      return new Promise((resolve) => {
        open = {
          permission,
          answer(allow) {
            // Cleared before the promise resolves, so the next request in line finds no dialog
            // open.
            open = null;
            if (allow) granted.add(permission);
            else refusals.set(permission, (refusals.get(permission) ?? 0) + 1);
            // Read after the count went up: the first refusal finds 1 and answers "denied".
            resolve(allow ? 'granted' : refused(permission));
          },
        };
      });
    },
    reset() {
      granted.clear();
      refusals.clear();
      open = null;
      // The array is replaced, so tests must read `android.dialogs` afresh and not hold on to it.
      android.dialogs = [];
    },
    /** The patient answers the dialog on screen. */
    answer(allow: boolean) {
      if (!open) throw new Error('No permission dialog is open');
      open.answer(allow);
    },
  };
  return { __esModule: true, default: android };
});
jest.unmock('./index');

const android = (
  jest.requireMock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid') as {
    default: { dialogs: string[]; answer(allow: boolean): void; reset(): void };
  }
).default;

beforeEach(() => {
  jest.useFakeTimers();
  android.reset();
});
afterEach(() => jest.useRealTimers());

describe('native permission requests', () => {
  it('a request made while a dialog is open waits for its answer instead of being refused unseen', async () => {
    const microphone = permissions.request('RECORD_AUDIO');
    const notifications = permissions.request('POST_NOTIFICATIONS');
    // Moves no time, but lets the promise steps run that lead to the dialog.
    await jest.advanceTimersByTimeAsync(0);
    expect(android.dialogs).toEqual(['RECORD_AUDIO']);

    android.answer(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(android.dialogs).toEqual(['RECORD_AUDIO', 'POST_NOTIFICATIONS']);
    android.answer(false);

    await expect(microphone).resolves.toBe('granted');
    await expect(notifications).resolves.toBe('denied');
    // Already granted, so it is answered without a dialog.
    await expect(permissions.request('RECORD_AUDIO')).resolves.toBe('granted');
    // An answered dialog must also cancel the timer that limits the wait for it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a dialog that never reports back holds the line for a while only', async () => {
    void permissions.request('POST_NOTIFICATIONS');
    const next = permissions.request('RECORD_AUDIO');
    await jest.advanceTimersByTimeAsync(LONGEST_DIALOG_WAIT_MS - 1);
    // One millisecond before the limit the second request is still held back.
    expect(android.dialogs).toEqual(['POST_NOTIFICATIONS']);

    await jest.advanceTimersByTimeAsync(1);
    // Android refuses it unseen, as it would have without the line.
    await expect(next).resolves.toBe('never_ask_again');
  });
});
