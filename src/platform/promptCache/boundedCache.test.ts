/*
 * Checks the prompt cache against a store whose fetches finish only when the test settles them.
 * Each test prefetches addresses, settles them, and then looks at what `localFor` returns and
 * which copies were removed. Local names carry the fetch's serial number, so "local-1" is the copy
 * from the second fetch.
 */
import { createBoundedCache, type CopyStore } from './boundedCache';

/** A store whose fetches the test settles by hand; each copy's size is given per address. */
function manualStore(sizes: Record<string, number> = {}) {
  // Holds one open fetch per address; a second fetch of the same address would replace the first.
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const removed: string[] = [];
  const fetches: string[] = [];
  const store: CopyStore = {
    fetch(url, serial) {
      fetches.push(url);
      return new Promise((resolve, reject) => {
        waiting.set(url, {
          // A copy counts 10 bytes unless the test gives a size, which the byte limits below rely
          // on.
          resolve: () => resolve({ local: `local-${serial}`, bytes: sizes[url] ?? 10 }),
          reject,
        });
      });
    },
    remove: (local) => void removed.push(local),
  };
  // Finishes the open fetch of `url`, or fails it when `ok` is false. Throws if none is open, so a
  // prefetch that never reached the store shows up here.
  const settle = async (url: string, ok = true) => {
    const fetch = waiting.get(url);
    if (!fetch) throw new Error(`no fetch of ${url}`);
    waiting.delete(url);
    if (ok) fetch.resolve();
    else fetch.reject(new Error('network'));
    // The cache reacts to the settled fetch in later promise steps; two turns let them run before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { store, settle, removed, fetches };
}

describe('the prompt cache', () => {
  it('serves the network address until the bytes are in, then the local copy', async () => {
    const { store, settle } = manualStore();
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/a.mp3');
    // A slow prefetch never holds a prompt back: it loads from the network meanwhile.
    expect(cache.localFor('https://m/a.mp3')).toBe('https://m/a.mp3');
    await settle('https://m/a.mp3');
    expect(cache.localFor('https://m/a.mp3')).toBe('local-0');
  });

  it('fetches an address once while it is on its way or cached', async () => {
    const { store, settle, fetches } = manualStore();
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/a.mp3');
    // Asked while the first fetch is still open; the call after `settle` covers the cached case.
    // Three prefetches, one fetch.
    cache.prefetch('https://m/a.mp3');
    await settle('https://m/a.mp3');
    cache.prefetch('https://m/a.mp3');
    expect(fetches).toEqual(['https://m/a.mp3']);
  });

  it('falls back to the network after a failed fetch, and tries again later', async () => {
    const { store, settle, fetches } = manualStore();
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/a.mp3');
    await settle('https://m/a.mp3', false);
    expect(cache.localFor('https://m/a.mp3')).toBe('https://m/a.mp3');
    cache.prefetch('https://m/a.mp3');
    // The failure must not leave the address marked as on its way, or the second prefetch would be
    // skipped.
    expect(fetches).toHaveLength(2);
  });

  // Both limits have room for two copies and not three: three entries exceed 2, and 3 × 10 = 30
  // bytes exceed 25.
  it.each([
    ['entries', { maxEntries: 2, maxBytes: 1000 }, {}],
    ['bytes', { maxEntries: 10, maxBytes: 25 }, {}],
  ])('is bounded in %s: the copy used least recently leaves first', async (_, limits, sizes) => {
    const { store, settle, removed } = manualStore(sizes);
    const cache = createBoundedCache(store, limits);
    for (const name of ['a', 'b']) {
      cache.prefetch(`https://m/${name}.mp3`);
      await settle(`https://m/${name}.mp3`);
    }
    // "a" is used again, so "b" is now the oldest.
    expect(cache.localFor('https://m/a.mp3')).toBe('local-0');
    cache.prefetch('https://m/c.mp3');
    await settle('https://m/c.mp3');
    // Before "c" arrives the order of use is "b", then "a", so "b" goes, which was the second
    // fetch and is therefore "local-1". Evicting by age of arrival would have removed "local-0".
    expect(removed).toEqual(['local-1']);
    expect(cache.localFor('https://m/b.mp3')).toBe('https://m/b.mp3');
    expect(cache.localFor('https://m/a.mp3')).toBe('local-0');
    expect(cache.localFor('https://m/c.mp3')).toBe('local-2');
  });

  it('keeps no copy larger than the whole cache', async () => {
    const { store, settle, removed } = manualStore({ 'https://m/big.mp3': 500 });
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/big.mp3');
    await settle('https://m/big.mp3');
    // At 500 bytes against a limit of 100 it could never fit, so the fetched file is handed back
    // for removal and the address stays on the network.
    expect(removed).toEqual(['local-0']);
    expect(cache.localFor('https://m/big.mp3')).toBe('https://m/big.mp3');
  });

  it('is keyed by the full address: another language never gets this one’s copy', async () => {
    const { store, settle } = manualStore();
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/audio/en-IN/okStarting.mp3');
    await settle('https://m/audio/en-IN/okStarting.mp3');
    // The two addresses differ only in the language folder, so a key made from the file name alone
    // would fail here.
    expect(cache.localFor('https://m/audio/hi-IN/okStarting.mp3')).toBe(
      'https://m/audio/hi-IN/okStarting.mp3',
    );
  });

  it('forgets a copy that would not load', async () => {
    const { store, settle, removed } = manualStore();
    const cache = createBoundedCache(store, { maxEntries: 4, maxBytes: 100 });
    cache.prefetch('https://m/a.mp3');
    await settle('https://m/a.mp3');
    cache.forget('https://m/a.mp3');
    // Forgetting must also remove the stored file, not just stop serving it.
    expect(removed).toEqual(['local-0']);
    expect(cache.localFor('https://m/a.mp3')).toBe('https://m/a.mp3');
  });
});
