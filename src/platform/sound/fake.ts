import { appState } from '../appState/fake';
import { createFailurePlan } from '../../../test/platform/failurePlan';
import { createHoldGate } from '../../../test/platform/holdGate';
import {
  createAndroidAudioStandIn,
  type AndroidAudioStandIn,
} from '../../../test/platform/androidAudioStandIn';
import { freeAndroidPlayer, INTERRUPTED_PLAY_SETTLE_MS } from './expoAudioHandle';
import { createExpoAudioPlayer } from './expoAudioPlayer';
import { createPlaybackEnd } from './playbackEnd';
import type { SoundHandle, SoundPlayer } from './types';

export class FakeSoundHandle implements SoundHandle {
  private playing = false;
  private pausedNow = false;
  private stoppedOnce = false;
  private releasedOnce = false;
  private plays = 0;
  private readonly end = createPlaybackEnd();

  constructor(readonly url: string) {}

  get paused() {
    return this.pausedNow;
  }
  get stopped() {
    return this.stoppedOnce;
  }
  get released() {
    return this.releasedOnce;
  }
  /** How many times `play` started it. */
  get playCount() {
    return this.plays;
  }

  play(onEnd: (success: boolean) => void) {
    if (this.releasedOnce) {
      onEnd(false);
      return;
    }
    this.plays += 1;
    history.push({ outcome: 'played', url: this.url });
    this.playing = true;
    this.pausedNow = false;
    this.end.arm(onEnd);
  }
  pause() {
    if (!this.playing) return;
    this.playing = false;
    this.pausedNow = true;
  }
  resume() {
    if (!this.pausedNow || this.releasedOnce) return;
    this.playing = true;
    this.pausedNow = false;
  }
  async stop() {
    this.stoppedOnce = true;
    this.halt(false);
  }
  release() {
    if (this.releasedOnce) return;
    this.releasedOnce = true;
    this.halt(false);
  }
  isPlaying() {
    return this.playing;
  }
  /** Whether a play is still waiting for its end (playing or paused). */
  isInPlay() {
    return this.end.isArmed();
  }
  /** Ends the play as the player would when the file runs out (or fails mid-way). */
  finish(success = true) {
    this.halt(success);
  }

  private halt(success: boolean) {
    this.playing = false;
    this.pausedNow = false;
    this.end.settle(success);
  }
}

let handles: FakeSoundHandle[] = [];
let loads: string[] = [];
let history: { outcome: 'played' | 'failed'; url: string }[] = [];
const failures = createFailurePlan<'load'>('soundPlayer');
let failingUrls = new Map<string, unknown>();
const loadGate = createHoldGate();
let android: { player: SoundPlayer; phone: AndroidAudioStandIn['phone'] } | undefined;

function loadNow(url: string): FakeSoundHandle {
  try {
    const urlError = failingUrls.get(url);
    if (urlError !== undefined) throw urlError;
    failures.check('load');
  } catch (error) {
    history.push({ outcome: 'failed', url });
    throw error;
  }
  const handle = new FakeSoundHandle(url);
  handles.push(handle);
  return handle;
}

const fake = {
  /** Every url asked for, in order, failed ones included. */
  get loads(): readonly string[] {
    return loads;
  },
  handles: (): readonly FakeSoundHandle[] => handles,
  /** Loads that failed and plays that started, in order: prompts loaded ahead wait unplayed. */
  get history(): readonly { outcome: 'played' | 'failed'; url: string }[] {
    return history;
  },
  /** Every url whose play started, in order. */
  played: (): string[] =>
    history.filter((event) => event.outcome === 'played').map((event) => event.url),
  /** The handle of the latest successful load. */
  current: (): FakeSoundHandle | undefined => handles[handles.length - 1],
  failNextLoad: (error?: unknown) => failures.failNext('load', error),
  failUrl(url: string, error: unknown = new Error(`Sound could not be loaded: ${url} (fake)`)) {
    failingUrls.set(url, error);
  },
  /** Keeps later loads pending until `completeLoads`, to test what happens while a prompt loads. */
  holdLoads: loadGate.hold,
  completeLoads: loadGate.release,
  pendingLoadUrls: loadGate.waitingUrls,
  /** Ends the play in progress (of `url` when given); throws when nothing is in play. */
  finish(url?: string, { success }: { success: boolean } = { success: true }) {
    const handle = [...handles]
      .reverse()
      .find((h) => h.isInPlay() && (url === undefined || h.url === url));
    if (!handle) throw new Error(`No sound in play${url ? ` for ${url}` : ''}`);
    handle.finish(success);
  },
  /**
   * From now on (until reset) loads go through the native adapter to a stand-in of expo-audio on
   * Android, which the returned `phone` drives (its player list, the front, audio focus).
   */
  likeAndroid(): AndroidAudioStandIn['phone'] {
    const standIn = createAndroidAudioStandIn({ loadAtOnce: true });
    android = {
      player: createExpoAudioPlayer({
        createPlayer: standIn.createAudioPlayer,
        free: freeAndroidPlayer,
        prepare: () => Promise.resolve(),
        appState,
        settleStalledAfterMs: INTERRUPTED_PLAY_SETTLE_MS,
      }),
      phone: standIn.phone,
    };
    return standIn.phone;
  },
  reset() {
    android?.phone.reset();
    android = undefined;
    handles = [];
    loads = [];
    history = [];
    failures.reset();
    failingUrls = new Map();
    loadGate.reset();
  },
};

export const soundPlayer = {
  load(url): Promise<SoundHandle> {
    loads.push(url);
    if (android) return android.player.load(url);
    return new Promise<FakeSoundHandle>((resolve, reject) => {
      const settle = () => {
        try {
          resolve(loadNow(url));
        } catch (error) {
          reject(error);
        }
      };
      loadGate.pass(url, settle);
    });
  },
  fake,
} satisfies SoundPlayer & { fake: typeof fake };
