/*
 * Runs exercise sessions against a clinic that answers badly, late or not at all, and against
 * prompts that do not load, and checks that the patient can still go on or leave. Each test starts
 * a session through the harness, steers it with intents and clock waits, then reads the timeline
 * lines, the engine's snapshot and the requests that reached the fake backend. The tables of
 * failing answers near the top are shared by the describe blocks. The last block crosses the
 * player's phases with four kinds of failure and also compares what was sent with what the outbox
 * stored.
 */
import type { FakeAnswer } from '../../test/fakeBackend';
import { playerAnswer, playerCatalogue, playerStep } from '../../test/player/playerFixtures';
import {
  playerHarnessForEachTest,
  type PlayerHarness,
  type StartOptions,
} from '../../test/player/playerHarness';
import { phaseRoutes } from '../../test/player/playerPhases';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { keyValueStore } from '../platform/storage/fake';
import { OUTBOX_KEY } from './outboxRules';
import { PROGRESS_ENDPOINTS } from './playerApi';
import { PLAYER_PHASES, type PlayerPhaseName } from './playerPhaseRules';

/**
 * The helpers below and the phase routes of the last block start their sessions through this one
 * harness.
 */
const player = playerHarnessForEachTest();

/** An answer that never comes: the call gives up after its 20 s. */
const silence: () => Promise<FakeAnswer> = () => new Promise(() => undefined);

/**
 * After any of these the outbox holds the call and sends it again. `silence` is listed as a
 * function, so that a request gets its own unanswered promise.
 */
const KEPT: [string, FakeAnswer | typeof silence][] = [
  ['an HTTP error', { status: 500 }],
  ['no network', { networkError: 'offline' }],
  ['no answer within 20 s', silence],
];
/** Answers that the calls whose body nobody reads take as done. */
const TAKEN: [string, FakeAnswer][] = [
  ['a body that is not JSON', { text: '<html>busy</html>' }],
  ['an empty body', { text: '' }],
];

/** The address a prompt key, or an exercise audio path, is played from. */
const addressOf = (prompt: string) =>
  encodeURI(`https://media.clinic.test/${playerCatalogue[prompt] ?? prompt}`);

/**
 * Answers the opening question by skipping the demonstration, which leads through `beginExercise`
 * to the first step. No time passes on the way, so the millisecond marks in the tests count from
 * the start of that step.
 */
async function startExercise(options?: StartOptions) {
  const harness = await player.start(options);
  await harness.say('click_skip_demo_step_btn');
  return harness;
}

/** The last exercise of the session, one repetition long: its end at 6000 ms. */
const lastExercise = () => startExercise({ answer: playerAnswer({ reps: 1, next_exercise: '' }) });

/**
 * `from` is the timeline's length noted before the action under test, so prompts played earlier
 * are left out.
 */
const heard = (lines: string[], from: number) =>
  lines.slice(from).filter((line) => / play /.test(line));

