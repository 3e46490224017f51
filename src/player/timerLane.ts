import type { Cleanup, TimerGroup } from '../lib/timerGroup';

/**
 * Timers of one concern (the demonstration, the running steps, one exercise's rests) that can be
 * cancelled together; the owning group still ends them all on dispose.
 */
export interface TimerLane {
  after(ms: number, fn: () => void): Cleanup;
  /** Fires at a moment of `now`'s clock: late callbacks before it do not push it back. */
  at(time: number, fn: () => void): Cleanup;
  cancel(): void;
  readonly pending: boolean;
}

export function createTimerLane(owner: TimerGroup, now: () => number): TimerLane {
  const pending = new Set<Cleanup>();
  const after = (ms: number, fn: () => void): Cleanup => {
    const cancel = owner.timeout(() => {
      pending.delete(cancel);
      fn();
    }, ms);
    pending.add(cancel);
    return cancel;
  };
  return {
    after,
    at: (time, fn) => after(Math.max(0, time - now()), fn),
    cancel() {
      for (const cancel of [...pending]) cancel();
      pending.clear();
    },
    get pending() {
      return pending.size > 0;
    },
  };
}
