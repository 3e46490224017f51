/*
 * Runs a real `VoiceAssistantEngine` over fake platform adapters and a fake backend, and checks
 * its behaviour from outside: by the ordered lines of a timeline, by the engine's snapshot and
 * refs, and by what the fakes recorded. `setup` wires the parts together; a test then pushes
 * events into the fakes (a phrase heard, a prompt's end, an error), lets pending async work run
 * with `settle()`, and asserts. The clock is fake, so the `+…ms` in a timeline line is exact and
 * moves when a test advances it. Later groups switch the fakes to Android behaviour or give the
 * engine a prompt cache.
 */
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { testPatient } from '../../test/renderApp';
import { createTimeline, type Timeline } from '../../test/timeline';
import { voiceEngineOverFakes } from '../../test/voiceAssistantOverFakes';
import type { UserInfo } from '../account/userInfo';
import { appState } from '../platform/appState/fake';
import { localOf, promptCache } from '../platform/promptCache/fake';
import { INTERRUPTED_PLAY_SETTLE_MS } from '../platform/sound/expoAudioHandle';
import { soundPlayer } from '../platform/sound/fake';
import type { SoundPlayer } from '../platform/sound/types';
import { speech } from '../platform/speech/fake';
import type { SpeechRecognizer } from '../platform/speech/types';
import { volume } from '../platform/volume/fake';
import { PAGE, type PageId } from './pages';
import { en } from '../i18n/en';
import { VoiceAssistantEngine } from './voiceAssistantEngine';

/**
 * Ends with a slash, so a test appends a file name directly. Names under the reserved `.test`
 * domain belong to no real host.
 */
const MEDIA = 'https://media.clinic.test/';

interface Setup {
  engine: VoiceAssistantEngine;
  backend: FakeBackend;
  timeline: Timeline;
  /**
   * `page` and `user` are boxes, not values: the engine reads them through callbacks, so a test
   * that changes `current` midway changes what the engine sees from its next read on.
   */
  page: { current: PageId };
  user: { current: UserInfo };
  detach: () => void;
}

/** An engine over the fakes, with the recognizer attached on `pageId`; the timeline records
 * every recognizer start and stop, every prompt load, every request and every answer reacted to. */
function setup({
  pageId = PAGE.dashboard,
  userInfo = testPatient as UserInfo,
}: { pageId?: PageId; userInfo?: UserInfo } = {}): Setup {
  const backend = installFakeBackend();
  const timeline = createTimeline();
  timeline.watchBackend(backend);
  // Each line is written before the call is passed on, so a start the recognizer refuses still
  // leaves its `listen` line. The Android refusal test depends on this: its second `listen` has no
  // native start after it.
  const recordingSpeech: SpeechRecognizer = {
    ...speech,
    start: (locale) => (timeline.add(`listen ${locale}`), speech.start(locale)),
    stop: () => (timeline.add('stop listening'), speech.stop()),
  };
  // Records the address as the engine hands it to the player, after encoding. A prompt that fails
  // before it reaches the player leaves no `load` line.
  const recordingPlayer: SoundPlayer = {
    load: (url) => (timeline.add(`load ${url}`), soundPlayer.load(url)),
  };
  const page = { current: pageId };
  const user = { current: userInfo };
  const engine = new VoiceAssistantEngine({
    speech: recordingSpeech,
    soundPlayer: recordingPlayer,
    volume,
    appState,
    currentUserInfo: () => user.current,
    currentPageId: () => page.current,
  });
  // Attached before the reactions a test adds, so among 'screen' reactions the `answer` line comes
  // first and their effects follow it, as in `answer no_response` and then `stop listening`.
  engine.onResponse('screen', (r) => timeline.add(`answer ${String(r.data)}`));
  // The page given here is the one sent with a detected phrase for as long as this attachment
  // lasts. Changing `page.current` does not attach again; a test that moves to another screen must
  // do both.
  const detach = engine.attachRecognizer(pageId, 'en-IN');
  return { engine, backend, timeline, page, user, detach };
}

/**
 * A fake backend reply whose `data` is the intent name, the form `detect_user_intent_app` answers
 * with.
 */
const intent = (data: string) => ({ json: { status: 'success', data } });

const logs = fakeClockAndLogsForEachTest();