describe('an exercise the clinic does not take as done', () => {
  it.each([...KEPT, ...TAKEN])(
    '%s: the rest and the question follow as always, and "exit" leaves',
    async (_case, failure) => {
      // The last step ends at 4000 ms and `whenCompleted` follows 2000 ms later, which gives the
      // 6000 ms marks. The closing chain starts 1000 ms after that, at 7000 ms, and the question
      // opens after the 5 s rest, at 6000 + 5000 = 11000 ms. None of these times depends on the
      // clinic's answer.
      const h = await startExercise({ answer: playerAnswer({ reps: 1, relax_time: 5 }) });
      // The first request gets the failure and the next one an empty JSON object, which counts as
      // taken.
      h.backend.sequence('completedProgramSessionExercise', failure, { json: {} });
      await h.wait(6000 + 5000);
      expect(h.timeline.lines).toEqual(
        expect.arrayContaining([
          '+6000ms position 5',
          '+6000ms bar 5',
          '+7000ms play completedExercise',
          '+11000ms panel "start next exercise"',
        ]),
      );
      await h.say('click_exit_session_btn');
      expect(h.timeline.lines.slice(-2)).toEqual(['+11000ms play exit', '+11000ms go Home']);
      // A call still on its way gives up in its time.
      await h.wait(30_000);
    },
  );

  it.each(KEPT)(
    '%s: the completion is sent again until the clinic takes it',
    async (_c, failure) => {
      const h = await startExercise({ answer: playerAnswer({ reps: 1, relax_time: 5 }) });
      h.backend.sequence('completedProgramSessionExercise', failure, { json: {} });
      // Long enough for a silent call to give up after 20 s and for the resend. Exactly two
      // requests also shows that nothing more is sent once the second is taken.
      await h.wait(120_000);
      expect(h.backend.requestsTo('completedProgramSessionExercise')).toHaveLength(2);
    },
  );

  it.each(TAKEN)('%s is an answer: the completion is sent once', async (_c, answer) => {
    const h = await startExercise({ answer: playerAnswer({ reps: 1, relax_time: 5 }) });
    // The same answer is given to every request, so a resend would show up as a second one within
    // the two minutes.
    h.backend.on('completedProgramSessionExercise', answer);
    await h.wait(120_000);
    expect(h.backend.requestsTo('completedProgramSessionExercise')).toHaveLength(1);
  });
});

describe('the next exercise does not load', () => {
  /** At the question whether to start the next exercise, 11 s in. */
  async function atNextExerciseQuestion() {
    const h = await startExercise({ answer: playerAnswer({ reps: 1, relax_time: 5 }) });
    await h.wait(11_000);
    return h;
  }

  it.each<[string, FakeAnswer]>([
    ['an HTTP error', { status: 500 }],
    ['no network', { networkError: 'offline' }],
    ['a body that is not JSON', { text: '<html>' }],
  ])(
    '%s: the patient hears so and is listened to; "resume" tries again, "exit" leaves',
    async (_case, failure) => {
      const h = await atNextExerciseQuestion();
      h.backend.on('player', failure);
      // The spoken answer plays its prompt, then `resetPlayer` loads the next exercise. The load
      // fails at once, so the error prompt follows the request at the same millisecond.
      await h.say('start_next_exercise_btn');
      const listening = speech.fake.starts.length;
      expect(h.timeline.lines.slice(-2)).toEqual([
        '+11000ms POST player',
        '+11000ms play speechErrorSound',
      ]);
      expect(speech.fake.starts.length).toBeGreaterThanOrEqual(listening);
      expect(speech.fake.isListening()).toBe(true);

      h.backend.on('player', { json: playerAnswer({ reps: 1, next_exercise: '' }) });
      // With the load failed, "resume" is one of the retry intents and calls `playerBegin` again
      // for the same exercise. Position 2 is then the question whether to skip the demonstration,
      // set as soon as an exercise has loaded.
      await h.say('click_resume_btn');
      expect(h.engine.snapshot.load).toBe('ready');
      expect(h.position()).toBe(2);

      h.backend.on('player', failure);
      await h.say('start_next_exercise_btn');
      await h.say('click_exit_session_btn');
      expect(h.timeline.lines.slice(-2)).toEqual(['+11000ms play exit', '+11000ms go Home']);
    },
  );

  it('"exit" leaves while the next exercise is still loading', async () => {
    const h = await atNextExerciseQuestion();
    // The request stays open, so the snapshot's load is still 'loading' when "exit" is spoken 3 s
    // later, at 11000 + 3000 ms. In that state `onIntent` acts on leaving and ignores other
    // intents.
    h.backend.hold('player');
    await h.say('start_next_exercise_btn');
    await h.wait(3000);
    await h.say('click_exit_session_btn');
    expect(h.timeline.lines.slice(-2)).toEqual(['+14000ms play exit', '+14000ms go Home']);
    // The late answer belongs to an older generation, because `exitPlayer` raised the count, so it
    // changes nothing.
    h.backend.release('player');
  });
});

