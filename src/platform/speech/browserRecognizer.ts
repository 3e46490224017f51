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

/** Errors that will come back on every start: no microphone, refused permission, no recognition service. */
const LASTING_ERRORS = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'network',
  'language-not-supported',
]);

export interface BrowserRecognitionEvents {
  /** The recognition is over (its end event came). */
  onEnded(): void;
  /** The browser cannot recognise here; the caller should stop using it. */
  onUnusable(): void;
}

/** Starts one browser recognition whose events go to `registry`. */
export function startBrowserRecognition(
  Recognition: RecognitionClass,
  lang: string,
  registry: SpeechHandlerRegistry,
  { onEnded, onUnusable }: BrowserRecognitionEvents,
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
  recognition.onerror = (event) => {
    if (LASTING_ERRORS.has(event.error)) onUnusable();
    registry.emitError({ error: event.error, message: event.message || event.error });
  };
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