describe('one turn of the conversation', () => {
  it('plays a prompt, listens, sends what was heard and publishes the answer', async () => {
    const { engine, backend, timeline } = setup({ pageId: PAGE.player });
    backend.on('detect_user_intent_app', intent('start_session_btn_click'));
    engine.playerPosition.current = 2;

    // The space arrives at the player as `%20` while the `#` is left alone, which is what
    // `encodeURI` does with both.
    await engine.playSound(`${MEDIA}audio/en-IN/Mevra intro#1.mp3`);
    soundPlayer.fake.finish();
    await settle();
    expect(engine.snapshot.isListening).toBe(true);

    speech.fake.emitFinalResult('start my session');
    // Checked before `settle()`: the flag must rise in the same step as the result, so a screen
    // shows processing while the request is still on its way. It falls again once the answer is
    // published.
    expect(engine.snapshot.inputInProcess).toBe(true);
    await settle();

    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}audio/en-IN/Mevra%20intro#1.mp3`,
      '+0ms listen en_IN',
      '+0ms POST detect_user_intent_app {"user_intent":"start my session","lang":"en-IN","page_id":3,"playerPosition":2}',
      '+0ms answer start_session_btn_click',
    ]);
    // Array equality also compares order, so this fixes the order of the request's fields as well
    // as their names.
    expect(backend.requestsTo('detect_user_intent_app')[0]!.keys).toEqual([
      'user_intent',
      'lang',
      'page_id',
      'playerPosition',
    ]);
    expect(engine.snapshot.response).toEqual({
      status: 'success',
      data: 'start_session_btn_click',
    });
    expect(engine.snapshot.inputInProcess).toBe(false);
    expect(logs.texts()).toContain('User Intent Response.....................................:');
  });

  // A preference maps to a recognizer locale written with an underscore, while the backend is sent
  // the hyphenated form. A language outside the two supported ones, or no preference, falls back
  // to English: 'ta-IN' listens with 'en_IN'.
  it.each([
    ['hi-IN', 'hi_IN'],
    ['en-IN', 'en_IN'],
    ['ta-IN', 'en_IN'],
    [undefined, 'en_IN'],
  ])('voice preference %s listens with %s', async (preference, locale) => {
    const { engine } = setup({
      userInfo: { user: { ...testPatient.user, voice_preference: preference } },
    });
    await engine.startSpeechRecognition();
    expect(speech.fake.starts).toEqual([locale]);
  });

  it('cannot listen without a signed-in user, and says why', async () => {
    const { engine } = setup({ userInfo: {} });
    // The promise resolves although nothing could start: the failure goes to the log, and the
    // guard is left down so that a later start is not blocked.
    await engine.startSpeechRecognition();
    expect(speech.fake.starts).toEqual([]);
    expect(engine.startRecognizing.current).toBe(false);
    expect(logs.texts()).toContain('Speech recognition error on start:');
  });

  // The flags follow what the recognizer really does. A refused start leaves both false, since
  // nothing is listening; a refused stop leaves both true, since the session is still running.
  // Changing them before the call succeeded would leave the screen showing the wrong state.
  it('keeps the flags when the recognizer refuses to start or to stop', async () => {
    const { engine } = setup();
    speech.fake.failNextStart();
    await engine.startSpeechRecognition();
    expect([engine.snapshot.isListening, engine.startRecognizing.current]).toEqual([false, false]);

    await engine.startSpeechRecognition();
    speech.fake.failNextStop();
    await engine.stopSpeechRecognition();
    expect([engine.snapshot.isListening, engine.startRecognizing.current]).toEqual([true, true]);
    expect(logs.texts()).toEqual([
      'Speech recognition error on start:',
      'Speech recognition error on end:',
    ]);
  });

  it('a failed detection keeps the processing state and the last answer', async () => {
    const { engine, backend } = setup();
    // The replies are used in turn: the first phrase gets the intent, the second the 500.
    backend.sequence('detect_user_intent_app', intent('play_welcome_message'), { status: 500 });
    speech.fake.emitFinalResult('hello');
    await settle();
    speech.fake.emitFinalResult('hello again');
    await settle();

    // A failure publishes no answer, so the flag stays up from the second phrase and `response`
    // still holds the first one's. A screen learns of the failure through `onDetectionFailure`,
    // not from the store.
    expect(engine.snapshot.inputInProcess).toBe(true);
    expect(engine.snapshot.response?.data).toBe('play_welcome_message');
    expect(logs.texts()).toContain('API Error:');
  });

  it.each([
    ['a list', ['no', 'object']],
    ['JSON null', null],
    ['a text', 'start_session_btn_click'],
    ['a number', 42],
  ])(
    'an answer that is %s counts as one without intent, so the conversation goes on',
    async (_case, body) => {
      const { engine, backend, timeline } = setup();
      backend.on('detect_user_intent_app', { json: body });
      // An answer without intent is treated as `no_response`, which also records the phrase, so
      // the second endpoint needs a reply as well.
      backend.on('insertUserInputs', { json: {} });
      // A screen's clarification rule, as every screen has one for an answer it does not handle.
      engine.onResponse('screen', () => void engine.playSound(`${MEDIA}clarify.mp3`));
      speech.fake.emitFinalResult('hello');
      await settle();

      expect(engine.snapshot.inputInProcess).toBe(false);
      // Cuts the JSON body off each request line, leaving the order of events to compare. The
      // record is sent before the answer reaches the screens.
      expect(timeline.lines.map((line) => line.replace(/ \{.*/, ''))).toEqual([
        '+0ms POST detect_user_intent_app',
        '+0ms POST insertUserInputs',
        '+0ms answer no_response',
        `+0ms load ${MEDIA}clarify.mp3`,
        '+0ms listen en_IN',
      ]);
    },
  );
});

