/*
 * Runs the real keep-awake and storage adapters over libraries mocked to fail. Each case makes the
 * same call twice: once without waiting, where the log line is the only visible result, and once
 * awaited, where the rejection must still reach the caller.
 */
import { fakeClockAndLogsForEachTest } from '../../../test/fakeClock';
import { loggedText } from '../../../test/logRecorder';
import { keepAwake } from '../keepAwake';
import { keyValueStore } from '../storage';

// The libraries as they fail on a phone: keep-awake without an activity in front, a full disk.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: () =>
    Promise.reject(new Error('The current activity is no longer available')),
  deactivateKeepAwake: () =>
    Promise.reject(new Error('The current activity is no longer available')),
}));
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.reject(new Error('database or disk is full')),
    removeItem: () => Promise.reject(new Error('database or disk is full')),
  },
}));
jest.unmock('../keepAwake/index');
jest.unmock('../storage/index');

const logs = fakeClockAndLogsForEachTest();

describe('native adapter calls the app does not wait for', () => {
  it.each([
    ['keep-awake on', () => keepAwake.activate('root'), 'Error keeping the screen awake:'],
    ['keep-awake off', () => keepAwake.deactivate('root'), 'Error letting the screen sleep again:'],
    [
      'a store write',
      () => keyValueStore.setItem('fcmdevicetoken', 'token-1234'),
      'Error writing "fcmdevicetoken" to the device store:',
    ],
    [
      'a store removal',
      () => keyValueStore.removeItem('newUser'),
      'Error removing "newUser" from the device store:',
    ],
  ])(
    '%s logs its own failure, and a caller that waits still sees it',
    async (_case, call, line) => {
      void call();
      // Advancing by 0 ms moves no clock time but lets the pending promise callbacks run, the
      // logging one among them.
      await jest.advanceTimersByTimeAsync(0);
      // The whole list is compared, so a failure logged twice would not pass.
      expect(logs.texts()).toEqual([line]);

      await expect(call()).rejects.toThrow(Error);
      // The value being written must stay out of the logs; only the store-write case carries it.
      // Checked last, so it covers the lines of both calls.
      expect(loggedText(logs.lines)).not.toContain('token-1234');
    },
  );
});
