import { userOf, type UserInfo } from '../account/userInfo';
import { log, logError } from '../lib/log';
import { createSnapshotStore, type SnapshotStore } from '../lib/snapshotStore';
import { asRecord } from '../lib/wire';
import type { AppStateMonitor } from '../platform/appState/types';
import type { PromptCache } from '../platform/promptCache/types';
import type { SoundHandle, SoundPlayer } from '../platform/sound/types';
import type { SpeechLocale, SpeechRecognizer } from '../platform/speech/types';
import type { VolumeService } from '../platform/volume/types';
import type { Intent } from './intents';
import { createIntentReactions, type IntentReaction, type ReactionOrder } from './intentReactions';
import { PAGE, type PageId } from './pages';
import { createPreparedPrompts } from './preparedPrompts';
import { recognizerNoticeText } from './recognizerNotice';
import { t } from '../i18n/texts';
import { voiceApi, type VoiceApi } from './voiceApi';
import type {
  DetectVoice,
  Holder,
  IntentResponse,
  VoiceAssistantValue,
} from './voiceAssistantTypes';

export const LOW_VOLUME = 0.3;

/** Pages on which a recognizer error ends listening instead of restarting it. */
const PAGES_WITHOUT_RESTART: readonly PageId[] = [
  PAGE.programReport,
  PAGE.profile,
  PAGE.appointments,
  PAGE.reminder,
];

export interface VoiceAssistantServices {
  speech: SpeechRecognizer;
  soundPlayer: SoundPlayer;
  volume: VolumeService;
  appState: AppStateMonitor;
  /** The session record at this instant. */
  currentUserInfo: () => UserInfo;
  /** The page id at this instant. */
  currentPageId: () => PageId;
  api?: VoiceApi;
  /** Local copies of prompts fetched ahead; without it every prompt loads from the network. */
  promptCache?: PromptCache;
}

export interface VoiceAssistantSnapshot {
  response: IntentResponse | null;
  isListening: boolean;
  inputInProcess: boolean;
  volumePopup: { shown: boolean; message: string };
  /** Why the recognizer cannot hear the patient's language yet. */
  recognizerNotice: { shown: boolean; message: string };
}

const initialSnapshot: VoiceAssistantSnapshot = {
  response: null,
  isListening: false,
  inputInProcess: false,
  volumePopup: { shown: false, message: '' },
  recognizerNotice: { shown: false, message: '' },
};

export function recognizerLocale(voicePreference: unknown): SpeechLocale {
  return voicePreference === 'hi-IN' ? 'hi_IN' : 'en_IN';
}

const noop = () => undefined;

const NO_INTENT = { data: 'no_response' satisfies Intent } as const;

/**
 * The conversation loop without React: the one recognition session, the one prompt that may
 * play, the last intent answer and the player position. Operations are bound, so their identity
 * never changes and screens may list them as effect dependencies.
 */
export class VoiceAssistantEngine {
  readonly store: SnapshotStore<VoiceAssistantSnapshot> = createSnapshotStore(initialSnapshot);
  readonly sound: Holder<SoundHandle | null> = { current: null };
  readonly playerPosition: Holder<number> = { current: 0 };
  readonly startRecognizing: Holder<boolean> = { current: false };
  readonly recognizedSpeech = '';

  private listeningWanted = true;
  /** Counts `playSound` calls: a prompt still loading when a newer one starts is never played. */
  private promptGeneration = 0;
  private disposed = false;
  private readonly reactions = createIntentReactions();
  private readonly detectionFailures = new Set<() => void>();
  private readonly api: VoiceApi;
  /** Prompts loaded ahead of their moment, so that playing one only has to start it. */
  private readonly prepared = createPreparedPrompts(
    (url) => this.loadPrompt(url),
    (url) => this.services.promptCache?.prefetch(url) ?? Promise.resolve(),
  );

  constructor(private readonly services: VoiceAssistantServices) {
    this.api = services.api ?? voiceApi;
  }

  get snapshot(): VoiceAssistantSnapshot {
    return this.store.get();
  }

  setIsListening = (value: boolean): void => {
    if (this.snapshot.isListening !== value) this.store.update({ isListening: value });
  };

  // Misspelt on purpose: kept as the backend and callers know it.
  setinputInProcess = (value: boolean): void => {
    if (this.snapshot.inputInProcess !== value) this.store.update({ inputInProcess: value });
  };

  setResponse = (response: IntentResponse | null): void => {
    if (this.disposed) return;
    // Every prompt clears the answer: when it is clear already, nothing redraws for it.
    if (response === null && this.snapshot.response === null) return;
    this.store.update({ response });
    if (response !== null) this.reactions.dispatch(response);
  };

  hideVolumePopup = (): void => this.showVolumePopup(false);

  /** Between the prompts of a chain the popup stays as it is: no redraw when nothing changes. */
  private showVolumePopup(shown: boolean): void {
    const popup = this.snapshot.volumePopup;
    const message = t('voice.lowVolume.message');
    if (popup.shown === shown && (!shown || popup.message === message)) return;
    this.store.update({
      volumePopup: shown ? { shown, message } : { ...popup, shown },
    });
  }

