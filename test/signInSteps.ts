import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordLogs, type LogLine } from './logRecorder';

/** Lets queued promises and zero-delay timers run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function press(textOrLabel: string | RegExp) {
  const target = screen.queryByText(textOrLabel) ?? screen.getByLabelText(textOrLabel);
  fireEvent.press(target);
  await settle();
}

export async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/** From the first slide to the one-time code screen with `number` (Indian by default). */
export async function requestCodeFor(number: string) {
  await press('Skip');
  await type('Mobile number', number);
  await press('Get OTP');
}

export async function enterCode(code: string) {
  await type('One-Time Password', code);
}

/** Fake timers and a fresh log recorder for every test of the file; call at its top level. */
export function withFakeTimersAndLogs() {
  let current: ReturnType<typeof recordLogs> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = recordLogs();
  });
  afterEach(() => {
    current?.restore();
    jest.useRealTimers();
  });
  return {
    get lines(): LogLine[] {
      return current?.lines ?? [];
    },
    texts: (): string[] => current?.texts() ?? [],
  };
}
