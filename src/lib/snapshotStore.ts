/** An immutable snapshot with subscribers, for `useSyncExternalStore`. */
export interface SnapshotStore<T> {
  get(): T;
  update(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  /** After this, updates are ignored: answers that arrive after teardown change nothing. */
  close(): void;
  readonly closed: boolean;
}

export function createSnapshotStore<T extends object>(initial: T): SnapshotStore<T> {
  let snapshot = initial;
  let closed = false;
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    update(change) {
      if (closed) return;
      snapshot = { ...snapshot, ...change };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closed = true;
      listeners.clear();
    },
    get closed() {
      return closed;
    },
  };
}
