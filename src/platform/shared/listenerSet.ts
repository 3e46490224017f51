/**
 * Listeners keyed by attachment, not by function: adding the same function twice gives two
 * attachments, and each removal takes out only its own.
 */
export interface ListenerSet<L> {
  add(listener: L): () => void;
  forEach(call: (listener: L) => void): void;
  size(): number;
  clear(): void;
}

export function createListenerSet<L>(): ListenerSet<L> {
  const attached = new Set<{ listener: L }>();
  return {
    add(listener) {
      const entry = { listener };
      attached.add(entry);
      return () => {
        attached.delete(entry);
      };
    },
    forEach(call) {
      // A snapshot, so a listener that detaches itself (or attaches another) mid-delivery is safe.
      for (const entry of [...attached]) {
        if (attached.has(entry)) call(entry.listener);
      }
    },
    size: () => attached.size,
    clear: () => attached.clear(),
  };
}
