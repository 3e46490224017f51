import { createFailurePlan } from '../shared/failurePlan';
import { createSpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechErrorEvent, SpeechLocale, SpeechRecognizer } from './types';

const registry = createSpeechHandlerRegistry();
let starts: SpeechLocale[] = [];
let stops = 0;
let destroys = 0;
let listening = false;
const failures = createFailurePlan<'start' | 'stop'>('speech');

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
  failNextStart: (error?: unknown) => failures.failNext('start', error),
  failNextStop: (error?: unknown) => failures.failNext('stop', error),
  reset() {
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
    listening = true;
  },
  async stop() {
    stops += 1;
    failures.check('stop');
    listening = false;
  },
  async destroy() {
    destroys += 1;
    listening = false;
  },
  addHandlers: registry.add,
  fake,
} satisfies SpeechRecognizer & { fake: typeof fake };
