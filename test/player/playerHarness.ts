import { installFakeBackend, type FakeBackend, type FakeAnswer } from '../fakeBackend';
import { fakeClockAndLogsForEachTest, type ClockAndLogs } from '../fakeClock';
import { testPatient } from '../renderApp';
import { createTimeline, type Timeline } from '../timeline';
import { appState } from '../../src/platform/appState/fake';
import { network } from '../../src/platform/network/fake';
import { keyValueStore } from '../../src/platform/storage/fake';
import { promptCache, urlOf } from '../../src/platform/promptCache/fake';
import { soundPlayer } from '../../src/platform/sound/fake';
import { speech } from '../../src/platform/speech/fake';
import { volume } from '../../src/platform/volume/fake';
import { VoiceAssistantEngine } from '../../src/voice/voiceAssistantEngine';
import { ownerOf, playerApi, sendProgressCall } from '../../src/player/playerApi';
import { PlayerEngine } from '../../src/player/playerEngine';
import { ProgressOutboxEngine } from '../../src/player/progressOutboxEngine';
import { playerAnswer, playerCatalogue, promptName } from './playerFixtures';

/** Records what the screen shows as it changes: the picture and its text, the bar, the panel. */
function recordShown(engine: PlayerEngine, timeline: Timeline) {
  let before = engine.snapshot;
  return () => {
    const now = engine.snapshot;
    if (now.media !== before.media && now.media) {
      const picture = now.media.uri.split('/').pop() ?? '';
      timeline.add(
        `show ${picture}${now.media.instruction === null ? '' : ` "${now.media.instruction}"`}`,
      );
    }
    if (now.holdValue !== before.holdValue) timeline.add(`bar ${now.holdValue}`);
    if (now.restPanel && !before.restPanel) timeline.add(`panel "${now.restPanelText}"`);
    before = now;
  };
}

export interface PlayerHarness {
  engine: PlayerEngine;
  voice: VoiceAssistantEngine;
  /** The progress outbox, over the storage and network fakes, for the test patient. */
  outbox: ProgressOutboxEngine;
  backend: FakeBackend;
  timeline: Timeline;
  /** Ends the prompt in play (the latest one, or the one named) as if it had run out. */
  finish(name?: string): Promise<void>;
  /** An intent answer, as the voice assistant publishes it. */
  say(intent: string): Promise<void>;
  /** Lets fake time pass, answers and prompt ends included. */
  wait(ms: number): Promise<void>;
  position(): number;
  /** Ends this session before the test does, so that another can start. */
  end(): void;
}

export interface StartOptions {
  /** The `player` answer's body. */
  answer?: unknown;
  /** The whole `player` answer, for failures. */
  load?: FakeAnswer;
  /** Prompts end as soon as they have loaded; otherwise they play until `finish`. */
  promptsEnd?: 'at once' | 'on finish';
  /** Extra endpoint answers (the progress calls answer `{}` unless set). */
  backend?: Record<string, FakeAnswer>;
  /** Prompts fetched ahead also go in the timeline, as `fetch a, b`. */
  recordFetches?: boolean;
  /** The voice assistant keeps fetched prompts in the cache fake, whose fetches end so. */
  promptCache?: 'served' | 'slow' | 'failing';
  /** The catalogue path of a key at each call; the test catalogue unless set. */
  promptPath?: (key: string) => string | undefined;
}

/**
 * The player engine over the voice assistant engine and the platform fakes, with a timeline of
 * what a patient would notice: prompts, player positions, requests and navigation. After each
 * test the engine is disposed, and no timer of it may be left.
 */
