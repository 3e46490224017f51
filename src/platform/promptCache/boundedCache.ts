import type { PromptCache } from './types';

/** Where the bytes of one address are kept: a file, an object URL, a fake's entry. */
export interface CopyStore {
  /** Fetches `url` into a new local copy; rejects, leaving nothing behind, when it cannot. */
  fetch(url: string, serial: number): Promise<{ local: string; bytes: number }>;
  remove(local: string): void;
}

export interface CacheLimits {
  maxEntries: number;
  maxBytes: number;
}

export const PROMPT_CACHE_LIMITS: CacheLimits = { maxEntries: 64, maxBytes: 8 * 1024 * 1024 };

/**
 * The cache's rules, whatever keeps the bytes: bounded in entries and in bytes, the copy used
 * least recently leaves first, one fetch per address at a time.
 */
export function createBoundedCache(
  store: CopyStore,
  limits: CacheLimits = PROMPT_CACHE_LIMITS,
): PromptCache {
  // A Map keeps insertion order: the first entry is the one used least recently.
  const copies = new Map<string, { local: string; bytes: number }>();
  const fetching = new Map<string, Promise<void>>();
  let totalBytes = 0;
  let serial = 0;

  const drop = (url: string) => {
    const copy = copies.get(url);
    if (!copy) return;
    copies.delete(url);
    totalBytes -= copy.bytes;
    store.remove(copy.local);
  };

  return {
    prefetch(url) {
      if (copies.has(url)) return Promise.resolve();
      const onItsWay = fetching.get(url);
      if (onItsWay) return onItsWay;
      const fetched = store.fetch(url, serial++).then(
        (copy) => {
          fetching.delete(url);
          copies.set(url, copy);
          totalBytes += copy.bytes;
          for (const oldest of copies.keys()) {
            if (copies.size <= limits.maxEntries && totalBytes <= limits.maxBytes) break;
            drop(oldest);
          }
        },
        () => void fetching.delete(url),
      );
      fetching.set(url, fetched);
      return fetched;
    },
    localFor(url) {
      const copy = copies.get(url);
      if (!copy) return url;
      copies.delete(url);
      copies.set(url, copy);
      return copy.local;
    },
    forget: drop,
  };
}
