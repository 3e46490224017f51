import type { SoundHandle } from '../platform/sound/types';
import type { PageId } from './pages';

/** The whole JSON answer of intent detection; `data` is the intent name or "no_response". */
export type IntentResponse = Readonly<Record<string, unknown>> & {
  readonly data?: unknown;
  readonly status?: unknown;
};

/** Sends a recognised text to intent detection, with the page id and language it was heard on. */
export type DetectVoice = (user_intent: string, page_id: PageId, lang: string | null) => void;

/** A mutable holder: screens read and write `.current` directly, as the store's members allow. */
export interface Holder<T> {
  current: T;
}

/**
 * What the voice assistant store offers, in its order. The members keep their identity for the
 * life of the store; the three changing values (`response`, `isListening`, `inputInProcess`) are
 * read with `useVoiceSnapshot`, so only a view that shows one redraws when it changes.
 */
export interface VoiceAssistantValue {
  detectVoice: DetectVoice;
  /** Always the empty text. */
  recognizedSpeech: string;
  startSpeechRecognition(): Promise<void>;
  stopSpeechRecognition(): Promise<void>;
  handleSpeechRecognitionResult(
    text: string,
    detect: DetectVoice,
    pageId: PageId,
    lang: string | null,
    previousResponse: IntentResponse | null,
    stop: () => Promise<void>,
  ): void;
  /**
   * Plays one prompt; the completion action runs only after a successful end. No address (a
   * catalogue key without a path) fails to load like any prompt that cannot be loaded. Resolves to
   * whether the prompt started playing.
   */
  playSound(address: string | undefined, onComplete?: unknown): Promise<boolean>;
  /** Fetches ahead the audio of prompts that will play soon; never delays a prompt. */
  prefetchPrompts(addresses: readonly (string | undefined)[]): void;
  /** Loads the next few prompts, in the order they will play, so each plays without a load. */
  preparePrompts(addresses: readonly (string | undefined)[]): void;
  /** Frees what `preparePrompts` loaded and nothing played. */
  releasePreparedPrompts(): void;
  onSpeechError(error: unknown): void;
  /** The last loaded prompt, kept after it was released. */
  sound: Holder<SoundHandle | null>;
  setIsListening(value: boolean): void;
  playerPosition: Holder<number>;
  /** Misspelt on purpose: kept as the backend and callers know it. */
  setinputInProcess(value: boolean): void;
  startRecognizing: Holder<boolean>;
  setResponse(response: IntentResponse | null): void;
}
