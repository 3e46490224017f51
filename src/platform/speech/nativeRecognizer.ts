import type { ExpoSpeechRecognitionNativeEvents } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { createTimerGroup, type Cleanup } from '../../lib/timerGroup';
import type { AppStateMonitor } from '../appState/types';
import { engineLocale } from './engineLocale';
import { createSpeechHandlerRegistry, type SpeechHandlerRegistry } from './handlerRegistry';
import {
  createMissingLanguagePlan,
  isLanguageNotDownloaded,
  type LanguageModelModule,
} from './missingLanguage';
import { createRecognitionSessions } from './recognitionSessions';
import type { SpeechErrorEvent, SpeechLocale, SpeechRecognizer } from './types';

/** The events of expo-speech-recognition's module that the app listens to. */
export type RecognitionModuleEvents = Pick<
  ExpoSpeechRecognitionNativeEvents,
  'start' | 'end' | 'nomatch' | 'result' | 'error'
>;

/** The part of expo-speech-recognition's module that the app uses. */
export interface RecognitionModule extends LanguageModelModule {
  start(options: {
    lang: string;
    interimResults: boolean;
    continuous: boolean;
    androidRecognitionServicePackage?: string;
  }): void;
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
 * `nomatch` then `end` for a session that heard nothing usable. Each event is passed on only when
 * it belongs to the current session (`recognitionSessions.ts`).
 */
export function createNativeRecognizer(
  module: RecognitionModule,
  { appState, registry = createSpeechHandlerRegistry() }: NativeRecognizerOptions,
): SpeechRecognizer & { dispose(): void } {
  const timers = createTimerGroup();
  let wired = false;
  const sessions = createRecognitionSessions();
  let pending: PendingStart | null = null;
  const lastingRefusals = new Map<string, string>();
  let passingInRow = 0;
  let quietUntil = 0;
  const missingLanguage = createMissingLanguagePlan(module, {
    notify: registry.emitNotice,
    onDownloaded: (locale) => lastingRefusals.delete(locale),
  });

  function noteRefusal(
    event: Parameters<RecognitionModuleEvents['error']>[0],
    locale: SpeechLocale,
    servicePackage: string | undefined,
  ) {
    const { error } = event;
    if (isLanguageNotDownloaded(event)) {
      const next = missingLanguage.refusedAsNotDownloaded(locale, servicePackage);
      if (next.kind === 'wait-for-download') lastingRefusals.set(locale, error);
    } else if (LASTING_REFUSALS.has(error)) {
      lastingRefusals.set(error === 'language-not-supported' ? locale : EVERY_LOCALE, error);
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
        if (sessions.currentOwnsNextEvent()) registry.emitStart();
      }),
      module.addListener('result', (event) => {
        const session = sessions.currentOwnsNextEvent();
        if (event.isFinal) sessions.tearingDown();
        if (!session) return;
        if (event.isFinal) {
          passingInRow = 0;
          session.answered = true;
        }
        registry.emitResults({
          transcripts: event.results.map((r) => r.transcript),
          isFinal: event.isFinal,
        });
      }),
      // The end decides what an empty session reports; a `nomatch` only shows the recognizer works.
      module.addListener('nomatch', () => {
        if (sessions.currentOwnsNextEvent()) passingInRow = 0;
        sessions.tearingDown();
      }),
      module.addListener('error', (event) => {
        // The module's own answer to our abort, whose end is already counted.
        if (event.error === 'aborted') return;
        const session = sessions.currentOwnsNextEvent();
        sessions.tearingDown();
        if (!session || session.stopped) return;
        session.answered = true;
        // Noted before the handlers hear it: their retry must meet the refusal already.
        if (session.locale) noteRefusal(event, session.locale, session.servicePackage);
        registry.emitError({ error: event.error, message: event.message });
      }),
      module.addListener('end', () => {
        const ended = sessions.ended();
        if (!ended) return;
        if (!ended.stopped && !ended.answered) registry.emitError(NOTHING_HEARD);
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

  function abort() {
    sessions.aborted();
    module.abort();
  }

  function begin(locale: SpeechLocale) {
    // A start drops a session that has not ended without any end for it; an abort's end is sure.
    if (sessions.currentIsOpen()) abort();
    const servicePackage = missingLanguage.servicePackageFor(locale);
    sessions.begin(locale, servicePackage);
    module.start({
      lang: engineLocale(locale),
      interimResults: false,
      continuous: false,
      ...(servicePackage ? { androidRecognitionServicePackage: servicePackage } : {}),
    });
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
      const session = sessions.current();
      if (session) session.stopped = true;
      module.stop();
    },
    async destroy() {
      wire();
      cancelPendingStart();
      abort();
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