describe('prompts', () => {
  it('a prompt cut by a new one never runs its completion, and the rest of its chain is lost', async () => {
    const { engine, timeline } = setup();
    const next = jest.fn(() => void engine.playSound(`${MEDIA}b.mp3`));
    await engine.playSound(`${MEDIA}a.mp3`, next);
    const first = soundPlayer.fake.current()!;

    // Cuts `a` before its end. The completion of `a`, which would have loaded `b`, is dropped with
    // it, so the timeline goes from `a` to `c` and then to listening.
    await engine.playSound(`${MEDIA}c.mp3`);
    await settle();
    soundPlayer.fake.finish(`${MEDIA}c.mp3`);
    await settle();

    expect(next).not.toHaveBeenCalled();
    expect([first.stopped, first.released]).toEqual([true, true]);
    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}a.mp3`,
      `+0ms load ${MEDIA}c.mp3`,
      '+0ms listen en_IN',
    ]);
  });

  it('a chain plays each next prompt from the completion of the one before', async () => {
    const { engine, timeline } = setup();
    await engine.playSound(`${MEDIA}a.mp3`, () => void engine.playSound(`${MEDIA}b.mp3`, 'x'));
    // `finish` ends the prompt in play at that moment. The `settle()` after it gives the
    // completion time to load the next one; without it the second `finish` could come before `b`
    // exists.
    soundPlayer.fake.finish();
    await settle();
    soundPlayer.fake.finish();
    await settle();
    // A completion that is not a function hands the turn back to the patient.
    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}a.mp3`,
      `+0ms load ${MEDIA}b.mp3`,
      '+0ms listen en_IN',
    ]);
  });

  it('keeps the previous handle in `sound` until the new prompt has loaded; one still loading is cut too', async () => {
    const { engine } = setup();
    await engine.playSound(`${MEDIA}a.mp3`);
    const first = soundPlayer.fake.current()!;
    // Set after `a` is already playing, so `a` is a complete handle while `b` and `c` wait in
    // their loads.
    soundPlayer.fake.holdLoads();

    const doneB = jest.fn();
    // Not awaited, because the promise cannot resolve while loads are held.
    const loadingB = engine.playSound(`${MEDIA}b.mp3`, doneB);
    await settle();
    expect(soundPlayer.fake.pendingLoadUrls()).toEqual([`${MEDIA}b.mp3`]);
    expect(engine.sound.current).toBe(first);
    const loadingC = engine.playSound(`${MEDIA}c.mp3`);
    await settle();

    soundPlayer.fake.completeLoads();
    // Only the latest prompt started playing.
    expect(await Promise.all([loadingB, loadingC])).toEqual([false, true]);
    const [, b, c] = soundPlayer.fake.handles();
    expect(engine.sound.current).toBe(c);
    // `b` did get a handle, only too late: the load finished after `c` had taken its place. The
    // engine has to release it itself, because it never reaches `sound` and nobody else holds it.
    expect(b!.released).toBe(true);
    expect(b!.isInPlay()).toBe(false);
    expect(c!.isPlaying()).toBe(true);
    soundPlayer.fake.finish();
    await settle();
    expect(doneB).not.toHaveBeenCalled();
  });

  it('clears the answer as a prompt starts, and a stopped prompt starts nothing', async () => {
    const { engine, backend } = setup();
    backend.on('detect_user_intent_app', intent('okay'));
    speech.fake.emitFinalResult('okay');
    await settle();
    expect(engine.snapshot.response).not.toBeNull();

    const done = jest.fn();
    const playing = engine.playSound(`${MEDIA}a.mp3`, done);
    // Read before the promise is awaited: the answer is cleared synchronously, not once the prompt
    // has loaded. This is why a reaction must use its argument and not the store's `response`.
    expect(engine.snapshot.response).toBeNull();
    await playing;
    // Reports an end that was not a natural one. Neither the completion nor listening may follow,
    // otherwise stopping a prompt would start the microphone.
    soundPlayer.fake.finish(undefined, { success: false });
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(speech.fake.starts).toEqual([]);
  });

  // The limit itself is not low: 0.3 shows no popup, 0.29 does.
  it.each([
    [0.3, false],
    [0.29, true],
  ])('volume %d: popup shown %s, and the prompt plays either way', async (level, shown) => {
    const { engine } = setup();
    volume.fake.setReadings({ volume: level });
    await engine.playSound(`${MEDIA}a.mp3`);
    // When the popup is hidden its message is left open, and `shown` alone is compared.
    expect(engine.snapshot.volumePopup).toEqual(
      shown
        ? { shown: true, message: en.voice.lowVolume.message }
        : expect.objectContaining({ shown }),
    );
    expect(soundPlayer.fake.current()!.isPlaying()).toBe(true);

    // The volume is read again for the next prompt, and a reading of 0.8 takes the popup down
    // without the patient doing anything.
    volume.fake.setReadings({ volume: 0.8 });
    await engine.playSound(`${MEDIA}b.mp3`);
    expect(engine.snapshot.volumePopup.shown).toBe(false);
  });

  it('a chain at a steady volume publishes nothing for screens to redraw after its first answer', async () => {
    const { engine } = setup();
    // Counts store publications, each of which could redraw the screens. The first prompt at 0.2
    // raises the popup, which makes one; `a` at 0.8 hides it, which makes two; `b` and `c` change
    // nothing, so the count stays at two.
    const published: unknown[] = [];
    engine.store.subscribe(() => published.push(engine.snapshot));
    volume.fake.setReadings({ volume: 0.2 });
    await engine.playSound(`${MEDIA}low.mp3`);
    expect(published).toHaveLength(1);

    volume.fake.setReadings({ volume: 0.8 });
    const third = () => void engine.playSound(`${MEDIA}c.mp3`);
    await engine.playSound(`${MEDIA}a.mp3`, () => void engine.playSound(`${MEDIA}b.mp3`, third));
    // Two ends carry the chain from `a` to `b` and from `b` to `c`; `c` is left playing.
    for (let prompt = 0; prompt < 2; prompt++) {
      soundPlayer.fake.finish();
      await settle();
    }
    expect(soundPlayer.fake.current()?.url).toBe(`${MEDIA}c.mp3`);
    // The popup went once; the cleared answer and the hidden popup are not published again.
    expect(published).toHaveLength(2);
    expect(engine.snapshot.volumePopup.shown).toBe(false);
  });

  it('a prompt without address cuts the one playing and its chain, then fails to load', async () => {
    const { engine, timeline } = setup();
    const next = jest.fn();
    await engine.playSound(`${MEDIA}a.mp3`, next);
    const first = soundPlayer.fake.current()!;

    // What `usePlayPrompt` passes for a key the catalogue lacks. The prompt in play is stopped and
    // released as for any new one, but the failure comes before the player is asked, so no second
    // `load` line appears.
    await engine.playSound(undefined);
    await settle();

    expect([first.stopped, first.released]).toEqual([true, true]);
    expect(next).not.toHaveBeenCalled();
    expect(logs.texts()).toEqual(['Error loading sound:']);
    expect(timeline.lines).toEqual([`+0ms load ${MEDIA}a.mp3`]);
    expect(speech.fake.starts).toEqual([]);
  });

  it.each([
    ['the volume cannot be read', () => volume.fake.failNextRead(), 'Error reading the volume:'],
    ['the prompt fails to load', () => soundPlayer.fake.failNextLoad(), 'Error loading sound:'],
  ])('when %s: logged, nothing plays, nothing runs after', async (_case, fail, line) => {
    const { engine } = setup();
    fail();
    const done = jest.fn();
    // A failure resolves to false and does not reject, so callers that drop the promise with
    // `void` cause no unhandled rejection.
    expect(await engine.playSound(`${MEDIA}a.mp3`, done)).toBe(false);
    await settle();
    expect(logs.texts()).toContain(line);
    expect(soundPlayer.fake.handles()).toEqual([]);
    expect(engine.sound.current).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(speech.fake.starts).toEqual([]);
  });
});

