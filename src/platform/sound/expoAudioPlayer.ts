import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

import type { AppStateMonitor } from '../appState/types';
import { ExpoAudioHandle, type FreePlayer } from './expoAudioHandle';
import type { SoundPlayer } from './types';

/** A broken or unreachable file must not leave the caller waiting for good. */
export const LOAD_TIMEOUT_MS = 15_000;

function waitUntilLoaded(url: string, player: AudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (error?: Error) => {
      // Loaded, error and time-out can all arrive; the first one decides and the rest are ignored.
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () => finish(new Error(`Sound did not load within ${LOAD_TIMEOUT_MS} ms: ${url}`)),
      LOAD_TIMEOUT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) finish(new Error(`Sound could not be loaded (${status.error}): ${url}`));
      else if (status.isLoaded) finish();
    });
    // The player may have loaded before the listener was attached. This check must stay last,
    // since `finish` uses both `timer` and `subscription`.
    if (player.isLoaded) finish();
  });
}

export interface ExpoAudioPlayerOptions {
  /** expo-audio's `createAudioPlayer` (a stand-in of it in tests). */
  createPlayer: (source: AudioSource) => AudioPlayer;
  free: FreePlayer;
  /** Runs before each load (the audio mode must be set before the first player exists). */
  prepare: () => Promise<unknown>;
  /** A play that stands still is settled only while the app is in front. */
  appState: AppStateMonitor;
  /** How long a play may stand still before it counts as over; without it, it waits. */
  settleStalledAfterMs?: number;
}

export function createExpoAudioPlayer({
  createPlayer,
  free,
  prepare,
  appState,
  settleStalledAfterMs,
}: ExpoAudioPlayerOptions) {
  return {
    async load(url) {
      await prepare();
      const player = createPlayer({ uri: url });
      try {
        await waitUntilLoaded(url, player);
      } catch (error) {
        free(player);
        throw error;
      }
      return new ExpoAudioHandle(url, player, appState, free, settleStalledAfterMs);
    },
  } satisfies SoundPlayer;
}
