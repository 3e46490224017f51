/*
 * Counts the portrait locks asked for, without locking anything, until `reset`.
 */
import type { OrientationLock } from './types';

let locks = 0;

const fake = {
  get portraitLocks() {
    return locks;
  },
  reset() {
    locks = 0;
  },
};

export const orientation = {
  async lockPortrait() {
    locks += 1;
  },
  fake,
} satisfies OrientationLock & { fake: typeof fake };
