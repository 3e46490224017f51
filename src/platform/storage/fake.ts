import { createFailurePlan } from '../shared/failurePlan';
import type { KeyValueStore } from './types';

type StoreOp = 'getItem' | 'setItem' | 'removeItem';
export type StoreWrite =
  { op: 'setItem'; key: string; value: string } | { op: 'removeItem'; key: string };

let items = new Map<string, string>();
let writes: StoreWrite[] = [];
const failures = createFailurePlan<StoreOp>('keyValueStore');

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
  reset() {
    items = new Map();
    writes = [];
    failures.reset();
  },
};

export const keyValueStore = {
  async getItem(key) {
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
