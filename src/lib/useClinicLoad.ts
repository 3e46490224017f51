import { useCallback, useEffect, useState } from 'react';
import { logError } from './log';
import { useLatestLoad } from './useLatestLoad';

/**
 * What a view that loads from the clinic holds: the load under way (with what the last one gave,
 * for a view that keeps it shown meanwhile), the answer as the view reads it (which may be an
 * empty list: "nothing there"), or the failure, which the view says as such.
 */
export type ClinicLoad<T> =
  | { status: 'loading'; last?: T }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

type Settled<T> = Exclude<ClinicLoad<T>, { status: 'loading' }>;

interface Outcome<T> {
  load: () => Promise<T>;
  attempt: number;
  settled: Settled<T>;
}

/**
 * Runs `load` when the view is shown, again whenever `load` changes (make it with `useCallback`)
 * and on `retry`. Only the latest load counts, and none after the view has gone. A failure is
 * written to the error log with the view's own line.
 */
export function useClinicLoad<T>(load: () => Promise<T>, failedLine: string) {
  const beginLoad = useLatestLoad();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<T> | undefined>(undefined);

  useEffect(() => {
    const isCurrent = beginLoad();
    const settle = (settled: Settled<T>) => {
      if (isCurrent()) setOutcome({ load, attempt, settled });
    };
    load().then(
      (value) => settle({ status: 'loaded', value }),
      (error: unknown) => {
        logError(failedLine, error);
        settle({ status: 'failed', error });
      },
    );
  }, [load, attempt, beginLoad, failedLine]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Loading while the outcome held is that of an earlier load.
  const state: ClinicLoad<T> =
    outcome?.load === load && outcome.attempt === attempt
      ? outcome.settled
      : {
          status: 'loading',
          last: outcome?.settled.status === 'loaded' ? outcome.settled.value : undefined,
        };
  return { state, retry };
}
