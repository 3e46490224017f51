import type { SoundHandle } from '../platform/sound/types';

/** How many prompts are held loaded ahead: a step's cue, or the rest of a short chain. */
export const PREPARED_PROMPTS = 4;

interface Entry {
  /** False while its bytes are still on their way: nothing has been loaded for it yet. */
  loading: boolean;
  /** Left the set without being taken: whatever it loads is freed at once. */
  dropped: boolean;
  handle?: SoundHandle;
  /** The loaded handle; undefined when the load failed or the entry was dropped first. */
  ready: Promise<SoundHandle | undefined>;
}

export interface PreparedPrompts {
  /**
   * Loads the first few of `urls` (in the order they will play) that are not loaded yet; the ones
   * asked for least recently leave first, and are released.
   */
  prepare(urls: readonly string[]): void;
  /**
   * Hands over the prepared handle of `url`, which the caller then owns; undefined when there is
   * none, or when its bytes are still on their way (loading now beats waiting for them).
   */
  take(url: string): Promise<SoundHandle | undefined> | undefined;
  /** Releases every handle not taken. */
  clear(): void;
}

/**
 * A small bounded set of loaded prompts that have not played yet, keyed by address: a handle is
 * played at most once, so a taken one leaves the set. `bytesIn` settles once the local copy is in
 * (or will not be), so a prepared handle reads local bytes when it can.
 */
export function createPreparedPrompts(
  load: (url: string) => Promise<SoundHandle>,
  bytesIn: (url: string) => Promise<void>,
  capacity = PREPARED_PROMPTS,
): PreparedPrompts {
  // A Map keeps insertion order: the first entry is the one asked for least recently.
  const entries = new Map<string, Entry>();

  const drop = (url: string) => {
    const entry = entries.get(url);
    if (!entry) return;
    entries.delete(url);
    entry.dropped = true;
    entry.handle?.release();
  };

  const start = (url: string): Entry => {
    const entry: Entry = { loading: false, dropped: false, ready: Promise.resolve(undefined) };
    const loaded = async (): Promise<SoundHandle | undefined> => {
      // Without its local copy the prompt still loads, from the network.
      await bytesIn(url).catch(() => undefined);
      if (entry.dropped) return undefined;
      entry.loading = true;
      let handle: SoundHandle;
      try {
        handle = await load(url);
      } catch {
        // Dropped: the play at its moment loads it again and reports as it does.
        if (entries.get(url) === entry) entries.delete(url);
        return undefined;
      }
      if (entry.dropped) {
        handle.release();
        return undefined;
      }
      entry.handle = handle;
      return handle;
    };
    entry.ready = loaded();
    return entry;
  };

  return {
    prepare(urls) {
      const next = [...new Set(urls)].slice(0, capacity);
      for (const url of next) {
        const entry = entries.get(url) ?? start(url);
        entries.delete(url);
        entries.set(url, entry);
      }
      for (const url of [...entries.keys()]) {
        if (entries.size <= capacity) break;
        if (!next.includes(url)) drop(url);
      }
    },
    take(url) {
      const entry = entries.get(url);
      if (!entry) return undefined;
      entries.delete(url);
      if (entry.loading) return entry.ready;
      entry.dropped = true;
      return undefined;
    },
    clear() {
      for (const url of [...entries.keys()]) drop(url);
    },
  };
}
