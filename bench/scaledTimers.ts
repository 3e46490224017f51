import { performance } from 'node:perf_hooks';
import { createTimerGroup, type TimerGroup } from '../src/lib/timerGroup';

/**
 * Real timers on a clock that runs `scale` times faster: a 1000 ms delay waits 1000 / scale ms.
 * The clock reads in the same fast time, so what is planned and what is measured agree.
 */
export function scaledTime(scale: number): { now: () => number; timers: () => TimerGroup } {
  return {
    now: () => performance.now() * scale,
    timers() {
      const real = createTimerGroup();
      return {
        timeout: (fn, ms) => real.timeout(fn, ms / scale),
        interval: (fn, ms) => real.interval(fn, ms / scale),
        own: real.own,
        dispose: real.dispose,
        get disposed() {
          return real.disposed;
        },
      };
    },
  };
}
