/** The app's own locale names; adapters map them onto the engine's ("en-IN", "hi-IN"). */
export type SpeechLocale = 'en_IN' | 'hi_IN';

export interface SpeechResultEvent {
  /** Candidate texts, best first. */
  transcripts: string[];
  isFinal: boolean;
}

export interface SpeechErrorEvent {
  error: string;
  message: string;
}

/**
 * What the patient should be told about the recognizer itself: the phone recognises the language
 * only once its model is downloaded, and the download was asked for, or could not be.
 */
export interface SpeechNotice {
  kind: 'language-downloading' | 'language-unavailable';
  locale: SpeechLocale;
}

export interface SpeechHandlers {
  onSpeechStart?: () => void;
  onSpeechEnd?: () => void;
  onSpeechResults?: (event: SpeechResultEvent) => void;
  /** A refusal, a failure, or a session that ended without a final result. */
  onSpeechError?: (event: SpeechErrorEvent) => void;
  onNotice?: (notice: SpeechNotice) => void;
}

/** One attachment of handlers; `remove` detaches exactly these handlers and no others. */
export interface SpeechSubscription {
  remove(): void;
}

export interface SpeechRecognizer {
  /**
   * Resolves once the recognizer has started; rejects when it refuses. A refusal may also come
   * later as an error; after one that would come back on every start, later starts do not ask
   * that recognizer again (the native adapter rejects them).
   */
  start(locale: SpeechLocale): Promise<void>;
  /** Resolves once stopped; rejects on failure. What was heard until then may still arrive. */
  stop(): Promise<void>;
  /** Ends the recognition session at once: no event of that session reaches the handlers. */
  destroy(): Promise<void>;
  addHandlers(handlers: SpeechHandlers): SpeechSubscription;
}
