import { log } from './log';
import { BackendError } from './postJson';

/**
 * What the screen reads from an answer; an answer it cannot read (`read` gives undefined) is a
 * failed call, so that it is never drawn as an empty one.
 */
export function readAnswer<T>(answer: unknown, read: (answer: unknown) => T | undefined): T {
  const value = read(answer);
  if (value === undefined) throw new BackendError('malformed', 'The answer cannot be read');
  return value;
}

/**
 * The entries of a list that carry what their row needs, in order. An entry without it is left
 * out and logged with `logText`, rather than drawn with empty fields.
 */
export function readRows<T>(
  entries: readonly unknown[],
  readRow: (entry: unknown) => T | undefined,
  logText: string,
): T[] {
  return entries.flatMap((entry) => {
    const row = readRow(entry);
    if (row === undefined) {
      log(logText, entry);
      return [];
    }
    return [row];
  });
}
