/** The app's two log levels. Passwords and one-time codes must never be passed here. */
export interface LogSink {
  log(text: string, value?: unknown): void;
  error(text: string, error?: unknown): void;
}

const consoleSink: LogSink = {
  log: (text, value) => (value === undefined ? console.log(text) : console.log(text, value)),
  error: (text, error) => (error === undefined ? console.error(text) : console.error(text, error)),
};

let sink: LogSink = consoleSink;

export function log(text: string, value?: unknown): void {
  sink.log(text, value);
}

export function logError(text: string, error?: unknown): void {
  sink.error(text, error);
}

/** Replaces where log lines go (tests record them); returns a function that restores the console. */
export function setLogSink(next: LogSink): () => void {
  sink = next;
  return () => {
    sink = consoleSink;
  };
}

export const SEPARATOR = '====================================';
