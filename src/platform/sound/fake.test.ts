/*
 * Checks the in-memory sound fake against the rules tests rely on: a play reports one end, loads
 * can be made to fail or wait, and `finish` picks the right prompt. `playing` loads a url, starts
 * it and collects its ends. Loads and handles are kept in module state, so the exact lists and
 * counts expected here hold only when a test starts with them empty.
 */
import { soundPlayer } from './fake';

async function playing(url = 'https://media.test/a.mp3') {
  await soundPlayer.load(url);
  // Taken from the fake instead of from `load`, whose `SoundHandle` type lacks `finish`, `paused`
  // and the other test members.
  const handle = soundPlayer.fake.current()!;
  const ends: boolean[] = [];
  handle.play((success) => ends.push(success));
  return { handle, ends };
}

describe('sound fake: a play ends exactly once', () => {
  it.each([
    ['finishes', (h: Awaited<ReturnType<typeof playing>>['handle']) => h.finish(true), [true]],
    [
      'fails mid-way',
      (h: Awaited<ReturnType<typeof playing>>['handle']) => h.finish(false),
      [false],
    ],
    [
      'is stopped, then released',
      (h: Awaited<ReturnType<typeof playing>>['handle']) => (void h.stop(), h.release()),
      [false],
    ],
    [
      'is released twice',
      (h: Awaited<ReturnType<typeof playing>>['handle']) => (h.release(), h.release()),
      [false],
    ],
    [
      'finishes, then is stopped',
      (h: Awaited<ReturnType<typeof playing>>['handle']) => (h.finish(true), void h.stop()),
      [true],
    ],
  ])('when it %s', async (_case, act, expected) => {
    const { handle, ends } = await playing();

    // No wait is needed: `stop` is async, but its body settles the end before it returns its
    // promise.
    act(handle);

    expect(ends).toEqual(expected);
    expect(handle.isPlaying()).toBe(false);
  });

  it('a paused prompt still ends once when stopped, and resume does nothing after release', async () => {
    const { handle, ends } = await playing();
    handle.pause();
    expect([handle.isPlaying(), handle.paused]).toEqual([false, true]);

    // The pause left the end armed, so `stop` still has a false to deliver; the release after it
    // adds none.
    await handle.stop();
    handle.release();
    handle.resume();

    expect(ends).toEqual([false]);
    expect([handle.isPlaying(), handle.stopped, handle.released]).toEqual([false, true, true]);
  });
});

describe('sound fake: loading', () => {
  it('fails a marked url every time and the next load once, recording every attempt', async () => {
    soundPlayer.fake.failUrl('https://media.test/broken.mp3');
    // A marked url is checked before this one-time failure. The first load, of an unmarked url,
    // uses it up; loading the broken url first would leave it waiting for a later load.
    soundPlayer.fake.failNextLoad(new Error('offline'));

    await expect(soundPlayer.load('https://media.test/a.mp3')).rejects.toThrow('offline');
    await expect(soundPlayer.load('https://media.test/broken.mp3')).rejects.toThrow('broken.mp3');
    await expect(soundPlayer.load('https://media.test/a.mp3')).resolves.toBe(
      soundPlayer.fake.current(),
    );

    expect(soundPlayer.fake.loads).toEqual([
      'https://media.test/a.mp3',
      'https://media.test/broken.mp3',
      'https://media.test/a.mp3',
    ]);
    // Three attempts but one handle, since a failing load throws before its handle is created.
    expect(soundPlayer.fake.handles()).toHaveLength(1);
  });

  it('held loads settle only when completed, so the previous handle stays current meanwhile', async () => {
    const { handle: previous } = await playing('https://media.test/first.mp3');
    soundPlayer.fake.holdLoads();
    const next = soundPlayer.load('https://media.test/second.mp3');
    await Promise.resolve();

    // The gate holds back the step that creates the handle, so the second prompt shows up only
    // among the pending urls.
    expect(soundPlayer.fake.current()).toBe(previous);
    expect(soundPlayer.fake.pendingLoadUrls()).toEqual(['https://media.test/second.mp3']);

    soundPlayer.fake.completeLoads();
    await expect(next).resolves.toMatchObject({ url: 'https://media.test/second.mp3' });
  });

  it('finish(url) ends the prompt of that url and complains when nothing is in play', async () => {
    const first = await playing('https://media.test/first.mp3');
    const second = await playing('https://media.test/second.mp3');

    // Without the url the search, which runs from the newest handle back, would end the second
    // prompt instead.
    soundPlayer.fake.finish('https://media.test/first.mp3', { success: true });

    expect([first.ends, second.ends]).toEqual([[true], []]);
    soundPlayer.fake.finish();
    expect(second.ends).toEqual([true]);
    // Both ends are settled by now, so no handle is in play.
    expect(() => soundPlayer.fake.finish()).toThrow('No sound in play');
  });
});
