import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createTimerGroup, type Cleanup } from '../../lib/timerGroup';
import type { AppStateMonitor } from '../appState/types';
import { createPlaybackEnd } from './playbackEnd';
import type { SoundHandle } from './types';

/**
 * How long a play may stand still in front without the app having paused it (audio focus taken
 * for good, a play the module silently refused) before it counts as over, so the flow goes on.
 */
export const INTERRUPTED_PLAY_SETTLE_MS = 4000;

/** Silences a player and frees what it holds; it is not used again. */
export type FreePlayer = (player: AudioPlayer) => void;

/**
 * On Android expo-audio's `remove()` only drops a player from the module's list; the ExoPlayer
 * and its media session go with `release()`; pausing first silences it at once.
 */
export const freeAndroidPlayer: FreePlayer = (player) => {
  for (const step of [() => player.pause(), () => player.remove(), () => player.release()]) {
    try {
      step();
    } catch {
      // Already gone on the native side; nothing left to free.
    }
  }
};

/**
 * One loaded prompt over expo-audio's player. On Android the module pauses every playing player
 * when the app leaves the front (or loses audio focus for a while) and plays them again on return,
 * whatever the app did meanwhile; so a player the app paused or stopped is muted, and paused again
 * whenever the module plays it by itself.
 */
export class ExpoAudioHandle implements SoundHandle {
  private readonly end = createPlaybackEnd();
  private readonly owned = createTimerGroup();
  private cancelStallWatch: Cleanup = () => undefined;
  private released = false;
  private finished = false;
  /** Between the app's play (or resume) and its pause, stop or the end. */
  private wanted = false;
  private muted = false;
  private playingNow = false;

  constructor(
    readonly url: string,
    private readonly player: AudioPlayer,
    private readonly appState: AppStateMonitor,
    private readonly free: FreePlayer,
    /** Without it a play that stands still waits for its end (the browser reports no focus loss). */
    private readonly settleStalledAfterMs?: number,
  ) {
    const status = player.addListener('playbackStatusUpdate', (s) => this.onStatus(s));
    this.owned.own(() => status.remove());
    this.owned.own(
      appState.subscribe((state) => {
        if (state === 'active') this.watchForStall();
        else this.cancelStallWatch();
      }),
    );
  }

  play(onEnd: (success: boolean) => void) {
    if (this.released) {
      onEnd(false);
      return;
    }
    this.end.arm(onEnd);
    const replay = this.finished ? this.player.seekTo(0) : Promise.resolve();
    this.finished = false;
    this.want();
    replay.then(() => this.player.play()).catch(() => this.end.settle(false));
  }

  pause() {
    if (this.released) return;
    this.hold();
  }

  resume() {
    if (this.released || !this.end.isArmed()) return;
    this.want();
    this.player.play();
  }

  async stop() {
    if (this.released) return;
    // Settle first: a finish event that races the pause must not turn this into a success.
    this.end.settle(false);
    this.hold();
    await this.player.seekTo(0).catch(() => undefined);
  }

  release() {
    if (this.released) return;
    this.released = true;
    this.wanted = false;
    this.owned.dispose();
    this.end.settle(false);
    this.free(this.player);
  }

  isPlaying() {
    return !this.released && this.player.playing;
  }

  private want() {
    this.wanted = true;
    this.setMuted(false);
    this.watchForStall();
  }

  private hold() {
    this.wanted = false;
    this.cancelStallWatch();
    this.setMuted(true);
    this.player.pause();
  }

  private setMuted(muted: boolean) {
    if (this.muted === muted) return;
    this.muted = muted;
    this.player.muted = muted;
  }

  private onStatus(status: AudioStatus) {
    if (status.didJustFinish) {
      this.finished = true;
      this.wanted = false;
      this.cancelStallWatch();
      this.end.settle(true);
      return;
    }
    if (status.error) {
      this.cancelStallWatch();
      this.end.settle(false);
      return;
    }
    this.playingNow = status.playing;
    if (status.playing && !this.wanted) {
      // The module's own resume on return to the front: this prompt stays where the app left it.
      this.player.pause();
    } else if (status.playing) {
      this.cancelStallWatch();
    } else {
      this.watchForStall();
    }
  }

  private watchForStall() {
    const settleAfter = this.settleStalledAfterMs;
    if (settleAfter === undefined || !this.wanted || this.playingNow) return;
    if (this.appState.current() !== 'active') return;
    this.cancelStallWatch();
    this.cancelStallWatch = this.owned.timeout(() => {
      if (!this.wanted || this.playingNow) return;
      // Nothing will play it again: out of the module's list, so a late focus gain leaves it be.
      this.wanted = false;
      try {
        this.player.remove();
      } catch {
        // Already gone on the native side.
      }
      this.end.settle(true);
    }, settleAfter);
  }
}
