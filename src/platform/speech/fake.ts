import { createSpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechErrorEvent, SpeechLocale, SpeechRecognizer } from './types';

const registry = createSpeechHandlerRegistry();
let starts: SpeechLocale[] = [];
let stops = 0;
let destroys = 0;
let listening = false;
let nextStartError: unknown;
let nextStopError: unknown;

function takeError(which: 'start' | 'stop'): unknown {
  const error = which === 'start' ? nextStartError : nextStopError;
  if (which === 'start') nextStartError = undefined;
  else nextStopError = undefined;
  return error;
}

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
  failNextStart(error: unknown = new Error('Speech recognizer refused to start (fake)')) {
    nextStartError = error;
  },
  failNextStop(error: unknown = new Error('Speech recognizer refused to stop (fake)')) {
    nextStopError = error;
  },
  reset() {
    registry.clear();
    starts = [];
    stops = 0;
    destroys = 0;
    listening = false;
    nextStartError = undefined;
    nextStopError = undefined;
  },
};

export const speech = {
  async start(locale) {
    starts.push(locale);
    const error = takeError('start');
    if (error !== undefined) throw error;
    listening = true;
  },
  async stop() {
    stops += 1;
    const error = takeError('stop');
    if (error !== undefined) throw error;
    listening = false;
  },
  async destroy() {
    destroys += 1;
    listening = false;
  },
  addHandlers: registry.add,
  fake,
} satisfies SpeechRecognizer & { fake: typeof fake };
