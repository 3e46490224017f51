/*
 * Drives playChain with a voice that records its calls and holds back the end of each sound until
 * the test asks for it.
 */
import { playChain, type PromptVoice } from './playerPrompts';

function recordingVoice() {
  const calls: string[] = [];
  const ends: (() => void)[] = [];
  const voice: PromptVoice = {
    playSound: (address, onComplete) => {
      calls.push(`play ${address}`);
      // The end is queued instead of run at once, so endCurrent can finish the oldest unfinished
      // sound.
      ends.push(() => onComplete?.());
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
      then,
      () => true,
    );
    endCurrent();
    endCurrent();
    endCurrent();
    // The fetch for a rest of the chain comes before the play; c.mp3 is last, so no fetch precedes
    // it.
    expect(calls).toEqual([
      'fetch b.mp3, c.mp3',
      'play a.mp3',
      'fetch c.mp3',
      'play b.mp3',
      'play c.mp3',
    ]);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
