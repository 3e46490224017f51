import { createContext } from 'react';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';

/** What Home tells about its voice besides the prompts: a spoken language change that failed. */
export type HomeVoiceNotices = SnapshotStore<{ languageChangeFailed: boolean }>;

export const createHomeVoiceNotices = (): HomeVoiceNotices =>
  createSnapshotStore({ languageChangeFailed: false });

/** Home's notices, for the blocks inside it that change the language by voice. */
export const HomeVoiceNoticesContext = createContext<HomeVoiceNotices | undefined>(undefined);

/** Keeps Home's notice in step with the outcome of a spoken language change. */
export const languageChangeOutcome =
  (notices: HomeVoiceNotices | undefined) => (changed: boolean) =>
    notices?.update({ languageChangeFailed: !changed });