describe('a session end the clinic does not take', () => {
  it.each(KEPT)(
    '%s: the feedback view opens at once, and the call is sent again until taken',
    async (_case, failure) => {
      const h = await lastExercise();
      h.backend.sequence('completedProgramSession', failure, { json: {} });
      // `whenCompleted` runs at 6000 ms and sets both flags itself, so they hold even while the
      // call is still unanswered.
      await h.wait(7000);
      expect(h.engine.snapshot).toMatchObject({ sessionFinished: true, buttonsHidden: true });
      await h.wait(120_000);
      expect(h.backend.requestsTo('completedProgramSession')).toHaveLength(2);
    },
  );
});

describe("a set's last repetition the clinic does not take", () => {
  it.each(KEPT)('%s: the rest follows 2000 ms after the repetition', async (_case, failure) => {
    // With one repetition a set, the first repetition already ends a set, and the second set keeps
    // the exercise from finishing. The repetition ends at 4000 ms and its rest starts at 6000 ms
    // with the bar at 30, the initial rest seconds.
    const h = await startExercise({ answer: playerAnswer({ reps: 1, sets: 2 }) });
    h.backend.on('completeExercise', failure);
    await h.wait(6500);
    expect(h.timeline.lines).toEqual(
      expect.arrayContaining([
        '+6000ms position 4',
        '+6000ms show step1.png "1 Set  Completed"',
        '+6000ms bar 30',
      ]),
    );
    h.backend.on('completeExercise', { json: {} });
    await h.wait(30_000);
  });
});

describe('feedback', () => {
  /** The feedback question, 7000 ms in. */
  async function atFeedbackQuestion() {
    const h = await lastExercise();
    await h.wait(7000);
    return h;
  }

  // Status "false" is added here because the feedback call's body is read: an answer that arrives
  // but refuses is kept and sent again like a failed one.
  it.each<[string, FakeAnswer | typeof silence]>([
    ...KEPT,
    ['status "false"', { json: { status: 'false' } }],
  ])('%s: the thanks and the way to the report follow, and the feedback is kept', async (_c, f) => {
    const h = await atFeedbackQuestion();
    h.backend.sequence('getPatientFeedback', f, { json: { status: 'true' } });
    const from = h.timeline.lines.length;
    await h.say('click_easy_feedback_btn');
    expect(heard(h.timeline.lines, from)).toEqual([
      '+7000ms play easy',
      '+7000ms play viewReportText',
    ]);
    expect(h.position()).toBe(6);
    expect(h.engine.snapshot.showReportButton).toBe(false);
    expect(speech.fake.isListening()).toBe(true);
    await h.wait(120_000);
    // The value 1 stands for "easy". It appears twice because the resend carries the same choice
    // as the first attempt.
    expect(h.backend.requestsTo('getPatientFeedback').map((r) => r.body.patientFeedback)).toEqual([
      1, 1,
    ]);
  });

  it('the first choice counts: a second one, spoken or pressed while the first is on its way, sends nothing', async () => {
    const h = await atFeedbackQuestion();
    h.backend.hold('getPatientFeedback');
    await h.say('click_easy_feedback_btn');
    await h.wait(700);
    await h.say('click_hard_feedback_btn');
    h.engine.handlePtientFeedback(0);
    // A second report would wait in the outbox behind the unanswered first one. Only after the
    // release, with time to send, does a single request prove that none was queued.
    h.backend.release('getPatientFeedback');
    await h.wait(1000);
    expect(h.backend.requestsTo('getPatientFeedback').map((r) => r.body.patientFeedback)).toEqual([
      1,
    ]);
  });
});

