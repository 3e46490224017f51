/*
 * Stands in for the app's key-value store in tests, keeping string values in a map and logging
 * successful changes in order. Each operation consults the failure plan before it touches the map
 * or the log, so one made to fail leaves both as they were. Tests prepare and inspect this shared
 * state through `fake`, and `reset` puts it back to empty.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import type { KeyValueStore } from './types';

type StoreOp = 'getItem' | 'setItem' | 'removeItem';
export type StoreWrite =
  { op: 'setItem'; key: string; value: string } | { op: 'removeItem'; key: string };

let items = new Map<string, string>();
let writes: StoreWrite[] = [];
const failures = createFailurePlan<StoreOp>('keyValueStore');
// Reads of a held key wait until it is released, to test what shows while the store is slow.
let heldReads = new Map<string, (() => void)[]>();

const fake = {
  /** Puts values in place without recording them as writes. */
  seed(values: Record<string, string>) {
    Object.entries(values).forEach(([key, value]) => items.set(key, value));
  },
  snapshot: (): Record<string, string> => Object.fromEntries(items),
  /** Successful writes and removals, in order. */
  writes: (): readonly StoreWrite[] => writes,
  failNext: failures.failNext,
  failAll: failures.failAll,
  holdReadsOf(key: string) {
    // Holding a key twice keeps the reads already waiting on it.
    if (!heldReads.has(key)) heldReads.set(key, []);
  },
  releaseReadsOf(key: string) {
    const waiting = heldReads.get(key) ?? [];
    // The hold ends before the waiting reads resume, so a read made from now on does not wait.
    heldReads.delete(key);
    waiting.forEach((release) => release());
  },
  reset() {
    items = new Map();
    writes = [];
    failures.reset();
    heldReads = new Map();
  },
};

export const keyValueStore = {
  async getItem(key) {
    const waiting = heldReads.get(key);
    if (waiting) await new Promise<void>((release) => waiting.push(release));
    // Failure and value are both looked up after the wait, so a held read returns what was written
    // meanwhile.
    failures.check('getItem');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    failures.check('setItem');
    items.set(key, value);
    writes.push({ op: 'setItem', key, value });
  },
  async removeItem(key) {
    failures.check('removeItem');
    items.delete(key);
    writes.push({ op: 'removeItem', key });
  },
  fake,
} satisfies KeyValueStore & { fake: typeof fake };
