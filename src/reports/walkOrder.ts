import { asRecord } from '../lib/wire';

/** Whole numbers written without sign or leading zeros. */
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/** Numeric order of whole-number keys of any length, without turning them into numbers. */
const byNumericValue = (a: string, b: string) =>
  a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries of a history that comes as an array or as an object: an array by index; an object
 * with its whole-number keys first, in numeric order, then its other keys as received. Anything
 * else (absent, null, a text) has no entries.
 *
 * JSON.parse keeps every key in the order of the text except array-index keys, which it moves to
 * the front in ascending order: the order wanted here. Whole numbers too large to be array
 * indices stay where the text had them, so those are sorted here.
 */
export function walkEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const record = asRecord(value);
  if (!record) return [];
  const keys = Object.keys(record);
  const whole = keys.filter((key) => WHOLE_NUMBER_KEY.test(key)).sort(byNumericValue);
  const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
  return [...whole, ...others].map((key) => record[key]);
}