describe('repetition reports', () => {
  it('a report that gets no answer is never sent after a newer count of the exercise', async () => {
    // One step and a `rep_time` of 1 s give a repetition every second, so newer counts pile up
    // while the first report waits out its 20 s.
    const h = await startExercise({
      answer: playerAnswer({ steps: [playerStep(1)], reps: 30, sets: 1, rep_time: 1 }),
    });
    h.backend.sequence('completeExercise', silence, { json: {} });
    await h.wait(60_000);
    const counts = h.backend.requestsTo('completeExercise').map((r) => Number(r.body.reps));
    // How many requests arrive is left open; the counts must not fall, and the last must be 30.
    // The copy is needed because `sort` reorders its array in place.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(counts.at(-1)).toBe(30);
  });

  it('an answer that is not JSON is an answer: each count is sent once', async () => {
    const h = await startExercise({ answer: playerAnswer({ reps: 3 }) });
    h.backend.on('completeExercise', { text: 'OK' });
    await h.wait(20_000);
    expect(h.backend.requestsTo('completeExercise').map((r) => r.body.reps)).toEqual([1, 2, 3]);
  });
});

describe('a prompt that does not load', () => {
  // At 0.5 s the rest ends at 6500 ms, before the closing chain starts at 7000 ms, so the question
  // waits for the chain's end. At 1 s both fall on 7000 ms. A missing prompt must not stop the
  // chain from reaching its end, or the question would never open.
  it.each([
    [0.5, 'completedExercise'],
    [1, 'ex/relax.mp3'],
    [1, 'nextExercise'],
  ])(
    'a rest of %s s after an exercise, %s missing: the question still opens',
    async (relax_time, missing) => {
      // Set before the session starts, since the engine loads prompts ahead of playing them.
      soundPlayer.fake.failUrl(addressOf(missing));
      const h = await startExercise({ answer: playerAnswer({ reps: 1, relax_time }) });
      await h.wait(8000);
      expect(h.timeline.lines).toContain('+7000ms panel "start next exercise"');
      expect(h.position()).toBe(5);
    },
  );
});

describe('pause and resume during a hold', () => {
  it('the paused hold prompt ends on its own: the rest of its chain does not play', async () => {
    // The first step is a 3 s hold, and a prompt ends only when the test finishes it, so the pause
    // can fall in the middle of the hold's chain.
    const h = await player.start({
      answer: playerAnswer({ steps: [playerStep(1, 1), playerStep(2)], hold: 3 }),
      promptsEnd: 'on finish',
    });
    await h.finish('exerciseDemoModel');
    await h.say('click_skip_demo_step_btn');
    await h.finish('skippingDemo');
    await h.say('click_pause_btn');
    await h.say('click_resume_btn');
    // Pausing raised the engine's chain count, so this end belongs to a chain that is no longer
    // alive. The 100 ms wait stays well inside the hold, whose timer still carries the sequence
    // on.
    await h.finish('ex/hold-1.mp3');
    await h.wait(100);
    expect(h.timeline.lines.filter((l) => l.includes('hold-'))).toEqual([
      '+0ms play ex/hold-1.mp3',
    ]);
  });
});

/** The prompt each phase opens with, for the case where it does not load. */
const OPENING_PROMPT: Record<PlayerPhaseName, string> = {
  demonstration: 'seeingDemo',
  skipQuestion: 'exerciseDemoModel',
  beginQuestion: 'demoStepSkipDemo',
  exercise: 'skippingDemo',
  rest: 'greatSetSound',
  continueQuestion: 'nextSetConfirmation',
  restAfterExercise: 'completedExercise',
  nextExerciseQuestion: 'startViewNextExercise',
  paused: 'ex/step1-cue.mp3',
  feedback: 'completedSession',
  report: 'viewReportText',
};

type Failure = 'HTTP 500' | 'not JSON' | 'no answer in 20 s' | 'a prompt that does not load';
/**
 * The prompt failure has no entry because it is set on the sound player, not given as a backend
 * answer.
 */
const ANSWERS: Record<
  Exclude<Failure, 'a prompt that does not load'>,
  FakeAnswer | typeof silence
