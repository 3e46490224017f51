import { act } from '@testing-library/react-native';
import { recordLogs, type LogLine } from './logRecorder';

export interface ClockAndLogs {
  /** The log lines of the running test. */
  readonly lines: LogLine[];
  texts(): string[];
}

/**
 * Fake timers and a log recording for every test of the file that calls it (in its top scope or
 * a `describe`): `const logs = fakeClockAndLogsForEachTest({ now })`, then `logs.texts()` in a test.
 */
export function fakeClockAndLogsForEachTest(
  config?: Parameters<typeof jest.useFakeTimers>[0],
): ClockAndLogs {
  let current: ReturnType<typeof recordLogs> | undefined;
  beforeEach(() => {
    jest.useFakeTimers(config);
    current = recordLogs();
  });
  afterEach(() => {
    current?.restore();
    jest.useRealTimers();
  });
  const recording = () => {
    if (!current) throw new Error('logs are read inside a test only');
    return current;
  };
  return {
    get lines() {
      return recording().lines;
    },
    texts: () => recording().texts(),
  };
}

/** Lets every answer and timer that is due now run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Moves the fake clock on by `ms`, letting answers settle between the timers that fall due. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
