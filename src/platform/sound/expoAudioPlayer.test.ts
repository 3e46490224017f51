/*
 * Tests the sound player with expo-audio replaced by a scripted player that reports a status only
 * when a test emits one. The usual path is to load an address, emit the loaded status, and then
 * steer the returned handle while recording what its end callback receives. Playback starts and
 * loads begin behind a promise, so the tests yield one microtask before they look at the player or
 * send it events.
 */
import { createExpoAudioPlayer, LOAD_TIMEOUT_MS } from './expoAudioPlayer';

type Status = {
  isLoaded?: boolean;
  playing?: boolean;
  didJustFinish?: boolean;
  error?: string | null;
};

/** Enough of expo-audio's player to drive the adapter: status events are pushed by the test. */
class MockPlayer {
  /**
   * Every player created, in order; `lastPlayer` reads the newest, and the list is emptied before
   * each test.
   */
  static made: MockPlayer[] = [];
  isLoaded = false;
  playing = false;
  removed = false;
  private listeners = new Set<(status: Status) => void>();
  constructor(readonly source: { uri: string }) {
    MockPlayer.made.push(this);
  }
  addListener(_event: string, listener: (status: Status) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  /** Like the native player: its whole current status, with the change on top. */
  emit(change: Status = {}) {
    // Loaded stays set once reported, so later statuses repeat it as part of the whole state.
    if (change.isLoaded) this.isLoaded = true;
    const status = {
      playing: this.playing,
      isLoaded: this.isLoaded,
      didJustFinish: false,
      error: null,
      ...change,
    };
    this.listeners.forEach((listener) => listener(status));
  }
  listenerCount = () => this.listeners.size;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async () => undefined);
  remove = jest.fn(() => {
    this.removed = true;
  });
}

jest.mock('expo-audio', () => ({
  // `MockPlayer` is looked up only when a player is created, by which time the class is defined,
  // although Jest hoists this call to the top.
  createAudioPlayer: (source: { uri: string }) => new MockPlayer(source),
}));

const player = createExpoAudioPlayer(() => Promise.resolve());
const lastPlayer = () => MockPlayer.made[MockPlayer.made.length - 1]!;

async function loaded(url = 'https://media.test/a.mp3') {
  const loading = player.load(url);
  // `load` awaits its preparation first, so the player and its load listener exist only after this
  // turn.
  await Promise.resolve();
  lastPlayer().emit({ isLoaded: true });
  return { handle: await loading, double: lastPlayer() };
}

beforeEach(() => {
  MockPlayer.made = [];
});

describe('expo-audio sound player: loading', () => {
  it('resolves once the player reports loaded, and leaves no load listener behind', async () => {
    const { handle, double } = await loaded('https://media.test/a%20b.mp3');

    expect(handle.url).toBe('https://media.test/a%20b.mp3');
    expect(double.source).toEqual({ uri: 'https://media.test/a%20b.mp3' });
    expect(double.listenerCount()).toBe(1); // the handle's own end watcher
  });

  it('rejects on a load error and frees the player', async () => {
    const loading = player.load('https://media.test/missing.mp3');
    await Promise.resolve();
    lastPlayer().emit({ error: 'Playback error (code 4)' });

    await expect(loading).rejects.toThrow('code 4');
    expect(lastPlayer().removed).toBe(true);
  });

  it('gives up after the load time-out', async () => {
    // Installed before `load`, so that the time-out it sets is a fake one.
    jest.useFakeTimers();
    try {
      const loading = player.load('https://media.test/slow.mp3');
      // The expectation is attached before time moves, so the rejection already has a handler when
      // it happens.
      const outcome = expect(loading).rejects.toThrow(`within ${LOAD_TIMEOUT_MS} ms`);
      // At 14,999 ms the load is still pending and the player kept; the next millisecond reaches
      // the limit.
      await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
      expect(lastPlayer().removed).toBe(false);

      await jest.advanceTimersByTimeAsync(1);

      await outcome;
      expect(lastPlayer().removed).toBe(true);
      // Zero timers left shows that the load's own timer is gone.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('expo-audio sound player: a play ends exactly once', () => {
  // Each row gives the statuses sent during the play, the call that follows, and the one value the
  // end callback may receive.
  it.each([
    ['finishes, then is released', [{ didJustFinish: true }], 'release', [true]],
    ['is stopped, then finishes late', [], 'stop', [false]],
    ['fails mid-way, then is released', [{ error: 'decode' }], 'release', [false]],
  ] as const)('when it %s', async (_case, events, then, expected) => {
    const { handle, double } = await loaded();
    const ends: boolean[] = [];
    handle.play((success) => ends.push(success));
    await Promise.resolve();

    events.forEach((status) => double.emit(status));
    if (then === 'stop') {
      await handle.stop();
      // The stop has already reported false, so this late finish must add nothing.
      double.emit({ didJustFinish: true });
    }
    handle.release();
    // A second release must do nothing: the native player may be removed only once.
    handle.release();

    expect(ends).toEqual(expected);
    expect(double.remove).toHaveBeenCalledTimes(1);
  });

  it('the status updates sent while it plays do not end it; the finish does, once', async () => {
    const { handle, double } = await loaded();
    const ends: boolean[] = [];
    handle.play((success) => ends.push(success));
    await Promise.resolve();

    // Plain updates carry neither a finish nor an error, so the play must stay open.
    [1, 2, 3].forEach(() => double.emit());
    expect(ends).toEqual([]);
    double.emit({ didJustFinish: true, playing: false });
    double.emit();
    expect(ends).toEqual([true]);
  });

  it('a released handle does not play and reports its end as unsuccessful at once', async () => {
    const { handle, double } = await loaded();
    handle.release();
    const ends: boolean[] = [];

    handle.play((success) => ends.push(success));

    // Checked without yielding first: a released handle calls back inside `play` itself.
    expect(ends).toEqual([false]);
    expect(double.play).not.toHaveBeenCalled();
    expect(handle.isPlaying()).toBe(false);
  });

  it('plays again from the start after it finished', async () => {
    const { handle, double } = await loaded();
    handle.play(() => undefined);
    await Promise.resolve();
    double.emit({ didJustFinish: true });

    handle.play(() => undefined);
    await Promise.resolve();

    // The first play had no reason to rewind; the seek comes from the second, which follows a
    // finish.
    expect(double.seekTo).toHaveBeenCalledWith(0);
    expect(double.play).toHaveBeenCalledTimes(2);
  });
});
