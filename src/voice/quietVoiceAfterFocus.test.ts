/*
 * Uses fake timers to check that the voice is quieted once the delay has passed, and not before.
 * `fakeVoice` offers just the two members the function needs and notes each stop of listening in
 * `stops`. The prompt's own flags show whether it was stopped and released.
 */
import { createTimerGroup } from '../lib/timerGroup';
import { FakeSoundHandle } from '../platform/sound/fake';
import { quietVoiceAfterFocus, QUIET_DELAY_MS } from './quietVoiceAfterFocus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fakeVoice(prompt: FakeSoundHandle | null) {
  const stops: string[] = [];
  return {
    voice: {
      sound: { current: prompt },
      stopSpeechRecognition: async () => {
        stops.push('listening');
      },
    },
    stops,
  };
}

describe('quieting the voice on the query form', () => {
  it('a second after focus stops listening, then stops and releases the last prompt', async () => {
    const prompt = new FakeSoundHandle('https://media.clinic.test/audio/en-IN/okStarting.mp3');
    const { voice, stops } = fakeVoice(prompt);
    quietVoiceAfterFocus(voice, createTimerGroup());

    // At 999 ms nothing may have happened yet; the single millisecond added below reaches the
    // delay of 1000.
    await jest.advanceTimersByTimeAsync(QUIET_DELAY_MS - 1);
    expect(stops).toEqual([]);
    expect(prompt.stopped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stops).toEqual(['listening']);
    expect(prompt.stopped).toBe(true);
    expect(prompt.released).toBe(true);
  });

  it('without a prompt only stops listening; leaving within the second does nothing', async () => {
    const { voice, stops } = fakeVoice(null);
    quietVoiceAfterFocus(voice, createTimerGroup());
    await jest.advanceTimersByTimeAsync(QUIET_DELAY_MS);
    expect(stops).toEqual(['listening']);

    const left = fakeVoice(null);
    const timers = createTimerGroup();
    quietVoiceAfterFocus(left.voice, timers);
    // Disposing the group stands for leaving the screen: the pending timeout is cancelled, so the
    // full delay passes without a stop.
    timers.dispose();
    await jest.advanceTimersByTimeAsync(QUIET_DELAY_MS);
    expect(left.stops).toEqual([]);
  });
});
