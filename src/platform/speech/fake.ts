import { appState } from '../appState/fake';
import { createFailurePlan } from '../../../test/platform/failurePlan';
import {
  createAndroidRecognitionStandIn,
  type AndroidRecognitionStandIn,
} from '../../../test/platform/androidRecognitionStandIn';
import { createSpeechHandlerRegistry } from './handlerRegistry';
import { createNativeRecognizer } from './nativeRecognizer';
import type { SpeechErrorEvent, SpeechLocale, SpeechNotice, SpeechRecognizer } from './types';

const registry = createSpeechHandlerRegistry();
let starts: SpeechLocale[] = [];
let stops = 0;
let destroys = 0;
let listening = false;
const failures = createFailurePlan<'start' | 'stop'>('speech');
let android: (SpeechRecognizer & { dispose(): void }) | undefined;

const fake = {
  /** Locales of every start call, refused ones included. */
  get starts(): readonly SpeechLocale[] {
    return starts;
  },
  get stops() {
    return stops;
  },
  get destroys() {
    return destroys;
  },
  /** True between a successful start and the next stop, destroy, end or error. */
  isListening: () => listening,
  handlerCount: registry.count,
  emitStart: registry.emitStart,
  emitEnd() {
    listening = false;
    registry.emitEnd();
  },
  emitResults(transcripts: string[], isFinal = true) {
    registry.emitResults({ transcripts, isFinal });
  },
  /** What the engine sends when it heard `text`: one final result with one candidate. */
  emitFinalResult(text: string) {
    registry.emitResults({ transcripts: [text], isFinal: true });
  },
  emitError(error: string | SpeechErrorEvent = 'no-speech') {
    listening = false;
    registry.emitError(typeof error === 'string' ? { error, message: error } : error);
  },
  emitNotice: (notice: SpeechNotice) => registry.emitNotice(notice),
  failNextStart: (error?: unknown) => failures.failNext('start', error),
  failNextStop: (error?: unknown) => failures.failNext('stop', error),
  /**
   * From now on (until reset) the calls go through the native adapter to a stand-in of the
   * Android recognizer, which the returned `phone` drives; `onCall` hears each call it gets.
   */
  likeAndroid(onCall?: (call: string) => void): AndroidRecognitionStandIn['phone'] {
    android?.dispose();
    const standIn = createAndroidRecognitionStandIn(onCall);
    android = createNativeRecognizer(standIn, { appState, registry });
    return standIn.phone;
  },
  reset() {
    android?.dispose();
    android = undefined;
    registry.clear();
    starts = [];
    stops = 0;
    destroys = 0;
    listening = false;
    failures.reset();
  },
};

export const speech = {
  async start(locale) {
    starts.push(locale);
    failures.check('start');
    if (android) await android.start(locale);
    listening = true;
  },
  async stop() {
    stops += 1;
    failures.check('stop');
    if (android) await android.stop();
    listening = false;
  },
  async destroy() {
    destroys += 1;
    listening = false;
    if (android) await android.destroy();
  },
  addHandlers: registry.add,
  fake,
} satisfies SpeechRecognizer & { fake: typeof fake };
