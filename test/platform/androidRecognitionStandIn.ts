import type { ExpoSpeechRecognitionNativeEventMap } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import type { RecognitionModule } from '../../src/platform/speech/nativeRecognizer';

type EventName = keyof ExpoSpeechRecognitionNativeEventMap;
type AnyListener = (payload?: unknown) => void;

const DEFAULT_SERVICE = 'com.google.android.tts';

/**
 * expo-speech-recognition's module as it behaves on an Android phone, for tests: `start` returns
 * at once and refusals follow as events; `abort` always sends an "aborted" error, then an end,
 * even with no session; a session that heard nothing sends `nomatch`, then an end. Events reach
 * listeners in a later task, in the order they were sent, as native events do. A language that a
 * service has not downloaded is refused with Android's code 13 under "language-not-supported".
 */
export function createAndroidRecognitionStandIn(onCall: (call: string) => void = () => undefined) {
  const listeners = new Map<EventName, Set<AnyListener>>();
  const calls: string[] = [];
  let recognizing = false;
  let available = true;
  let startRefusal: { error: string; lang?: string } | undefined;
  let services = [DEFAULT_SERVICE];
  let defaultService = DEFAULT_SERVICE;
  const notDownloaded = new Map<string, Set<string>>();
  let downloadOutcome: 'download_success' | 'download_scheduled' | 'opened_dialog' | 'fails' =
    'download_scheduled';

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
  const error = (code: string, message = code, nativeCode = -1) => {
    send('error', { error: code, message, code: nativeCode });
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
    start({ lang, androidRecognitionServicePackage: service }) {
      record(service ? `start ${lang} via ${service}` : `start ${lang}`);
      // A new start replaces a running recognizer without an end for the old one.
      recognizing = true;
      if (notDownloaded.get(service ?? defaultService)?.has(lang)) {
        error(
          'language-not-supported',
          'Requested language is supported, but not yet downloaded.',
          13,
        );
      } else if (startRefusal && (startRefusal.lang === undefined || startRefusal.lang === lang)) {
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
    getSpeechRecognitionServices: () => services,
    getDefaultRecognitionService: () => ({ packageName: defaultService }),
    async androidTriggerOfflineModelDownload({ locale }) {
      record(`download ${locale}`);
      if (downloadOutcome === 'fails') throw new Error('Android version is too old (stand-in)');
      if (downloadOutcome === 'download_success') notDownloaded.get(defaultService)?.delete(locale);
      return { status: downloadOutcome };
    },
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
    /** The recognition services installed, the first one the phone's default. */
    setServices(installed: string[]) {
      services = installed;
      defaultService = installed[0] ?? '';
    },
    /** `service` (the default when not named) knows `lang` but has not downloaded it. */
    notDownloaded(lang: string, service = defaultService) {
      notDownloaded.set(service, new Set([...(notDownloaded.get(service) ?? []), lang]));
    },
    /** What asking for an offline model does; "fails" as on Android 12. */
    setDownloadOutcome(outcome: typeof downloadOutcome) {
      downloadOutcome = outcome;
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
