/*
 * Loads sounds through expo-audio and wraps each loaded player in a handle that reports how a play
 * ended. A load prepares, creates the player, then waits for a loaded status, an error or the
 * time-out. Once loaded, the player belongs to the handle, and the caller must call `release` to
 * free it. The handle's status listener and its own methods settle the same playback end.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createPlaybackEnd } from './playbackEnd';
import type { SoundHandle, SoundPlayer } from './types';

/** A broken or unreachable file must not leave the caller waiting for good. */
export const LOAD_TIMEOUT_MS = 15_000;

class ExpoAudioHandle implements SoundHandle {
  private readonly end = createPlaybackEnd();
  private readonly statusSubscription: { remove(): void };
  private released = false;
  private finished = false;

  constructor(
    readonly url: string,
    private readonly player: AudioPlayer,
  ) {
    this.statusSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) {
        this.finished = true;
        this.end.settle(true);
      } else if (status.error) {
        this.end.settle(false);
      }
    });
  }

  play(onEnd: (success: boolean) => void) {
    if (this.released) {
      onEnd(false);
      return;
    }
    this.end.arm(onEnd);
    // A finished player stands at its end, so it is rewound before it plays again; a first play
    // needs no seek.
    const replay = this.finished ? this.player.seekTo(0) : Promise.resolve();
    this.finished = false;
    // A failed seek or start ends the play as unsuccessful, so the caller is not left waiting.
    replay.then(() => this.player.play()).catch(() => this.end.settle(false));
  }

  pause() {
    if (!this.released) this.player.pause();
  }

  resume() {
    // Resumes only while a play still awaits its end; after a stop or finish there is none to
    // continue.
    if (!this.released && this.end.isArmed()) this.player.play();
  }

  async stop() {
    if (this.released) return;
    // Settle first: a finish event that races the pause must not turn this into a success.
    this.end.settle(false);
    this.player.pause();
    // A failed rewind is ignored because the play has already been reported as ended.
    await this.player.seekTo(0).catch(() => undefined);
  }

  release() {
    if (this.released) return;
    // Set before the end is settled, so a callback that calls `release` again returns at once.
    this.released = true;
    this.statusSubscription.remove();
    this.end.settle(false);
    try {
      this.player.remove();
    } catch {
      // Already gone on the native side; nothing left to free.
    }
  }

  isPlaying() {
    return !this.released && this.player.playing;
  }
}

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

/** `prepare` runs before each load (the audio mode must be set before the first player exists). */
export function createExpoAudioPlayer(prepare: () => Promise<unknown>) {
  return {
    async load(url) {
      await prepare();
      const player = createAudioPlayer({ uri: url });
      try {
        await waitUntilLoaded(url, player);
      } catch (error) {
        // No handle exists yet to release the player, so a failed load frees it here.
        player.remove();
        throw error;
      }
      return new ExpoAudioHandle(url, player);
    },
  } satisfies SoundPlayer;
}