export function playerHarnessForEachTest(): ClockAndLogs & {
  start(options?: StartOptions): Promise<PlayerHarness>;
} {
  const live: (() => void)[] = [];
  afterEach(async () => {
    live.splice(0).forEach((end) => end());
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });
  // Registered after the check above, so that the check still sees the fake clock.
  const logs = fakeClockAndLogsForEachTest();

  async function start(options: StartOptions = {}): Promise<PlayerHarness> {
    const backend = installFakeBackend();
    backend.on('player', options.load ?? { json: options.answer ?? playerAnswer() });
    for (const endpoint of [
      'completeExercise',
      'completedProgramSessionExercise',
      'completedProgramSession',
    ]) {
      backend.on(endpoint, { json: {} });
    }
    backend.on('getPatientFeedback', { json: { status: 'true' } });
    for (const [endpoint, answer] of Object.entries(options.backend ?? {}))
      backend.on(endpoint, answer);

    const timeline = createTimeline();
    backend.onRequest((r) =>
      timeline.add(
        r.endpoint === 'completeExercise'
          ? `POST completeExercise ${r.body.reps}`
          : `POST ${r.endpoint}`,
      ),
    );
    const voice = new VoiceAssistantEngine({
      speech,
      soundPlayer,
      volume,
      appState,
      currentUserInfo: () => testPatient,
      currentPageId: () => 3,
      promptCache: options.promptCache && promptCache,
    });
    if (options.promptCache === 'slow') promptCache.fake.holdFetches();
    const outbox = new ProgressOutboxEngine({
      storage: keyValueStore,
      network,
      send: sendProgressCall,
    });
    outbox.setOwner(ownerOf(testPatient.user));
    outbox.start();
    let position = 0;
    const endAtOnce = (options.promptsEnd ?? 'at once') === 'at once';
    const engine = new PlayerEngine(
      {
        voice: {
          playSound(address, onComplete) {
            timeline.add(`play ${promptName(address)}`);
            const playing = voice.playSound(address, onComplete);
            if (endAtOnce) {
              void playing.then(() => {
                // Prompts loaded ahead wait unplayed: the one to end is the one playing.
                const handle = [...soundPlayer.fake.handles()]
                  .reverse()
                  .find((h) => urlOf(h.url) === encodeURI(address) && h.isPlaying());
                if (handle) soundPlayer.fake.finish(handle.url);
              });
            }
            return playing;
          },
          prefetchPrompts(addresses) {
            if (options.recordFetches)
              timeline.add(`fetch ${addresses.map((a) => promptName(a ?? '')).join(', ')}`);
            if (options.promptCache === 'failing')
              addresses.forEach((a) => a && promptCache.fake.failUrl(encodeURI(a)));
            voice.prefetchPrompts(addresses);
          },
          preparePrompts: voice.preparePrompts,
          releasePreparedPrompts: voice.releasePreparedPrompts,
          startSpeechRecognition: voice.startSpeechRecognition,
          sound: voice.sound,
          startRecognizing: voice.startRecognizing,
          isListening: () => voice.snapshot.isListening,
          playerPosition: {
            get current() {
              return position;
            },
            set current(value: number) {
              if (value !== position) timeline.add(`position ${value}`);
              position = value;
            },
          },
        },
        user: () => testPatient.user,
        promptPath: options.promptPath ?? ((key) => playerCatalogue[key]),
        mediaBase: 'https://media.clinic.test/',
        navigation: {
          goHome: () => timeline.add('go Home'),
          openReport: () => timeline.add('open Program Report'),
        },
        api: playerApi,
        progress: outbox,
      },
      501,
    );
    const detach = voice.onResponse('screen', engine.onIntent);
    const detachFailures = voice.onDetectionFailure(engine.onDetectionFailed);
    engine.store.subscribe(recordShown(engine, timeline));
    const end = () => {
      detach();
      detachFailures();
      engine.dispose();
      outbox.dispose();
      voice.dispose();
    };
    live.push(end);
    const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    engine.start();
    await wait(0);
    return {
      engine,
      voice,
      outbox,
      backend,
      timeline,
      wait,
      position: () => position,
      end,
      async finish(name) {
        const handle = [...soundPlayer.fake.handles()]
          .reverse()
          .find((h) => h.isInPlay() && (name === undefined || promptName(urlOf(h.url)) === name));
        if (!handle) throw new Error(`No prompt in play${name ? ` named ${name}` : ''}`);
        handle.finish(true);
        await wait(0);
      },
      async say(intent) {
        voice.setResponse({ status: 'success', data: intent });
        await wait(0);
      },
    };
  }

  return {
    start,
    get lines() {
      return logs.lines;
    },
    texts: logs.texts,
  };
}
