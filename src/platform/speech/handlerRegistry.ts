/*
 * Passes recognizer events on to the attached handler sets, keeping no session state, so the order
 * of start, result, error and end is up to the callers that emit.
 */
import { createListenerSet } from '../shared/listenerSet';
import type {
  SpeechErrorEvent,
  SpeechHandlers,
  SpeechNotice,
  SpeechResultEvent,
  SpeechSubscription,
} from './types';

/** The attached handler sets and the fan-out of recognizer events to them. */
export function createSpeechHandlerRegistry() {
  const handlers = createListenerSet<SpeechHandlers>();
  return {
    // Must not rely on `this`: the web adapter hands this method out detached, as its
    // `addHandlers`.
    add(set: SpeechHandlers): SpeechSubscription {
      return { remove: handlers.add(set) };
    },
    // The optional call lets a set leave out handlers it has no use for.
    emitStart: () => handlers.forEach((h) => h.onSpeechStart?.()),
    emitEnd: () => handlers.forEach((h) => h.onSpeechEnd?.()),
    emitResults: (event: SpeechResultEvent) => handlers.forEach((h) => h.onSpeechResults?.(event)),
    emitError: (event: SpeechErrorEvent) => handlers.forEach((h) => h.onSpeechError?.(event)),
    emitNotice: (notice: SpeechNotice) => handlers.forEach((h) => h.onNotice?.(notice)),
    count: handlers.size,
    clear: handlers.clear,
  };
}

export type SpeechHandlerRegistry = ReturnType<typeof createSpeechHandlerRegistry>;
