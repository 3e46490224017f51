import { setLogSink } from '../src/lib/log';

export interface LogLine {
  level: 'log' | 'error';
  text: string;
  value: unknown;
}

/** Records the app's log lines for the current test instead of printing them. */
export function recordLogs(): { lines: LogLine[]; texts: () => string[]; restore: () => void } {
  const lines: LogLine[] = [];
  const restore = setLogSink({
    log: (text, value) => lines.push({ level: 'log', text, value }),
    error: (text, value) => lines.push({ level: 'error', text, value }),
  });
  return { lines, texts: () => lines.map((l) => l.text), restore };
}

/** Everything that was logged, values included, as one text: for "never logged" checks. */
export function loggedText(lines: LogLine[]): string {
  return lines.map((l) => `${l.text} ${safeStringify(l.value)}`).join('\n');
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * Records what libraries write with `console.warn` (React Navigation's warnings) instead of
 * printing it, so that a test can assert on an expected warning.
 */
export function recordConsoleWarnings(): { texts: () => string[]; restore: () => void } {
  const texts: string[] = [];
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    texts.push(args.map(String).join(' '));
  });
  return { texts: () => [...texts], restore: () => spy.mockRestore() };
}
