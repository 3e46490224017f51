/*
 * Runs playChain against a voice that only records what it is asked to do, so the order of
 * fetching, playing, listening and following on can be read from one list. Playback ends only when
 * a test calls endCurrent, and a failed load is told by the promise of playSound, so a test steers
 * each path on its own. The last test puts the same chain over the voice engine with a fake sound
 * player and clock, to check that prompts are loaded before their turn.
 */
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { voiceEngineOverFakes } from '../../test/voiceAssistantOverFakes';
import { soundPlayer } from '../platform/sound/fake';
import { PAGE } from '../voice/pages';
import { playChain, type PromptVoice } from './playerPrompts';

/**
 * Ends are queued in play order and endCurrent takes the oldest, doing nothing when none is left.
 * There is no preparePrompts here, so playChain skips that optional call.
 */
function recordingVoice() {
  const calls: string[] = [];
  const ends: (() => void)[] = [];
  const voice: PromptVoice = {
    playSound: (address, onComplete) => {
      calls.push(`play ${address}`);
      ends.push(() => onComplete?.());
      // An address starting with "missing" resolves to false, which playChain takes as not
      // started; its end callback is queued all the same.
      return Promise.resolve(!address.startsWith('missing'));
    },
    startSpeechRecognition: () => calls.push('listen'),
    prefetchPrompts: (addresses) => calls.push(`fetch ${addresses.join(', ')}`),
  };
  return { voice, calls, endCurrent: () => ends.shift()?.() };
}

describe('a chain of prompts', () => {
  it('fetches the rest of the chain ahead as each prompt starts', () => {
    const { voice, calls, endCurrent } = recordingVoice();
    const then = jest.fn();
    playChain(
      voice,
      [
        { label: 'a', address: 'a.mp3' },
        { label: 'b', address: 'b.mp3' },
        { label: 'c', address: 'c.mp3' },
      ],
      { then, alive: () => true },
    );
    // An end starts the next prompt synchronously, so three ends in a row walk through a, b and c
    // and then run what follows, with no waiting between them.
    endCurrent();
    endCurrent();
    endCurrent();
    expect(calls).toEqual([
      'fetch b.mp3, c.mp3',
      'play a.mp3',
      'fetch c.mp3',
      'play b.mp3',
      'play c.mp3',
    ]);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'goes on to the next',
      [
        { label: 'a', address: 'missing.mp3' },
        { label: 'b', address: 'b.mp3' },
      ],
      ['play missing.mp3', 'play b.mp3'],
    ],
    [
      'runs what follows the chain',
      [{ label: 'a', address: 'missing.mp3' }],
      ['play missing.mp3', 'then'],
    ],
  ])('a prompt that does not load is passed over: it %s', async (_case, prompts, expected) => {
    const { voice, calls } = recordingVoice();
    playChain(voice, prompts, {
      then: prompts.length === 1 ? () => calls.push('then') : undefined,
      alive: () => true,
    });
    // A failed start is known only through a promise, so the passing over happens in a microtask
    // after playChain has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.filter((c) => !c.startsWith('fetch'))).toEqual(expected);
  });

  it('a last prompt that hands the turn back and does not load gives way to the fallback, then listening', async () => {
    const { voice, calls } = recordingVoice();
    // The fallback fails as well. It is played as a chain of its own without a fallback, so its
    // failure leads to listening and not to a second fallback.
    const fallback = jest.fn(() => ({ label: 'again', address: 'missing-too.mp3' }));
    playChain(voice, [{ label: 'question' }], { fallback, alive: () => true });
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(calls).toEqual(['play missing-too.mp3', 'listen']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('a cut chain does nothing more, whether its prompt played or failed', async () => {
    const { voice, calls, endCurrent } = recordingVoice();
    let alive = true;
    const then = jest.fn();
    playChain(
      voice,
      [
        { label: 'a', address: 'a.mp3' },
        { label: 'b', address: 'missing.mp3' },
      ],
      {
        then,
        alive: () => alive,
      },
    );
    endCurrent();
    // The second prompt has been asked for, but its false answer has not been handled yet. The cut
    // falls in between, so passing over must check alive again.
    alive = false;
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(calls.filter((c) => !c.startsWith('fetch'))).toEqual(['play a.mp3', 'play missing.mp3']);
    expect(then).not.toHaveBeenCalled();
  });

  describe('through the voice assistant', () => {
    fakeClockAndLogsForEachTest();

    it('has each prompt after the first loaded before its moment, a repeated one twice', async () => {
      const voice = voiceEngineOverFakes({ currentPageId: () => PAGE.player });
      const names = ['intro', 'three', 'seconds', 'three', 'release'];
      const then = jest.fn();
      playChain(
        voice,
        names.map((name) => ({ label: name, address: `https://m/${name}.mp3` })),
        { then, alive: () => true },
      );
      await settle();
      for (const name of names.slice(1)) {
        // A load at a prompt's moment would wait for good.
        soundPlayer.fake.holdLoads();
        soundPlayer.fake.finish();
        await settle();
        expect(voice.sound.current?.url).toBe(`https://m/${name}.mp3`);
        expect(voice.sound.current?.isPlaying()).toBe(true);
        soundPlayer.fake.completeLoads();
        await settle();
      }
      soundPlayer.fake.finish();
      await settle();
      expect(then).toHaveBeenCalledTimes(1);
      const threes = soundPlayer.fake.handles().filter((h) => h.url.endsWith('three.mp3'));
      // The repeated prompt needs two handles, each played once, because the second is made ready
      // separately from the first.
      expect(threes.map((h) => h.playCount)).toEqual([1, 1]);
      expect(soundPlayer.fake.handles().every((h) => h.playCount === 1)).toBe(true);
      voice.dispose();
    });
  });
});
