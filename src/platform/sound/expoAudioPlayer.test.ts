import { appState } from '../appState/fake';
import { createAndroidAudioStandIn } from '../../../test/platform/androidAudioStandIn';
import { freeAndroidPlayer, INTERRUPTED_PLAY_SETTLE_MS } from './expoAudioHandle';
import { createExpoAudioPlayer, LOAD_TIMEOUT_MS } from './expoAudioPlayer';
import type { SoundHandle } from './types';

// expo-audio as it behaves on Android (read in its Kotlin module); the adapter is real.
const { createAudioPlayer, phone } = createAndroidAudioStandIn();
const player = createExpoAudioPlayer({
  createPlayer: createAudioPlayer,
  free: freeAndroidPlayer,
  prepare: () => Promise.resolve(),
  appState,
  settleStalledAfterMs: INTERRUPTED_PLAY_SETTLE_MS,
});

/** Lets the module's queued status updates reach the adapter. */
const deliver = () => jest.advanceTimersByTimeAsync(0);

async function loaded(url = 'https://media.test/a.mp3') {
  const loading = player.load(url);
  // `load` awaits `prepare` before it creates the player, so without this turn `phone.loaded()`
  // would come before there is a player to report on.
  await Promise.resolve();
  phone.loaded();
  await deliver();
  return { handle: await loading, native: phone.latest()! };
}

async function playing(url?: string) {
  const { handle, native } = await loaded(url);
  // Collects every call of `onEnd`, so a play that ended twice would show up as a second entry.
  const ends: boolean[] = [];
  handle.play((success) => ends.push(success));
  // `play` starts the player in a promise callback; this lets that run and brings the playing
  // update, which cancels the stall watch that `want` began.
  await deliver();
  return { handle, native, ends };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  phone.reset();
  appState.fake.reset();
  jest.useRealTimers();
});

