export type Cleanup = () => void;

/**
 * One owner for a screen's or an engine's timers and subscriptions: `dispose` cancels every one
 * of them, so nothing outlives its owner.
 */
export interface TimerGroup {
  timeout(fn: () => void, ms: number): Cleanup;
  interval(fn: () => void, ms: number): Cleanup;
  /** Adopts any other cleanup (a listener's removal, an unsubscribe). */
  own(cleanup: Cleanup): Cleanup;
  dispose(): void;
  readonly disposed: boolean;
}

export function createTimerGroup(): TimerGroup {
  const cleanups = new Set<Cleanup>();
  let disposed = false;

  const own = (cleanup: Cleanup): Cleanup => {
    if (disposed) {
      cleanup();
      return () => undefined;
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      cleanups.delete(once);
      cleanup();
    };
    cleanups.add(once);
    return once;
  };

  return {
    timeout(fn, ms) {
      let release: Cleanup = () => undefined;
      const id = setTimeout(() => {
        release();
        fn();
      }, ms);
      release = own(() => clearTimeout(id));
      return release;
    },
    interval(fn, ms) {
      const id = setInterval(fn, ms);
      return own(() => clearInterval(id));
    },
    own,
    dispose() {
      disposed = true;
      for (const cleanup of [...cleanups]) cleanup();
    },
    get disposed() {
      return disposed;
    },
  };
}