describe('the guard', () => {
  it('after a final result, starting does nothing until a prompt ends or a stop succeeds', async () => {
    const { engine, backend } = setup();
    backend.on('detect_user_intent_app', intent('something_unhandled'));
    await engine.startSpeechRecognition();
    // The session is over here, so it is not a running recognizer that blocks the next start but
    // the guard left up by the final result. Starts counted: one at first, still one after the
    // ignored call, two after the prompt's end, three after a stop and a start.
    // `useVoiceLanguageChange`, which listens again with neither in between, lowers
    // `startRecognizing` itself first.
    speech.fake.emitEnd();
    speech.fake.emitFinalResult('hmm');
    await settle();

    await engine.startSpeechRecognition();
    expect(speech.fake.starts).toHaveLength(1);

    await engine.playSound(`${MEDIA}a.mp3`);
    soundPlayer.fake.finish();
    await settle();
    expect(speech.fake.starts).toHaveLength(2);

    await engine.stopSpeechRecognition();
    await engine.startSpeechRecognition();
    expect(speech.fake.starts).toHaveLength(3);
  });
});

describe('recognizer errors', () => {
  // Listening restarts when three things hold together: the page is the dashboard, the player or
  // none, the app is active, and listening was still wanted. In the background the prompt is
  // released instead. 'inactive' alone does neither, so a passing system overlay does not cost the
  // patient the prompt.
  it.each([
    [PAGE.dashboard, 'active', true, 'restart'],
    [PAGE.player, 'active', true, 'restart'],
    [null, 'active', true, 'restart'],
    [PAGE.dashboard, 'active', false, 'nothing'],
    [PAGE.programReport, 'active', true, 'nothing'],
    [PAGE.reminder, 'active', true, 'nothing'],
    [PAGE.dashboard, 'background', true, 'release'],
    [PAGE.dashboard, 'inactive', true, 'nothing'],
  ] as const)(
    'page %s, app %s, listening wanted %s → %s',
    async (pageId, state, wanted, outcome) => {
      const { engine } = setup({ pageId });
      // The empty completion keeps the prompt's end from handing the turn back, so a second start
      // can come only from the error.
      await engine.playSound(`${MEDIA}a.mp3`, () => undefined);
      const prompt = soundPlayer.fake.current()!;
      await engine.startSpeechRecognition();
      if (!wanted) await engine.stopSpeechRecognition();
      appState.fake.setState(state);

      speech.fake.emitError('no-speech');
      await settle();

      expect(logs.texts()).toContain('Speech recognition error while speaking:');
      // The test itself starts listening once in each row, before any stop, so one start means no
      // restart and two mean exactly one.
      expect(speech.fake.starts).toHaveLength(outcome === 'restart' ? 2 : 1);
      expect(engine.snapshot.isListening).toBe(outcome === 'restart');
      expect(engine.startRecognizing.current).toBe(outcome === 'restart');
      expect(prompt.released).toBe(outcome === 'release');
    },
  );
});

