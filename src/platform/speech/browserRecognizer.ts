import type { SpeechHandlerRegistry } from './handlerRegistry';

/** The part of the Web Speech API's recognizer the app uses. */
export interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionClass = new () => BrowserRecognition;

export function browserRecognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** Starts one browser recognition whose events go to `registry`; `onEnded` runs when it is over. */
export function startBrowserRecognition(
  Recognition: RecognitionClass,
  lang: string,
  registry: SpeechHandlerRegistry,
  onEnded: () => void,
): BrowserRecognition {
  const recognition = new Recognition();
  recognition.lang = lang;
  recognition.interimResults = false;
  recognition.continuous = false;
  recognition.maxAlternatives = 5;
  recognition.onstart = () => registry.emitStart();
  recognition.onend = () => {
    onEnded();
    registry.emitEnd();
  };
  recognition.onresult = (event) => {
    const result = event.results[event.resultIndex];
    if (!result) return;
    const transcripts = Array.from(result, (alternative) => alternative.transcript);
    registry.emitResults({ transcripts, isFinal: result.isFinal });
  };
  recognition.onerror = (event) =>
    registry.emitError({ error: event.error, message: event.message || event.error });
  recognition.start();
  return recognition;
}

/** Ends a recognition without letting its late events reach anyone. */
export function silence(recognition: BrowserRecognition): void {
  recognition.onstart = recognition.onend = recognition.onresult = recognition.onerror = null;
  try {
    recognition.abort();
  } catch {
    // Already over.
  }
}
