/**
 * Local copies of prompt audio, fetched ahead of their turn so that loading the next prompt reads
 * local bytes. Keyed by the full address, so another voice language's file is never served.
 */
export interface PromptCache {
  /**
   * Starts fetching `url` unless it is cached or on its way; a failure only leaves it uncached.
   * Resolves once the copy is in or the fetch has failed; never rejects.
   */
  prefetch(url: string): Promise<void>;
  /** Where to load `url` from now: its local copy when the bytes are in, else `url`. Never waits. */
  localFor(url: string): string;
  /** Drops the local copy of `url` (it would not load); the next load goes to the network. */
  forget(url: string): void;
}
