import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/**
 * expo-audio's module as it behaves on an Android phone (AudioModule.kt, BaseAudioPlayer.kt), for
 * tests: a player joins the module's list when made; status updates reach listeners in a later
 * task, in order; `remove()` only takes the player out of the list, `release()` frees it (later
 * calls throw). Leaving the front pauses every playing player of the list and marks it, coming
 * back plays every marked one; a focus loss for good pauses all of them with no mark, a passing
 * one marks them until the focus comes back. With `loadAtOnce` every file loads in the next task.
 */
export function createAndroidAudioStandIn({ loadAtOnce = false } = {}) {
  const listed = new Set<StandInPlayer>();
  const made: StandInPlayer[] = [];

  class StandInPlayer {
    isLoaded = false;
    playing = false;
    muted = false;
    /** The module's own mark: paused by it, to be played by it again. */
    markedPaused = false;
    released = false;
    private readonly listeners = new Set<StatusListener>();

    constructor(readonly source: { uri?: string }) {
      listed.add(this);
      made.push(this);
      if (loadAtOnce) {
        this.isLoaded = true;
        this.send({ isLoaded: true });
      }
    }

    addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    play() {
      this.alive('play');
      this.setPlaying(true);
    }
    pause() {
      this.alive('pause');
      this.setPlaying(false);
    }
    async seekTo() {
      this.alive('seekTo');
    }
    remove() {
      this.alive('remove');
      listed.delete(this);
    }
    release() {
      this.released = true;
      this.playing = false;
      listed.delete(this);
      this.listeners.clear();
    }

    setPlaying(playing: boolean) {
      if (this.playing === playing) return;
      this.playing = playing;
      this.send({ playing });
    }
    send(change: Partial<AudioStatus>) {
      const status = {
        playing: this.playing,
        isLoaded: this.isLoaded,
        didJustFinish: false,
        error: null,
        ...change,
      } as AudioStatus;
      setTimeout(() => this.listeners.forEach((listener) => listener(status)), 0);
    }
    private alive(call: string) {
      if (this.released) throw new Error(`${call}: the native player was released`);
    }
  }

  const latest = (): StandInPlayer | undefined => made[made.length - 1];
  const pauseAndMark = () =>
    [...listed]
      .filter((p) => p.playing)
      .forEach((p) => {
        p.markedPaused = true;
        p.setPlaying(false);
      });
  const playMarked = () =>
    [...listed]
      .filter((p) => p.markedPaused)
      .forEach((p) => {
        p.markedPaused = false;
        p.setPlaying(true);
      });

  const phone = {
    /** Every player made, oldest first. */
    made: (): readonly StandInPlayer[] => made,
    latest,
    /** Players not released yet: each holds an ExoPlayer and a media session. */
    alive: () => made.filter((p) => !p.released),
    /** What the patient hears: players that play and are not muted. */
    sounding: () => made.filter((p) => p.playing && !p.muted).map((p) => p.source.uri),
    loaded(player = latest()) {
      player!.isLoaded = true;
      player!.send({ isLoaded: true });
    },
    failToLoad(error: string, player = latest()) {
      player!.send({ error, isLoaded: false });
    },
    /** The file played to its end. */
    finish(player = latest()) {
      player!.playing = false;
      player!.send({ playing: false, didJustFinish: true });
    },
    toBackground: pauseAndMark,
    toForeground: playMarked,
    /** Another app (or an unmuted video) takes the audio focus for good. */
    loseFocus() {
      listed.forEach((p) => p.setPlaying(false));
    },
    loseFocusForAWhile: pauseAndMark,
    regainFocus: playMarked,
    /** Forgets every player (between tests). */
    reset() {
      made.forEach((p) => p.release());
      made.length = 0;
    },
  };

  return {
    createAudioPlayer: (source: AudioSource) =>
      new StandInPlayer(
        typeof source === 'object' && source ? source : {},
      ) as unknown as AudioPlayer,
    phone,
  };
}

export type AndroidAudioStandIn = ReturnType<typeof createAndroidAudioStandIn>;