  hideRecognizerNotice = (): void => {
    this.store.update({ recognizerNotice: { ...this.snapshot.recognizerNotice, shown: false } });
  };

  /** Attaches a screen's reaction to every later answer; returns its removal. */
  onResponse(order: ReactionOrder, react: IntentReaction): () => void {
    if (this.disposed) return noop;
    return this.reactions.add(order, react);
  }

  /**
   * Runs `react` each time intent detection gives no answer (a failed call, or none in time), so
   * that a screen whose patient only listens can ask again; returns its removal.
   */
  onDetectionFailure(react: () => void): () => void {
    if (this.disposed) return noop;
    this.detectionFailures.add(react);
    return () => this.detectionFailures.delete(react);
  }

  startSpeechRecognition = async (): Promise<void> => {
    if (this.disposed || this.startRecognizing.current) return;
    this.listeningWanted = true;
    try {
      const user = userOf(this.services.currentUserInfo());
      if (!user) throw new Error('Nobody is signed in');
      await this.services.speech.start(recognizerLocale(user.voice_preference));
      if (this.disposed) return;
      this.setIsListening(true);
      this.startRecognizing.current = true;
    } catch (error) {
      logError('Speech recognition error on start:', error);
    }
  };

  stopSpeechRecognition = async (): Promise<void> => {
    this.listeningWanted = false;
    try {
      await this.services.speech.stop();
      this.setIsListening(false);
      this.startRecognizing.current = false;
    } catch (error) {
      logError('Speech recognition error on end:', error);
    }
  };

  detectVoice: DetectVoice = (user_intent, page_id, lang) => {
    if (this.disposed) return;
    this.api.detect_user_intent_app(user_intent, lang, page_id, this.playerPosition.current).then(
      ({ data }) => this.onIntentAnswer(data, user_intent, page_id),
      (error: unknown) => {
        logError('API Error:', error);
        if (this.disposed) return;
        for (const react of [...this.detectionFailures]) {
          try {
            react();
          } catch (failure) {
            logError('Error while reacting to a failed detection:', failure);
          }
        }
      },
    );
  };

  handleSpeechRecognitionResult: VoiceAssistantValue['handleSpeechRecognitionResult'] = (
    text,
    detect,
    pageId,
    lang,
    previousResponse,
    stop,
  ) => {
    detect(text, pageId, lang);
    if (previousResponse === null) return;
    if (previousResponse.status === 'success') {
      log('Request was successful. Performing action...');
      void stop();
    } else {
      logError('Request was not successful. Handling the failure...');
    }
  };

  /** Resolves to whether the prompt started playing (not on a load failure or a newer prompt). */
  playSound = async (address: string | undefined, onComplete?: unknown): Promise<boolean> => {
    if (this.disposed) return false;
    const generation = ++this.promptGeneration;
    const isCurrent = () => !this.disposed && generation === this.promptGeneration;
    // Claimed at once, so that nothing asked ahead meanwhile can free it.
    const prepared = this.takePrepared(address);
    const dropPrepared = () => void prepared?.then((handle) => handle?.release());
    this.setResponse(null);

    const previous = this.sound.current;
    if (previous) void stopThenRelease(previous);

    let level: number;
    try {
      level = await this.services.volume.getVolume();
    } catch (error) {
      logError('Error reading the volume:', error);
      dropPrepared();
      return false;
    }
    if (!isCurrent()) {
      dropPrepared();
      return false;
    }
    this.showVolumePopup(level < LOW_VOLUME);

    let handle: SoundHandle;
    try {
      if (address === undefined) throw new Error('No audio address for this prompt');
      // A prepared handle that failed to load was dropped: this loads it as any other prompt.
      handle = (await prepared) ?? (await this.loadPrompt(encodeURI(address)));
    } catch (error) {
      logError('Error loading sound:', error);
      return false;
    }
    if (!isCurrent()) {
      // A newer prompt started while this one loaded: it was cut before it could sound.
      handle.release();
      return false;
    }
    this.sound.current = handle;
    handle.play((success) => {
      this.setIsListening(false);
      this.startRecognizing.current = false;
      if (!success || !isCurrent()) return;
      handle.release();
      if (typeof onComplete === 'function') (onComplete as () => void)();
      else void this.startSpeechRecognition();
    });
    return true;
  };

  /**
   * Starts fetching prompts that will play soon (a phase's prompts), so that their load reads
   * local bytes. Fetches bytes only; `preparePrompts` loads the very next ones into handles.
   */
  prefetchPrompts = (addresses: readonly (string | undefined)[]): void => {
    const cache = this.services.promptCache;
    if (!cache || this.disposed) return;
    for (const address of addresses) {
      if (address === undefined) continue;
      // Called from the middle of a screen's step or question: a bad address must not stop it.
      try {
        void cache.prefetch(encodeURI(address));
      } catch (error) {
        log('Prompt not fetched ahead:', error);
      }
    }
  };