describe('the record of a phrase without intent', () => {
  it('with no prompt playing: sent with the position at the answer, then listening again', async () => {
    const { engine, backend, timeline } = setup({ pageId: PAGE.dashboard });
    // A held request is recorded at once but answered only on `release`, which leaves room to
    // change the player position between the phrase and its answer.
    backend.on('detect_user_intent_app', intent('no_response')).hold('detect_user_intent_app');
    backend.on('insertUserInputs', { json: { status: 'success' } });
    // The dashboard's answer to a name it does not handle: stop listening.
    engine.onResponse('screen', () => void engine.stopSpeechRecognition());
    await engine.startSpeechRecognition();
    engine.playerPosition.current = 4;
    speech.fake.emitFinalResult('blue elephant');
    // Detection was sent with 4; the record is built when the answer arrives and so carries 5. The
    // two requests of one phrase may therefore name different positions.
    engine.playerPosition.current = 5;
    backend.release('detect_user_intent_app');
    await settle();

    // The screen's stop comes after the answer, and the engine's own start comes last. In the
    // other order the dashboard's stop would end the new session, and the patient would speak to
    // nothing.
    expect(timeline.lines).toEqual([
      '+0ms listen en_IN',
      '+0ms POST detect_user_intent_app {"user_intent":"blue elephant","lang":"en-IN","page_id":1,"playerPosition":4}',
      '+0ms POST insertUserInputs {"user_input":"blue elephant","page_id":1,"player_position":5,"user_id":11}',
      '+0ms answer no_response',
      '+0ms stop listening',
      '+0ms listen en_IN',
    ]);
    expect(backend.requestsTo('insertUserInputs')[0]!.keys).toEqual([
      'user_input',
      'page_id',
      'player_position',
      'user_id',
    ]);
    expect(logs.texts()).toContain('Intent Training Phrases Response:');
  });

  it('a failed record is logged and listening is started anyway', async () => {
    const { engine, backend } = setup();
    backend.on('detect_user_intent_app', intent('no_response'));
    backend.on('insertUserInputs', { networkError: 'offline' });
    engine.onResponse('screen', () => void engine.stopSpeechRecognition());
    // No session was started beforehand, so the single start expected below is the one made after
    // the failed record.
    speech.fake.emitFinalResult('blue elephant');
    await settle();
    expect(logs.texts()).toContain('Intent Training Phrases API Error:');
    expect(speech.fake.starts).toEqual(['en_IN']);
  });

  it('with a prompt playing: nothing is sent and listening is not started', async () => {
    const { engine, backend } = setup();
    backend.on('detect_user_intent_app', intent('no_response'));
    // With a prompt in play the turn is not the patient's: the phrase is not recorded, and
    // listening waits for the prompt's own end.
    await engine.playSound(`${MEDIA}a.mp3`);
    speech.fake.emitFinalResult('blue elephant');
    await settle();
    expect(backend.requestsTo('insertUserInputs')).toEqual([]);
    expect(speech.fake.starts).toEqual([]);
  });
});

describe('result handling', () => {
  // Columns: the previous response, the lines logged, and whether the recognizer is stopped. Only
  // a previous response with status 'success' stops it; detection is called in all three rows.
  it.each([
    [null, [], false],
    [{ status: 'success' }, ['Request was successful. Performing action...'], true],
    [{ status: 'error' }, ['Request was not successful. Handling the failure...'], false],
  ])('previous response %j', (previous, lines, stopped) => {
    const { engine } = setup();
    const detect = jest.fn();
    const stop = jest.fn(async () => undefined);
    // Called directly with spies for detection and stop, so no request is sent. The spy receives
    // the text, the position and the language in that order.
    engine.handleSpeechRecognitionResult('yes', detect, 2, 'hi-IN', previous, stop);
    expect(detect).toHaveBeenCalledWith('yes', 2, 'hi-IN');
    expect(logs.texts()).toEqual(lines);
    expect(stop).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });
});

describe('recognizer handlers', () => {
  it('a detach that completes after the next attach leaves the newer handlers in force', async () => {
    const { engine, backend, detach } = setup({ pageId: PAGE.dashboard });
    backend.on('detect_user_intent_app', intent('okay'));
    // Its teardown finishes asynchronously and is not awaited, so the player attaches while the
    // old attachment is still going. If the late part cleared whatever handlers it found, the new
    // screen would be deaf.
    detach();
    const detachNewer = engine.attachRecognizer(PAGE.player, 'en-IN');
    await settle();

    expect(speech.fake.handlerCount()).toBe(1);
    speech.fake.emitFinalResult('okay');
    await settle();
    // Page 3 shows that the phrase went through the newer attachment, not the dashboard's.
    expect(backend.requestsTo('detect_user_intent_app').map((r) => r.body.page_id)).toEqual([3]);

    detachNewer();
    await settle();
    expect(speech.fake.handlerCount()).toBe(0);
    expect(speech.fake.destroys).toBe(2);
  });

  it('speech start and end move the listening flag; partial results are not sent', async () => {
    const { engine, backend } = setup();
    speech.fake.emitStart();
    expect(engine.snapshot.isListening).toBe(true);
    // The second argument marks the results as not final.
    speech.fake.emitResults(['half a sen'], false);
    speech.fake.emitEnd();
    await settle();
    expect(engine.snapshot.isListening).toBe(false);
    expect(backend.requests).toEqual([]);
  });
});

describe('reactions to answers', () => {
  it('two equal answers are two reactions; an inner block reacts before its screen', async () => {
    const { engine, backend, timeline } = setup();
    backend.on('detect_user_intent_app', intent('start_session_btn_click'));
    const order: string[] = [];
    // Attached before the inner reaction yet expected after it: the order name decides, not the
    // time of registration.
    engine.onResponse('screen', (r) => order.push(`screen ${String(r.data)}`));
    // The block starts a prompt, which clears `response`: its screen still gets the answer.
    engine.onResponse('inner', (r) => {
      order.push(`block ${String(r.data)}`);
      void engine.playSound(`${MEDIA}okStarting.mp3`);
    });

    speech.fake.emitFinalResult('start');
    await settle();
    // The same intent once more. Reactions are called for each answer and not for a change of
    // value, so saying the same thing twice works twice.
    speech.fake.emitFinalResult('start');
    await settle();

    expect(order).toEqual([
      'block start_session_btn_click',
      'screen start_session_btn_click',
      'block start_session_btn_click',
      'screen start_session_btn_click',
    ]);
    expect(timeline.lines.filter((l) => l.includes('answer'))).toHaveLength(2);
  });

  it('a reaction that throws is logged and the others still run', async () => {
    const { engine, backend } = setup();
    backend.on('detect_user_intent_app', intent('okay'));
    const later = jest.fn();
    engine.onResponse('inner', () => {
      throw new Error('broken screen');
    });
    engine.onResponse('screen', later);
    speech.fake.emitFinalResult('okay');
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(logs.texts()).toContain('Error while reacting to the intent:');
  });
});