describe('expo-audio sound player: loading', () => {
  it('resolves once the player reports loaded', async () => {
    const { handle, native } = await loaded('https://media.test/a%20b.mp3');

    expect(handle.url).toBe('https://media.test/a%20b.mp3');
    expect(native.source).toEqual({ uri: 'https://media.test/a%20b.mp3' });
  });

  it('rejects on a load error and frees the player', async () => {
    const loading = player.load('https://media.test/missing.mp3');
    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it comes.
    const outcome = expect(loading).rejects.toThrow('code 4');
    await Promise.resolve();
    phone.failToLoad('Playback error (code 4)');
    await deliver();

    await outcome;
    expect(phone.alive()).toEqual([]);
  });

  it('gives up after the load time-out and frees the player', async () => {
    const loading = player.load('https://media.test/slow.mp3');
    const outcome = expect(loading).rejects.toThrow(`within ${LOAD_TIMEOUT_MS} ms`);
    // At 14,999 of 15,000 ms the load must still be waiting with its player alive; the single
    // millisecond below tips it over.
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect(phone.alive()).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);

    await outcome;
    expect(phone.alive()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('expo-audio sound player: a play ends exactly once', () => {
  // Each case ends the play one way and then sends more endings. `settle` clears the callback
  // before calling it, so the first outcome is the one that counts: after `stop` has reported
  // false, a late finish finds nothing armed.
  it.each([
    ['finishes, then is released', 'finish', [true]],
    ['is stopped, then finishes late', 'stop', [false]],
    ['fails mid-way, then is released', 'fail', [false]],
  ] as const)('when it %s', async (_case, what, expected) => {
    const { handle, native, ends } = await playing();

    if (what === 'finish') phone.finish();
    if (what === 'fail') native.send({ error: 'decode' });
    if (what === 'stop') {
      await handle.stop();
      phone.finish();
    }
    await deliver();
    // The first release finds the end already settled, and the second returns at the `released`
    // check, so neither adds an entry.
    handle.release();
    handle.release();

    expect(ends).toEqual(expected);
  });

  it('the status updates sent while it plays do not end it; the finish does, once', async () => {
    const { native, ends } = await playing();

    [1, 2, 3].forEach(() => native.send({}));
    await deliver();
    expect(ends).toEqual([]);
    phone.finish();
    native.send({});
    await deliver();
    expect(ends).toEqual([true]);
  });

  it('a released handle does not play and reports its end as unsuccessful at once', async () => {
    const { handle } = await loaded();
    handle.release();
    const ends: boolean[] = [];

    // The refusal is reported synchronously inside `play`, so no `deliver` is needed before the
    // expectations.
    handle.play((success) => ends.push(success));

    expect(ends).toEqual([false]);
    expect(handle.isPlaying()).toBe(false);
  });

  it('plays again from the start after it finished', async () => {
    const { handle, ends } = await playing();
    phone.finish();
    await deliver();

    // The finish event set `finished`, so this play seeks to 0 first and starts the player once
    // the seek has resolved.
    handle.play((success) => ends.push(success));
    await deliver();

    expect(phone.sounding()).toEqual(['https://media.test/a.mp3']);
  });
});

describe('expo-audio sound player: what release frees', () => {
  it('a prompt released while it plays falls silent and leaves no native player behind', async () => {
    const { handle } = await playing();
    expect(phone.sounding()).toHaveLength(1);

    handle.release();
    await deliver();

    expect(phone.sounding()).toEqual([]);
    expect(phone.alive()).toEqual([]);
  });
});

describe('expo-audio sound player: the module pauses and plays again by itself', () => {
  const paused = async (handle: SoundHandle) => {
    handle.pause();
    await deliver();
  };
  // The state changes before the module pauses, so the update with `playing` false arrives when
  // the app is no longer active and starts no stall watch.
  const away = async () => {
    appState.fake.setState('background');
    phone.toBackground();
    await deliver();
  };
  // Here the module plays first and the state follows. A stall watch may begin while `playingNow`
  // is still false; the queued playing update then cancels it.
  const back = async () => {
    phone.toForeground();
    appState.fake.setState('active');
    await deliver();
  };

  // Both orders matter: in the second the module has already paused the player itself when the
  // app's pause comes. Either way `wanted` is false on return, so `onStatus` pauses the player
  // again.
  it.each([
    ['paused by the app, then the app leaves the front', [paused, away, back]],
    ['the app leaves the front, then pauses it (as Home does)', [away, paused, back]],
  ])('a paused prompt stays paused on return, and resumes when told (%s)', async (_c, steps) => {
    const { handle, ends } = await playing();

    for (const step of steps) await step(handle);
    // 8,000 ms in front is twice the settle time: a pause by the app must never be taken for a
    // stall.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS * 2);

    expect(phone.sounding()).toEqual([]);
    expect(ends).toEqual([]);
    // Works because pausing left the end armed; `resume` does nothing once the play has been
    // settled.
    handle.resume();
    await deliver();
    expect(phone.sounding()).toEqual(['https://media.test/a.mp3']);
    phone.finish();
    await deliver();
    expect(ends).toEqual([true]);
  });

  it('a prompt the app did not pause plays on to its end after a permission dialog', async () => {
    const { ends } = await playing();

    // `wanted` stays true while the app is away, so the adapter lets the module's own resume
    // stand.
    await away();
    await back();

    expect(phone.sounding()).toEqual(['https://media.test/a.mp3']);
    phone.finish();
    await deliver();
    expect(ends).toEqual([true]);
  });

  it('a stopped prompt stays silent when the module plays its marked players again', async () => {
    const { handle } = await playing();
    await away();

    // Stopping while away settles the play and clears `wanted`, so a later playing update is
    // answered with a pause.
    await handle.stop();
    await back();

    expect(phone.sounding()).toEqual([]);
  });
});

describe('expo-audio sound player: audio focus', () => {
  it('a focus lost for good ends the play after a few seconds, so the flow goes on', async () => {
    const { ends } = await playing();

    phone.loseFocus();
    // The watch starts when the update with `playing` false arrives, at 0 ms of this advance, so
    // 3,999 ms is one short of its 4,000.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS - 1);
    expect(ends).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(ends).toEqual([true]);
    // Out of the module's list: a focus that comes back later does not play it again.
    phone.regainFocus();
    await deliver();
    expect(phone.sounding()).toEqual([]);
  });

  it('a focus lost for a moment only pauses it; the play goes on to its own end', async () => {
    const { ends } = await playing();

    phone.loseFocusForAWhile();
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS / 2);
    phone.regainFocus();
    // 2,000 ms before the focus returns plus 4,000 after it passes the first watch's deadline, so
    // a watch left running would have ended the play by now.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS);

    expect(ends).toEqual([]);
    phone.finish();
    await deliver();
    expect(ends).toEqual([true]);
  });

  it('a play stalled while the app is away waits until the app has been in front a while', async () => {
    const { ends } = await playing();
    phone.loseFocus();
    appState.fake.setState('background');
    // Even 12,000 ms do not count, because `watchForStall` starts nothing unless the app is
    // active.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS * 3);
    expect(ends).toEqual([]);

    appState.fake.setState('active');
    // The change to active starts a fresh watch, so the full 4,000 ms run from here, whatever time
    // was spent away.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS);

    expect(ends).toEqual([true]);
  });
});