  /**
   * Loads the next few prompts, in the order they will play, into handles that wait unplayed (each
   * once its bytes are in, when they are on their way), so that each plays at its moment without
   * a load. Bounded: the ones asked for least recently are released.
   */
  preparePrompts = (addresses: readonly (string | undefined)[]): void => {
    if (this.disposed || this.services.appState.current() === 'background') return;
    const urls: string[] = [];
    for (const address of addresses) {
      if (address === undefined) continue;
      try {
        urls.push(encodeURI(address));
      } catch (error) {
        log('Prompt not prepared ahead:', error);
      }
    }
    this.prepared.prepare(urls);
  };

  /** Releases the prompts loaded ahead (the patient left, or their addresses no longer hold). */
  releasePreparedPrompts = (): void => this.prepared.clear();

  private takePrepared(address: string | undefined) {
    if (address === undefined) return undefined;
    try {
      return this.prepared.take(encodeURI(address));
    } catch {
      // A bad address was never prepared; its load reports it.
      return undefined;
    }
  }

  /** The local copy when it is in; a copy that does not load is dropped and the network used. */
  private async loadPrompt(url: string): Promise<SoundHandle> {
    const cache = this.services.promptCache;
    const local = cache?.localFor(url) ?? url;
    if (local === url) return this.services.soundPlayer.load(url);
    try {
      return await this.services.soundPlayer.load(local);
    } catch (error) {
      log('Cached prompt did not load, loading it from the network:', error);
      cache?.forget(url);
      return this.services.soundPlayer.load(url);
    }
  }

  onSpeechError = (error: unknown): void => {
    logError('Speech recognition error while speaking:', error);
    this.setIsListening(false);
    this.startRecognizing.current = false;
    if (this.disposed) return;
    const state = this.services.appState.current();
    if (state === 'active' && !PAGES_WITHOUT_RESTART.includes(this.services.currentPageId())) {
      if (this.listeningWanted) void this.startSpeechRecognition();
    } else if (state === 'background') {
      this.sound.current?.release();
      this.prepared.clear();
    }
  };

  /**
   * Attaches the recognizer's events for one page id and voice preference; returns the detach,
   * which ends the recognition session and then removes exactly these handlers, so a detach that
   * completes after the next attach leaves the newer handlers in force.
   */
  attachRecognizer(pageId: PageId, lang: string | null): () => void {
    if (this.disposed) return noop;
    const previousResponse = this.snapshot.response;
    const subscription = this.services.speech.addHandlers({
      onSpeechStart: () => this.setIsListening(true),
      onSpeechEnd: () => this.setIsListening(false),
      onSpeechResults: ({ transcripts, isFinal }) => {
        const text = transcripts[0];
        if (!isFinal || text === undefined || this.disposed) return;
        this.setinputInProcess(true);
        this.handleSpeechRecognitionResult(
          text,
          this.detectVoice,
          pageId,
          lang,
          previousResponse,
          this.stopSpeechRecognition,
        );
      },
      onSpeechError: (event) => this.onSpeechError(event),
      onNotice: (notice) => {
        if (this.disposed) return;
        this.store.update({
          recognizerNotice: { shown: true, message: recognizerNoticeText(notice) },
        });
      },
    });
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.services.speech
        .destroy()
        .catch((error: unknown) => logError('Speech recognition error on destroy:', error))
        .finally(() => subscription.remove());
    };
  }

  /** Ends everything the store started; later answers and events change nothing. */
  dispose(): void {
    if (this.disposed) return;
    const wasListening = this.startRecognizing.current || this.snapshot.isListening;
    this.disposed = true;
    this.promptGeneration += 1;
    this.sound.current?.release();
    this.prepared.clear();
    if (wasListening) void this.services.speech.destroy().catch(noop);
    this.reactions.clear();
    this.detectionFailures.clear();
    this.store.close();
  }

  private onIntentAnswer(body: unknown, text: string, pageId: PageId): void {
    if (this.disposed) return;
    // A body that is not a JSON object names no intent; screens still need an answer to carry
    // the conversation on with their clarification.
    const response: IntentResponse = Object.freeze({ ...(asRecord(body) ?? NO_INTENT) });
    this.store.update({ inputInProcess: false, response });
    log('User Intent Response.....................................:', body);
    if (response.data === NO_INTENT.data) this.recordUnmatchedPhrase(text, pageId);
    this.reactions.dispatch(response);
  }

  private recordUnmatchedPhrase(text: string, pageId: PageId): void {
    const playing = this.sound.current;
    if (playing && playing.isPlaying()) return;
    const userId = userOf(this.services.currentUserInfo())?.user_id ?? null;
    this.api.insertUserInputs(text, pageId, this.playerPosition.current, userId).then(
      ({ data }) => {
        log('Intent Training Phrases Response:', data);
        void this.startSpeechRecognition();
      },
      (error: unknown) => {
        logError('Intent Training Phrases API Error:', error);
        void this.startSpeechRecognition();
      },
    );
  }
}

/** Stops a prompt and frees it once stopped (also when the stop itself fails). */
export function stopThenRelease(handle: SoundHandle): Promise<void> {
  return handle
    .stop()
    .catch(noop)
    .then(() => handle.release());
}
