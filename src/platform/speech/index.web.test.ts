/*
 * Drives the web recognizer and its voice console together and compares what attached handlers
 * hear, written as short text lines so that order counts too. Input comes either from the console
 * or from a fake browser class whose event callbacks the tests call by hand. The listening flag,
 * the handlers and the browser switches live in the imported module and outlast a test, so the
 * cleanup after each one has to put them back.
 */
import type { BrowserRecognition } from './browserRecognizer';
import { speech, speechConsole } from './index.web';

function recordingHandlers(log: string[], name: string) {
  return {
    onSpeechStart: () => log.push(`${name} start`),
    onSpeechEnd: () => log.push(`${name} end`),
    onSpeechResults: (e: { transcripts: string[]; isFinal: boolean }) =>
      log.push(`${name} ${e.isFinal ? 'final' : 'partial'} ${e.transcripts.join('|')}`),
    onSpeechError: (e: { error: string }) => log.push(`${name} error ${e.error}`),
  };
}

/** A stand-in for the browser's recognizer class, keeping every instance it made. */
function installBrowserRecognizer() {
  const made: BrowserRecognition[] = [];
  class Recognition implements Partial<BrowserRecognition> {
    onstart = null;
    onend = null;
    onresult = null;
    onerror = null;
    start = jest.fn();
    stop = jest.fn();
    abort = jest.fn();
    constructor() {
      // The code under test constructs the recognizer itself, so recording `this` is how a test
      // reaches the instance to fire its events.
      made.push(this as unknown as BrowserRecognition);
    }
  }
  // Must be installed before `speech.start`, which asks for the class on each call.
  Object.assign(globalThis, { webkitSpeechRecognition: Recognition });
  return made;
}

describe('web speech recognizer and its console', () => {
  let subscriptions: { remove(): void }[] = [];
  // Handlers go first, so nothing done during cleanup is logged. Switching the browser recognizer
  // on again also clears the unusable mark that a lasting error such as "not-allowed" leaves
  // behind; otherwise later tests would get no browser recognition.
  afterEach(async () => {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
    await speech.destroy();
    delete (globalThis as { webkitSpeechRecognition?: unknown }).webkitSpeechRecognition;
    speechConsole.setBrowserRecognizerEnabled(true);
  });

  it('a said line reaches every attached handler set as start, one final result, end', () => {
    const log: string[] = [];
    subscriptions.push(
      speech.addHandlers(recordingHandlers(log, 'a')),
      speech.addHandlers(recordingHandlers(log, 'b')),
    );

    speechConsole.say('start session');

    // Each event reaches both handlers before the next event is sent, hence a, b, a, b rather than
    // all of a's lines first.
    expect(log).toEqual([
      'a start',
      'b start',
      'a final start session',
      'b final start session',
      'a end',
      'b end',
    ]);
  });

  it('works without a start and tracks whether the app is listening', async () => {
    const changes: boolean[] = [];
    const stopWatching = speechConsole.onListeningChange((listening) => changes.push(listening));
    const log: string[] = [];
    subscriptions.push(speech.addHandlers(recordingHandlers(log, 'a')));

    // Nothing is listening yet, so this line reaches the handler but causes no listening change;
    // the two changes expected below come from `start` and the second `say`.
    speechConsole.say('hello');
    await speech.start('hi_IN');
    const listeningAfterStart = speechConsole.isListening();
    speechConsole.say('yes');
    stopWatching();

    expect(log).toContain('a final hello');
    expect([listeningAfterStart, speechConsole.isListening()]).toEqual([true, false]);
    expect(changes).toEqual([true, false]);
  });

  it('fail delivers an error and ends listening; removed handlers hear nothing', async () => {
    const log: string[] = [];
    const gone = speech.addHandlers(recordingHandlers(log, 'gone'));
    subscriptions.push(speech.addHandlers(recordingHandlers(log, 'kept')));
    gone.remove();
    await speech.start('en_IN');

    speechConsole.fail('network');

    // An error from the console comes without an end event, so the kept handler logs a single
    // line.
    expect(log).toEqual(['kept error network']);
    expect(speechConsole.isListening()).toBe(false);
  });

  it("starts the browser's recognizer in the engine's locale and forwards its events", async () => {
    const made = installBrowserRecognizer();
    const log: string[] = [];
    subscriptions.push(speech.addHandlers(recordingHandlers(log, 'a')));

    await speech.start('hi_IN');
    const recognition = made[0]!;
    recognition.onstart?.();
    // Imitates the browser's result: a list of alternatives that also carries an `isFinal` flag.
    // Both alternatives are expected in one event, in their order, as "haan|han".
    recognition.onresult?.({
      resultIndex: 0,
      results: [Object.assign([{ transcript: 'haan' }, { transcript: 'han' }], { isFinal: true })],
    });
    recognition.onend?.();

    expect(recognition.lang).toBe('hi-IN');
    expect(recognition.start).toHaveBeenCalled();
    expect(log).toEqual(['a start', 'a final haan|han', 'a end']);
    expect(speechConsole.isListening()).toBe(false);
  });

  it("a console line silences the browser's recognition, so its late events reach no one", async () => {
    const made = installBrowserRecognizer();
    const log: string[] = [];
    subscriptions.push(speech.addHandlers(recordingHandlers(log, 'a')));
    await speech.start('en_IN');
    const recognition = made[0]!;

    speechConsole.say('next');

    expect(recognition.abort).toHaveBeenCalled();
    // With its callbacks cleared, the aborted recognizer has no way to add a second end after the
    // one the console sent.
    expect([recognition.onend, recognition.onresult, recognition.onerror]).toEqual([
      null,
      null,
      null,
    ]);
    expect(log).toEqual(['a start', 'a final next', 'a end']);
  });

  // The count excludes the first recognition: after "not-allowed" the list stays at 1, giving 0;
  // after "no-speech" a second is made, giving 1.
  it.each([
    ['not-allowed', 0],
    ['no-speech', 1],
  ])(
    'after a browser error "%s", the next start makes %i new browser recognitions',
    async (error, expected) => {
      const made = installBrowserRecognizer();
      const log: string[] = [];
      subscriptions.push(speech.addHandlers(recordingHandlers(log, 'a')));
      await speech.start('en_IN');
      made[0]!.onerror?.({ error });
      made[0]!.onend?.();

      await speech.start('en_IN');

      expect(log).toEqual([`a error ${error}`, 'a end']);
      expect(made.length - 1).toBe(expected);
      // `start` sets the flag whether or not a browser recognition was made, so the console can
      // still answer.
      expect(speechConsole.isListening()).toBe(true);
    },
  );

  it('with the browser recognizer switched off, start uses the console only', async () => {
    const made = installBrowserRecognizer();
    speechConsole.setBrowserRecognizerEnabled(false);

    await speech.start('en_IN');

    expect(made).toHaveLength(0);
    expect(speechConsole.isListening()).toBe(true);
  });
});
