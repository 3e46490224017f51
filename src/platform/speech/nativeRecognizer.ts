import type { ExpoSpeechRecognitionNativeEvents } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { createTimerGroup, type Cleanup } from '../../lib/timerGroup';
import type { AppStateMonitor } from '../appState/types';
import { engineLocale } from './engineLocale';
import { createSpeechHandlerRegistry, type SpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechErrorEvent, SpeechLocale, SpeechRecognizer } from './types';

/** The events of expo-speech-recognition's module that the app listens to. */
export type RecognitionModuleEvents = Pick<
  ExpoSpeechRecognitionNativeEvents,
  'start' | 'end' | 'nomatch' | 'result' | 'error'
>;

/** The part of expo-speech-recognition's module that the app uses. */
export interface RecognitionModule {
  start(options: { lang: string; interimResults: boolean; continuous: boolean }): void;
  stop(): void;
  abort(): void;
  isRecognitionAvailable(): boolean;
  addListener<E extends keyof RecognitionModuleEvents>(
    event: E,
    listener: RecognitionModuleEvents[E],
  ): { remove(): void };
}

/** Refusals that come back on every start until the patient changes a setting of the phone. */
const LASTING_REFUSALS = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported']);
/** Refusals that pass; the next start waits, a little longer after each one in a row. */
const PASSING_REFUSALS = new Set([
  'network',
  'busy',
  'client',
  'audio-capture',
  'too-many-requests',
]);
export const FIRST_BACK_OFF_MS = 1000;
export const LONGEST_BACK_OFF_MS = 8000;

/** What a session that ended without a result or an error of its own reports. */
const NOTHING_HEARD: SpeechErrorEvent = {
  error: 'no-speech',
  message: 'The recognizer ended without recognising anything.',
};

const EVERY_LOCALE = 'every';

interface Session {
  locale: SpeechLocale;
  /** We asked it to stop: its refusals and errors are our own doing. */
  stopped: boolean;
  /** A final result or an error has been passed on. */
  answered: boolean;
}

interface PendingStart {
  locale: SpeechLocale;
  promise: Promise<void>;
  cancel(): void;
}

export interface NativeRecognizerOptions {
  /** A refusal that lasts is tried again once the app comes back to the front. */
  appState: AppStateMonitor;
  registry?: SpeechHandlerRegistry;
}

/**
 * The app's recognizer over expo-speech-recognition on Android, where `start` returns at once and
 * everything else arrives later as events: refusals, an "aborted" error for every `abort`, and
 * `nomatch` then `end` for a session that heard nothing usable.
 */
export function createNativeRecognizer(
  module: RecognitionModule,
  { appState, registry = createSpeechHandlerRegistry() }: NativeRecognizerOptions,
): SpeechRecognizer & { dispose(): void } {
  const timers = createTimerGroup();
  let wired = false;
  // Every abort ends with an `end` of its own; whatever arrives before it belongs to the aborted
  // session, and the module's event queue keeps that order.
  let abortEndsToCome = 0;
  let session: Session | null = null;
  let pending: PendingStart | null = null;
  const lastingRefusals = new Map<string, string>();
  let passingInRow = 0;
  let quietUntil = 0;

  const dropping = () => abortEndsToCome > 0;

  function noteRefusal(error: string, locale: SpeechLocale | undefined) {
    if (LASTING_REFUSALS.has(error)) {
      const scope = error === 'language-not-supported' ? locale : EVERY_LOCALE;
      if (scope) lastingRefusals.set(scope, error);
    } else if (PASSING_REFUSALS.has(error)) {
      passingInRow += 1;
      const pause = Math.min(FIRST_BACK_OFF_MS * 2 ** (passingInRow - 1), LONGEST_BACK_OFF_MS);
      quietUntil = Date.now() + pause;
    } else {
      passingInRow = 0;
    }
  }

  function wire() {
    if (wired) return;
    wired = true;
    const subscriptions = [
      module.addListener('start', () => {
        if (!dropping()) registry.emitStart();
      }),
      module.addListener('result', (event) => {
        if (dropping()) return;
        if (event.isFinal) {
          passingInRow = 0;
          if (session) session.answered = true;
        }
        registry.emitResults({
          transcripts: event.results.map((r) => r.transcript),
          isFinal: event.isFinal,
        });
      }),
      // The end decides what an empty session reports; a `nomatch` only shows the recognizer works.
      module.addListener('nomatch', () => {
        if (!dropping()) passingInRow = 0;
      }),
      module.addListener('error', (event) => {
        if (dropping() || event.error === 'aborted' || session?.stopped) return;
        if (session) session.answered = true;
        // Noted before the handlers hear it: their retry must meet the refusal already.
        noteRefusal(event.error, session?.locale);
        registry.emitError({ error: event.error, message: event.message });
      }),
      module.addListener('end', () => {
        if (abortEndsToCome > 0) {
          abortEndsToCome -= 1;
          return;
        }
        const ended = session;
        session = null;
        if (ended && !ended.stopped && !ended.answered) registry.emitError(NOTHING_HEARD);
        registry.emitEnd();
      }),
    ];
    timers.own(() => subscriptions.forEach((s) => s.remove()));
    timers.own(
      appState.subscribe((state) => {
        if (state === 'active') lastingRefusals.clear();
      }),
    );
  }

  function cancelPendingStart() {
    pending?.cancel();
    pending = null;
  }

  /** Waits out the pause after a passing refusal; a later start in the meantime joins this one. */
  function afterQuietPause(locale: SpeechLocale): Promise<void> | undefined {
    if (pending) {
      pending.locale = locale;
      return pending.promise;
    }
    const wait = quietUntil - Date.now();
    if (wait <= 0) return undefined;
    let stopTimer: Cleanup = () => undefined;
    let cancel: () => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      cancel = () => {
        stopTimer();
        reject(new Error('Speech recognition start was cancelled'));
      };
      stopTimer = timers.timeout(() => {
        const chosen = pending?.locale ?? locale;
        pending = null;
        try {
          begin(chosen);
          resolve();
        } catch (error) {
          reject(error);
        }
      }, wait);
    });
    pending = { locale, promise, cancel };
    return promise;
  }

  function begin(locale: SpeechLocale) {
    session = { locale, stopped: false, answered: false };
    module.start({ lang: engineLocale(locale), interimResults: false, continuous: false });
  }

  return {
    async start(locale) {
      wire();
      if (!module.isRecognitionAvailable()) {
        throw new Error('This phone has no speech recognition service');
      }
      const refusal = lastingRefusals.get(locale) ?? lastingRefusals.get(EVERY_LOCALE);
      if (refusal) throw new Error(`Speech recognition is refused here (${refusal})`);
      const waiting = afterQuietPause(locale);
      if (waiting) return waiting;
      begin(locale);
    },
    async stop() {
      wire();
      cancelPendingStart();
      if (session) session.stopped = true;
      module.stop();
    },
    async destroy() {
      wire();
      cancelPendingStart();
      session = null;
      abortEndsToCome += 1;
      module.abort();
    },
    addHandlers(handlers) {
      wire();
      return registry.add(handlers);
    },
    dispose() {
      cancelPendingStart();
      timers.dispose();
    },
  };
}
