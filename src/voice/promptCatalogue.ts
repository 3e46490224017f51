import { logError } from '../lib/log';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { asRecord, readPath, statusIs } from '../lib/wire';
import { staticSounds } from './staticSoundsApi';

/** Prompt key → audio path relative to `System_URL`, in the patient's voice language. */
export type StaticSounds = Readonly<Record<string, string>>;

export interface PromptCatalogue {
  store: SnapshotStore<{ staticSounds: StaticSounds }>;
  /** Replaces the whole map on success; never rejects. */
  fetchStaticSounds(lang: string): Promise<void>;
}

function onlyTextValues(record: Record<string, unknown>): StaticSounds {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') map[key] = value;
  }
  return Object.freeze(map);
}

export function createPromptCatalogue(): PromptCatalogue {
  const store = createSnapshotStore<{ staticSounds: StaticSounds }>({ staticSounds: {} });
  // Fetches may overlap (a slow restore, then a language change): only the latest one counts.
  let latestRequest = 0;
  return {
    store,
    async fetchStaticSounds(lang) {
      const request = ++latestRequest;
      try {
        const { data } = await staticSounds(lang);
        if (request !== latestRequest) return;
        const map = asRecord(readPath(data, 'data'));
        if (statusIs(data, 'success') && map) {
          store.update({ staticSounds: onlyTextValues(map) });
        } else {
          logError('Error fetching static sounds:', readPath(data, 'message'));
        }
      } catch (error) {
        logError('Error fetching static sounds:', error);
      }
    },
  };
}
