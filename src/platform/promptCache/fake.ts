import { createBoundedCache, type CopyStore } from './boundedCache';
import type { PromptCache } from './types';

interface PendingFetch {
  url: string;
  settle: () => void;
}

let prefetched: string[] = [];
let failing = new Set<string>();
let holding = false;
let pending: PendingFetch[] = [];

const bytesOf = (url: string) => url.length;
export const localOf = (url: string, serial: number) => `cache://${serial}/${url}`;

const store: CopyStore = {
  fetch(url, serial) {
    prefetched.push(url);
    return new Promise((resolve, reject) => {
      const settle = () =>
        failing.has(url)
          ? reject(new Error(`prompt fetch failed: ${url} (fake)`))
          : resolve({ local: localOf(url, serial), bytes: bytesOf(url) });
      if (holding) pending.push({ url, settle });
      else settle();
    });
  },
  remove: () => undefined,
};

let cache = createBoundedCache(store);

const fake = {
  /** Every address whose fetch started, in order. */
  get prefetched(): readonly string[] {
    return prefetched;
  },
  failUrl: (url: string) => void failing.add(url),
  /** Keeps later fetches pending until `completeFetches`: a slow network. */
  holdFetches() {
    holding = true;
  },
  completeFetches() {
    holding = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((fetch) => fetch.settle());
  },
  reset() {
    prefetched = [];
    failing = new Set();
    holding = false;
    pending = [];
    cache = createBoundedCache(store);
  },
};

export const promptCache = {
  prefetch: (url) => cache.prefetch(url),
  localFor: (url) => cache.localFor(url),
  forget: (url) => cache.forget(url),
  fake,
} satisfies PromptCache & { fake: typeof fake };
