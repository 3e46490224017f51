/*
 * Runs the real bounded cache over a store that fetches nothing, so tests meet the true rules for
 * eviction and shared fetches. A prefetch that starts a fetch records its address, then settles
 * through the gate, which a test can hold and release.
 */
import { createHoldGate } from '../../../test/platform/holdGate';
import { createBoundedCache, type CopyStore } from './boundedCache';
import type { PromptCache } from './types';

let prefetched: string[] = [];
let failing = new Set<string>();
const fetchGate = createHoldGate();

/**
 * A copy counts as many bytes as its address has characters: 'abc' takes 3.
 */
const bytesOf = (url: string) => url.length;
export const localOf = (url: string, serial: number) => `cache://${serial}/${url}`;
/** The address a local copy was fetched from; any other address as it is. */
export const urlOf = (address: string) => address.replace(/^cache:\/\/\d+\//, '');

const store: CopyStore = {
  fetch(url, serial) {
    prefetched.push(url);
    return new Promise((resolve, reject) => {
      // `failing` is read when the fetch settles, so an address marked while its fetch is held
      // still fails.
      const settle = () =>
        failing.has(url)
          ? reject(new Error(`prompt fetch failed: ${url} (fake)`))
          : resolve({ local: localOf(url, serial), bytes: bytesOf(url) });
      fetchGate.pass(url, settle);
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
  holdFetches: fetchGate.hold,
  completeFetches: fetchGate.release,
  reset() {
    prefetched = [];
    failing = new Set();
    fetchGate.reset();
    // A new cache starts without copies and numbers its fetches from 0 again.
    cache = createBoundedCache(store);
  },
};

export const promptCache = {
  // `cache` is looked up on each call; handing over `cache.prefetch` itself would keep using the
  // cache from before a `reset`.
  prefetch: (url) => cache.prefetch(url),
  localFor: (url) => cache.localFor(url),
  forget: (url) => cache.forget(url),
  fake,
} satisfies PromptCache & { fake: typeof fake };
