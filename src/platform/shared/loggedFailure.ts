import { logError } from '../../lib/log';

/**
 * Runs `call` and logs its failure with `text`. The failure stays with the promise for a caller
 * that waits for it, and one that does not (`void store.setItem(…)`) leaves no unhandled rejection.
 */
export function withLoggedFailure<T>(text: string, call: () => Promise<T>): Promise<T> {
  let promise: Promise<T>;
  try {
    promise = call();
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error: unknown) => logError(text, error));
  return promise;
}