describe('teardown', () => {
  it('leaves nothing running, and answers that arrive afterwards change nothing', async () => {
    const { engine, backend, detach, timeline } = setup();
    // Detection and, below, a prompt load are both left hanging, so that each completes after
    // `dispose`. An answer of `no_response` would normally send a record as well, which makes any
    // late work visible.
    backend.on('detect_user_intent_app', intent('no_response')).hold('detect_user_intent_app');
    backend.on('insertUserInputs', { json: {} });
    await engine.startSpeechRecognition();
    speech.fake.emitFinalResult('hello');
    soundPlayer.fake.holdLoads();
    void engine.playSound(`${MEDIA}late.mp3`);
    await settle();

    engine.dispose();
    detach();
    backend.release('detect_user_intent_app');
    soundPlayer.fake.completeLoads();
    await settle();

    expect(engine.snapshot.response).toBeNull();
    expect(backend.requestsTo('insertUserInputs')).toEqual([]);
    expect(timeline.lines.filter((l) => l.includes('answer'))).toEqual([]);
    // The held load does complete after `dispose`, and a handle that arrives then must still be
    // released, or its native player would stay allocated.
    expect(soundPlayer.fake.handles().every((h) => h.released)).toBe(true);
    expect(speech.fake.handlerCount()).toBe(0);
    expect(speech.fake.isListening()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('on an Android phone (the native adapter over the recognizer as Android runs it)', () => {
  // Adds the native calls to the timeline beside the adapter's: `listen` is the engine asking,
  // `android start` is what reached the recognizer. The object returned steers the simulated
  // phone.
  const onAndroid = (timeline: Timeline) =>
    speech.fake.likeAndroid((call) => timeline.add(`android ${call}`));

  it('a screen change during the greeting starts no listening while the prompt plays', async () => {
    const { engine, timeline, page, detach } = setup({ pageId: 1 });
    onAndroid(timeline);
    await engine.playSound(`${MEDIA}greeting.mp3`);

    // Home gives way to the player: the indicator ends the session and attaches for page 3.
    detach();
    page.current = 3;
    engine.attachRecognizer(3, 'en-IN');
    // Two seconds with the greeting still in play. A restart set off by the abort would show up
    // between +0ms and +2000ms; the first `listen` is expected exactly when the prompt ends.
    await jest.advanceTimersByTimeAsync(2000);
    soundPlayer.fake.finish();
    await settle();

    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}greeting.mp3`,
      '+0ms android abort',
      '+2000ms listen en_IN',
      '+2000ms android start en-IN',
    ]);
  });

  it('a lasting refusal ends the retries and leaves the indicator idle', async () => {
    const { engine, timeline } = setup({
      userInfo: { user: { ...testPatient.user, voice_preference: 'hi-IN' } },
    });
    onAndroid(timeline).refuseStarts('language-not-supported', 'hi-IN');
    await engine.playSound(`${MEDIA}question.mp3`);
    soundPlayer.fake.finish();
    // A full minute, long enough to expose a retry loop. The first start reaches the phone and is
    // refused with an error; the engine tries once more, and that start fails before a native
    // call. Hence two `listen` lines, one `android start`, and one log line of each kind.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}question.mp3`,
      '+0ms listen hi_IN',
      '+0ms android start hi-IN',
      '+0ms listen hi_IN',
    ]);
    expect([engine.snapshot.isListening, engine.startRecognizing.current]).toEqual([false, false]);
    expect(logs.texts()).toEqual([
      'Speech recognition error while speaking:',
      'Speech recognition error on start:',
    ]);
  });

  it('a prompt that another app silences for good goes on with its chain, then listens', async () => {
    const { engine, timeline } = setup({ pageId: 3 });
    const audio = soundPlayer.fake.likeAndroid();
    await engine.playSound(`${MEDIA}step1.mp3`, () => void engine.playSound(`${MEDIA}step2.mp3`));
    await settle();

    audio.loseFocus();
    // Focus does not come back, so after this wait the interrupted prompt counts as over and its
    // completion loads `step2`. Without that, the conversation would hang on a prompt that sends
    // no end. The expected lines use the same constant, so its value may change freely.
    await jest.advanceTimersByTimeAsync(INTERRUPTED_PLAY_SETTLE_MS);
    audio.finish();
    await settle();

    expect(timeline.lines).toEqual([
      `+0ms load ${MEDIA}step1.mp3`,
      `+${INTERRUPTED_PLAY_SETTLE_MS}ms load ${MEDIA}step2.mp3`,
      `+${INTERRUPTED_PLAY_SETTLE_MS}ms listen en_IN`,
    ]);
    // Each prompt's native player was freed once it was over.
    expect(audio.alive()).toEqual([]);
  });

  it.each([
    ['a time-out', (phone: ReturnType<typeof onAndroid>) => phone.fail('speech-timeout')],
    ['a no-match', (phone: ReturnType<typeof onAndroid>) => phone.noMatch()],
  ])('%s restarts listening once: one error, one new session', async (_c, end) => {
    const { engine, timeline } = setup({ pageId: 3 });
    const phone = onAndroid(timeline);
    await engine.startSpeechRecognition();
    await settle();

    end(phone);
    // Leaves five seconds for a second restart to appear. Two restarts for one failure would add
    // another `listen` pair and another log line.
    await jest.advanceTimersByTimeAsync(5000);

    expect(timeline.lines).toEqual([
      '+0ms listen en_IN',
      '+0ms android start en-IN',
      '+0ms listen en_IN',
      '+0ms android start en-IN',
    ]);
    expect(logs.texts()).toEqual(['Speech recognition error while speaking:']);
    expect(engine.snapshot.isListening).toBe(true);
  });

  it('an empty result lets listening start again', async () => {
    const { engine, timeline } = setup({ pageId: 3 });
    const phone = onAndroid(timeline);
    await engine.startSpeechRecognition();
    await settle();

    // A result without text gives nothing to send, so no answer or prompt will follow to hand the
    // turn back. The engine has to listen again by itself, or the conversation would stop here.
    phone.hearNothing();
    await settle();

    expect(timeline.lines).toEqual([
      '+0ms listen en_IN',
      '+0ms android start en-IN',
      '+0ms listen en_IN',
      '+0ms android start en-IN',
    ]);
    expect(engine.startRecognizing.current).toBe(true);
  });
});

/** An engine over the fakes with the prompt cache, and the recognizer left unattached. */
function withCache() {
  const base = setup();
  const engine = voiceEngineOverFakes({ promptCache });
  // Gives up the base engine's attachment, so that it does not handle recognizer events beside the
  // cached engine.
  base.detach();
  // `engine` comes after the spread and so replaces the base one. The other fields still belong to
  // the base: changing `page.current` or `user.current` does not reach the engine returned here.
  return { ...base, engine };
}

describe('prompts fetched ahead', () => {
  it('plays a fetched prompt from its local copy, with the one player handle', async () => {
    const { engine } = withCache();
    // An undefined entry, as from a key the catalogue lacks, is skipped. The cache is asked with
    // the encoded address; `playSound` must encode in the same way, or it would not find the copy.
    engine.prefetchPrompts([`${MEDIA}audio/en-IN/rest one.mp3`, undefined]);
    await settle();
    expect(promptCache.fake.prefetched).toEqual([`${MEDIA}audio/en-IN/rest%20one.mp3`]);
    // Fetching ahead loads no sound.
    expect(soundPlayer.fake.handles()).toHaveLength(0);

    await engine.playSound(`${MEDIA}audio/en-IN/rest one.mp3`);
    expect(soundPlayer.fake.loads).toEqual([localOf(`${MEDIA}audio/en-IN/rest%20one.mp3`, 0)]);
    expect(soundPlayer.fake.handles()).toHaveLength(1);
  });

  it('skips an address that cannot be encoded and fetches the others', async () => {
    const { engine } = withCache();
    expect(() => engine.prefetchPrompts([`${MEDIA}bad\uD800.mp3`, `${MEDIA}b.mp3`])).not.toThrow();
    expect(promptCache.fake.prefetched).toEqual([`${MEDIA}b.mp3`]);
    expect(logs.texts()).toContain('Prompt not fetched ahead:');
  });

  it('loads from the network while the fetch is slow or after it failed', async () => {
    const { engine } = withCache();
    promptCache.fake.holdFetches();
    engine.prefetchPrompts([`${MEDIA}slow.mp3`]);
    // The fetch is still held, so a play that waited for it would hang here. Both loads expected
    // below are plain network addresses, not local copies.
    await engine.playSound(`${MEDIA}slow.mp3`);
    promptCache.fake.failUrl(`${MEDIA}failed.mp3`);
    promptCache.fake.completeFetches();
    engine.prefetchPrompts([`${MEDIA}failed.mp3`]);
    await settle();
    await engine.playSound(`${MEDIA}failed.mp3`);
    expect(soundPlayer.fake.loads).toEqual([`${MEDIA}slow.mp3`, `${MEDIA}failed.mp3`]);
  });

  it('goes to the network when the local copy does not load, and plays', async () => {
    const { engine } = withCache();
    engine.prefetchPrompts([`${MEDIA}a.mp3`]);
    await settle();
    // The fetch succeeded but the file will not load. The engine then tries the network address,
    // giving two loads for one prompt, and logs no loading error because the prompt does play.
    soundPlayer.fake.failUrl(localOf(`${MEDIA}a.mp3`, 0));
    await engine.playSound(`${MEDIA}a.mp3`);
    expect(soundPlayer.fake.loads).toEqual([localOf(`${MEDIA}a.mp3`, 0), `${MEDIA}a.mp3`]);
    expect(soundPlayer.fake.current()?.isInPlay()).toBe(true);
    expect(logs.texts()).not.toContain('Error loading sound:');
  });
});

describe('prompts loaded ahead', () => {
  const url = (name: string) => `${MEDIA}${name}.mp3`;
  // Matches on the network address, so a handle loaded from a local copy is not found here. The
  // handles keep the order in which they were loaded.
  const handlesOf = (name: string) => soundPlayer.fake.handles().filter((h) => h.url === url(name));

  it.each(['loaded', 'still loading'] as const)(
    'plays a prompt loaded ahead (%s at its moment) without a second load',
    async (state) => {
      const { engine } = setup();
      if (state === 'still loading') soundPlayer.fake.holdLoads();
      engine.preparePrompts([url('a'), url('b')]);
      await settle();
      expect(soundPlayer.fake.handles().some((h) => h.isInPlay())).toBe(false);
      // A load at the prompt's moment would wait for good from here on.
      soundPlayer.fake.holdLoads();
      const started = engine.playSound(url('a'));
      if (state === 'still loading') soundPlayer.fake.completeLoads();
      // In the 'loaded' case loads are still held at this point, so resolving to true proves that
      // the play used the handle already there.
      expect(await started).toBe(true);
      expect(soundPlayer.fake.loads).toEqual([url('a'), url('b')]);
      expect(handlesOf('a')[0]!.isPlaying()).toBe(true);
      expect(engine.sound.current).toBe(handlesOf('a')[0]);
    },
  );

  it('loads the local copy once its bytes are in; bytes still on their way do not hold a prompt', async () => {
    const { engine } = withCache();
    promptCache.fake.holdFetches();
    engine.preparePrompts([url('a'), url('slow')]);
    await settle();
    // Nothing is loaded before its bytes are in.
    expect(soundPlayer.fake.loads).toEqual([]);
    await engine.playSound(url('slow'));
    expect(soundPlayer.fake.loads).toEqual([url('slow')]);
    promptCache.fake.completeFetches();
    await settle();
    // The prompt that played without its copy is not loaded again behind it.
    expect(soundPlayer.fake.loads).toEqual([url('slow'), localOf(url('a'), 0)]);
  });

  it('holds a few: the same address once, the first ones of a long list, the oldest leave released', async () => {
    const { engine } = setup();
    engine.preparePrompts([url('a'), url('b'), url('a')]);
    await settle();
    // Four are held at a time. `a` and `b` are in; of these five the first four are loaded, `g` is
    // left out, and `a` and `b` are released to make room.
    engine.preparePrompts([url('c'), url('d'), url('e'), url('f'), url('g')]);
    await settle();
    expect(soundPlayer.fake.loads).toEqual(['a', 'b', 'c', 'd', 'e', 'f'].map(url));
    expect(
      soundPlayer.fake
        .handles()
        .filter((h) => h.released)
        .map((h) => h.url),
    ).toEqual([url('a'), url('b')]);
    // Asked again, a prompt stays; it is the others that leave.
    engine.preparePrompts([url('c')]);
    // Asking for `c` again made it the newest, so the order from the oldest is d, e, f, c. `h`
    // needs a place and `d` gives up its own.
    engine.preparePrompts([url('h')]);
    await settle();
    expect(handlesOf('c')[0]!.released).toBe(false);
    expect(handlesOf('d')[0]!.released).toBe(true);
  });

  it.each([
    ['the engine is disposed', (engine: VoiceAssistantEngine) => engine.dispose()],
    ['the prompts are released', (engine: VoiceAssistantEngine) => engine.releasePreparedPrompts()],
    [
      'a recognizer error comes in the background',
      (engine: VoiceAssistantEngine) => {
        // The state must be set before the error is raised: the engine reads it while handling the
        // error, and in an active app it would keep the prompts.
        appState.fake.setState('background');
        engine.onSpeechError(new Error('client'));
      },
    ],
  ])('releases every prompt loaded ahead when %s, also one still loading', async (_, end) => {
    const { engine } = setup();
    engine.preparePrompts([url('a')]);
    await settle();
    // Set after `a` has loaded, so that one prompt is ready and the other still loading when the
    // end comes. The handle of `b` appears after the release and has to be freed on arrival.
    soundPlayer.fake.holdLoads();
    engine.preparePrompts([url('b')]);
    await settle();
    expect(soundPlayer.fake.pendingLoadUrls()).toEqual([url('b')]);
    end(engine);
    soundPlayer.fake.completeLoads();
    await settle();
    expect(soundPlayer.fake.handles().map((h) => [h.url, h.released])).toEqual([
      [url('a'), true],
      [url('b'), true],
    ]);
  });

  it('loads nothing ahead while the app is in the background', async () => {
    const { engine } = setup();
    appState.fake.setState('background');
    engine.preparePrompts([url('a')]);
    await settle();
    expect(soundPlayer.fake.loads).toEqual([]);
  });

  it('plays a prompt whose load ahead failed, loading it at its moment', async () => {
    const { engine } = setup();
    // Fails one load, the one made ahead. The play then loads the same address again and succeeds,
    // so a failed preparation costs time, not the prompt.
    soundPlayer.fake.failNextLoad();
    engine.preparePrompts([url('a')]);
    await settle();
    expect(await engine.playSound(url('a'))).toBe(true);
    expect(soundPlayer.fake.loads).toEqual([url('a'), url('a')]);
    expect(handlesOf('a')[0]!.isPlaying()).toBe(true);
    expect(logs.texts()).not.toContain('Error loading sound:');
  });

  it.each(['loaded', 'still loading'] as const)(
    'never sounds a prompt loaded ahead (%s) that a newer prompt cut, and frees it',
    async (state) => {
      const { engine } = setup();
      if (state === 'still loading') soundPlayer.fake.holdLoads();
      engine.preparePrompts([url('a')]);
      await settle();
      const first = engine.playSound(url('a'));
      // Neither play is awaited, so `b` overtakes `a` before `a` can sound. The handle of `a` has
      // already left the prepared set by then, so the play that took it must release it.
      const second = engine.playSound(url('b'));
      soundPlayer.fake.completeLoads();
      expect(await first).toBe(false);
      expect(await second).toBe(true);
      expect(handlesOf('a')).toHaveLength(1);
      expect(handlesOf('a')[0]).toMatchObject({ released: true });
      expect(soundPlayer.fake.played()).toEqual([url('b')]);
    },
  );

  it('frees a taken prompt when the volume cannot be read', async () => {
    const { engine } = setup();
    engine.preparePrompts([url('a')]);
    await settle();
    // Fails the reading after the prompt was loaded ahead. The play has taken the handle out of
    // the prepared set but will not start it, so it must free it; the next play finds none
    // prepared and loads a second one.
    volume.fake.failNextRead();
    expect(await engine.playSound(url('a'))).toBe(false);
    await settle();
    expect(handlesOf('a')[0]!.released).toBe(true);
    // Taken by that play: the next play of it loads a fresh one.
    expect(await engine.playSound(url('a'))).toBe(true);
    expect(handlesOf('a')).toHaveLength(2);
  });
});
