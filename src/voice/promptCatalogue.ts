import { logError } from '../lib/log';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { asRecord, readPath, statusIs } from '../lib/wire';
import { staticSounds } from './staticSoundsApi';

/** Prompt key → audio path relative to `System_URL`, in the patient's voice language. */
export type StaticSounds = Readonly<Record<string, string>>;

export interface CatalogueState {
  staticSounds: StaticSounds;
  /**
   * The latest refresh failed (or was refused): its language, and how many refreshes in a row
   * have failed. Undefined once one succeeds.
   */
  failure?: { lang: string; count: number };
}

export interface PromptCatalogue {
  store: SnapshotStore<CatalogueState>;
  /** Replaces the whole map on success; never rejects. */
  fetchStaticSounds(lang: string): Promise<void>;
}

/** A failed catalogue is asked for again after 2 s, then twice as long each time, up to a minute. */
export function catalogueRetryDelayMs(failures: number): number {
  return Math.min(2000 * 2 ** Math.max(0, failures - 1), 60_000);
}

function onlyTextValues(record: Record<string, unknown>): StaticSounds {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') map[key] = value;
  }
  return Object.freeze(map);
}

export function createPromptCatalogue(): PromptCatalogue {
  const store = createSnapshotStore<CatalogueState>({ staticSounds: {} });
  // Fetches may overlap (a slow restore, then a language change): only the latest one counts.
  let latestRequest = 0;
  const failed = (lang: string) => {
    const before = store.get().failure;
    store.update({ failure: { lang, count: before?.lang === lang ? before.count + 1 : 1 } });
  };
  return {
    store,
    async fetchStaticSounds(lang) {
      const request = ++latestRequest;
      try {
        const { data } = await staticSounds(lang);
        if (request !== latestRequest) return;
        const map = asRecord(readPath(data, 'data'));
        if (statusIs(data, 'success') && map) {
          store.update({ staticSounds: onlyTextValues(map), failure: undefined });
        } else {
          logError('Error fetching static sounds:', readPath(data, 'message'));
          failed(lang);
        }
      } catch (error) {
        logError('Error fetching static sounds:', error);
        if (request === latestRequest) failed(lang);
      }
    },
  };
}
