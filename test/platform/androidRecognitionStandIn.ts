import type { ExpoSpeechRecognitionNativeEventMap } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import type { RecognitionModule } from '../../src/platform/speech/nativeRecognizer';

type EventName = keyof ExpoSpeechRecognitionNativeEventMap;
type AnyListener = (payload?: unknown) => void;

/**
 * expo-speech-recognition's module as it behaves on an Android phone, for tests: `start` returns
 * at once and refusals follow as events; `abort` always sends an "aborted" error, then an end;
 * a session that heard nothing sends `nomatch`, then an end. Events reach listeners in a later
 * task, in the order they were sent, as native events do.
 */
export function createAndroidRecognitionStandIn(onCall: (call: string) => void = () => undefined) {
  const listeners = new Map<EventName, Set<AnyListener>>();
  const calls: string[] = [];
  let recognizing = false;
  let available = true;
  let startRefusal: { error: string; lang?: string } | undefined;

  const send = (name: EventName, payload?: unknown) => {
    setTimeout(() => listeners.get(name)?.forEach((listener) => listener(payload)), 0);
  };
  const record = (call: string) => {
    calls.push(call);
    onCall(call);
  };
  const end = () => {
    recognizing = false;
    send('end');
  };
  const error = (code: string, message = code) => {
    send('error', { error: code, message, code: -1 });
    end();
  };
  const whileRecognizing = (what: string) => {
    if (!recognizing) throw new Error(`The recognizer is not running: cannot ${what}`);
  };

  const module: RecognitionModule = {
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set<AnyListener>();
      listeners.set(name, set);
      const entry = listener as AnyListener;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    start({ lang }) {
      record(`start ${lang}`);
      // A new start replaces a running recognizer without an end for the old one.
      recognizing = true;
      if (startRefusal && (startRefusal.lang === undefined || startRefusal.lang === lang)) {
        error(startRefusal.error);
      } else {
        send('start');
      }
    },
    stop() {
      record('stop');
      // Stopped before it heard anything: the recognizer's "no match" error.
      if (recognizing) phone.noMatch();
    },
    abort() {
      record('abort');
      error('aborted', 'Speech recognition aborted.');
    },
    isRecognitionAvailable: () => available,
  };

  const phone = {
    /** The patient said `text`: speech start and end, one final result, end. */
    hear(text: string) {
      whileRecognizing('hear');
      send('speechstart');
      send('speechend');
      send('result', { isFinal: true, results: [{ transcript: text, confidence: 0.9 }] });
      end();
    },
    /** A final answer with no candidates: `nomatch`, then end, and no error. */
    hearNothing() {
      whileRecognizing('hear nothing');
      send('nomatch');
      end();
    },
    /** The recognizer's "no match" error: `nomatch`, the error "no-speech", end. */
    noMatch() {
      whileRecognizing('match nothing');
      send('nomatch');
      error('no-speech', 'No speech was detected.');
    },
    /** A failure while listening, e.g. "network" or "speech-timeout". */
    fail(code: string) {
      whileRecognizing(`fail with ${code}`);
      error(code);
    },
    /** Every later start (of `lang` only, when given) is refused with `code`, after it returned. */
    refuseStarts(code: string | undefined, lang?: string) {
      startRefusal = code === undefined ? undefined : { error: code, lang };
    },
    setAvailable(next: boolean) {
      available = next;
    },
    isRecognizing: () => recognizing,
    /** The module calls made, in order: "start en-IN", "stop", "abort". */
    get calls(): readonly string[] {
      return calls;
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };

  return Object.assign(module, { phone });
}

export type AndroidRecognitionStandIn = ReturnType<typeof createAndroidRecognitionStandIn>;
