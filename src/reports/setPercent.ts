import { readDecimal } from './readDecimal';

export function roundHalfAwayFromZero(n: number): number {
  // "+ 0" turns -0 (from -0.4) into 0.
  return Math.sign(n) * Math.round(Math.abs(n)) + 0;
}

export interface SetPercent {
  /** "88%"; undefined when the share is missing or unreadable. */
  text: string | undefined;
  /** Any part of the set was done. */
  done: boolean;
  /** How far the bar is filled, 0 to 1. */
  fill: number;
}

/** A set's share as shown; a missing or unreadable share counts as a set not done. */
export function setPercent(setWiseAdherence: unknown): SetPercent {
  const read = readDecimal(setWiseAdherence);
  if (read === undefined) return { text: undefined, done: false, fill: 0 };
  const p = roundHalfAwayFromZero(read);
  return { text: `${p}%`, done: p > 0, fill: Math.min(1, Math.max(0, p / 100)) };
}
