/**
 * One run of an action at a time: a start while a run is going on joins that run (same outcome)
 * instead of starting a second one, so a patient pressing again sends no second request.
 */
export interface SingleFlight<T> {
  run(task: () => Promise<T>): Promise<T>;
}

export function createSingleFlight<T>(): SingleFlight<T> {
  let current: Promise<T> | undefined;
  return {
    run(task) {
      if (current) return current;
      let started: Promise<T>;
      try {
        started = task();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      const run = started.finally(() => {
        if (current === run) current = undefined;
      });
      current = run;
      return run;
    },
  };
}