> = {
  'HTTP 500': { status: 500 },
  'not JSON': { text: '<html>busy</html>' },
  'no answer in 20 s': silence,
};
const FAILURES = [...Object.keys(ANSWERS), 'a prompt that does not load'] as Failure[];

/** The progress endpoints asked for so far, and those the outbox still keeps. */
function progressCalls(h: PlayerHarness) {
  // An endpoint counts once however often it was asked, and both lists are sorted, so they can be
  // compared whatever the order of the calls.
  const asked = new Set(
    h.backend.requests
      .map((r) => r.endpoint)
      .filter((e) => PROGRESS_ENDPOINTS.includes(e as never)),
  );
  const stored = keyValueStore.fake.snapshot()[OUTBOX_KEY];
  const kept = new Set(
    stored
      ? (JSON.parse(stored) as { calls: { endpoint: string }[] }).calls.map((c) => c.endpoint)
      : [],
  );
  return { asked: [...asked].sort(), kept: [...kept].sort() };
}

/** Whether a prompt played (and so was heard) after the last one that failed to load. */
function heardAfterTheFailure(): boolean {
  const { history } = soundPlayer.fake;
  const lastFailed = history.findLastIndex((event) => event.outcome === 'failed');
  // Without the check for -1, a prompt that was never tried would pass, because the slice would
  // then cover the whole history.
  return lastFailed >= 0 && history.slice(lastFailed + 1).some((e) => e.outcome === 'played');
}

describe('every phase, when the clinic or a prompt fails', () => {
  const PHASES = phaseRoutes(player.start);
  const CELLS = PLAYER_PHASES.flatMap((phase) =>
    FAILURES.map((failure) => [phase, failure] as const),
  );

  it.each(CELLS)(
    '%s, %s: the patient hears something, is listened to and can leave; the outbox holds the calls',
    async (phase, failure) => {
      if (failure === 'a prompt that does not load')
        soundPlayer.fake.failUrl(addressOf(OPENING_PROMPT[phase]));
      const h = await PHASES[phase]((started) => {
        if (failure === 'a prompt that does not load') return;
        // Intent detection fails together with the progress calls, while loading an exercise still
        // works, so the phase can be reached.
        for (const endpoint of [...PROGRESS_ENDPOINTS, 'detect_user_intent_app'])
          started.backend.on(endpoint, ANSWERS[failure]);
      });
      const heard = soundPlayer.fake.played().length;
      if (failure === 'a prompt that does not load') {
        await h.wait(1000);
        await h.say('no_response');
        await h.wait(3000);
        expect(heardAfterTheFailure()).toBe(true);
      } else {
        h.voice.detectVoice('um', 3, 'en-IN');
        // A silent detection call gives up only after 20 s, and the patient can be asked again
        // only then; the other failures arrive at once.
        await h.wait(failure === 'no answer in 20 s' ? 21_000 : 3000);
        expect(soundPlayer.fake.played().length).toBeGreaterThan(heard);
      }
      expect(speech.fake.isListening()).toBe(true);

      // Calls wait in the outbox behind one that is not taken, and none is dropped.
      const { asked, kept } = progressCalls(h);
      // When only a prompt fails, the clinic takes the calls and nothing stays behind. A body that
      // is not JSON holds back just the feedback, whose body is read. In the remaining cases each
      // endpoint asked must still be stored, and more may be, since calls queued behind the first
      // were not yet sent.
      if (failure === 'a prompt that does not load') expect(kept).toEqual([]);
      else if (failure === 'not JSON')
        expect(kept).toEqual(asked.filter((e) => e === 'getPatientFeedback'));
      else expect(kept).toEqual(expect.arrayContaining(asked));

      await h.say('click_exit_session_btn');
      // The time is left out of the match because the phases are reached at different moments.
      expect(h.timeline.lines.at(-1)).toMatch(/ go Home$/);
      // Calls still on their way give up in their time.
      h.end();
      await h.wait(21_000);
    },
  );
});
