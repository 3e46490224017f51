/*
 * Drives the exercise player through spoken intents and direct engine calls, and checks the order
 * and millisecond of what the patient sees and hears and what the backend receives. A harness
 * loads an exercise from a fixture answer, `say` and `wait` move the session on, and the timeline
 * gathers requests, prompts, pictures, bar changes, panels and navigation as stamped lines. Most
 * checks compare a stretch of that timeline exactly, so an extra, lost or late line fails them.
 * The times add up from few parts: a repetition, 2000 ms after the last one of a set, then a rest
 * or the closing prompts.
 */
import { speech } from '../platform/speech/fake';
import { playerAnswer, playerStep } from '../../test/player/playerFixtures';
import { playerHarnessForEachTest, type StartOptions } from '../../test/player/playerHarness';
import { playerLayout } from './playerSnapshot';

/**
 * Shared by all suites below; every test calls `start` on it before anything else, since the
 * engine, backend and timeline come from there.
 */
const player = playerHarnessForEachTest();

/** The session's last exercise, one repetition long, done: 7000 ms in, the feedback question. */
async function atFeedbackQuestion(backend?: StartOptions['backend']) {
  const harness = await startExercise({
    answer: playerAnswer({ reps: 1, next_exercise: null }),
    backend,
  });
  // 4000 ms for the one repetition, 2000 ms until the exercise counts as done, 1000 ms more until
  // the closing prompt.
  await harness.wait(7000);
  return harness;
}

/** The player loaded, and the demonstration skipped by voice: the exercise proper runs. */
async function startExercise(options?: StartOptions) {
  const harness = await player.start(options);
  // Said before any time has passed, so the exercise proper also starts at +0ms and later stamps
  // can be read as time since its first step.
  await harness.say('click_skip_demo_step_btn');
  return harness;
}

/** The timeline without the lines of the running steps (their pictures and cue prompts). */
const withoutSteps = (lines: string[]) =>
  lines.filter(
    (line) => !/show step\d\.png "Cue \d"|play ex\/step\d-cue\.mp3|position -1/.test(line),
  );

describe('the exercise proper', () => {
  // The prescription may hold numbers or numeric texts; both rows must give the same timeline to
  // the millisecond.
  it.each([
    ['numbers', { reps: 2, sets: 1, rep_time: 4, relax_time: 5 }],
    ['numeric texts', { reps: '2', sets: '1', rep_time: '4', relax_time: '5' }],
  ])(
    'two steps of a 4 s repetition (%s): cue at 400 ms, step 2000 ms; one set ends 2000 ms after its last repetition',
    async (_form, prescription) => {
      const { wait, timeline } = await startExercise({ answer: playerAnswer(prescription) });
      // Two repetitions of 4000 ms, 2000 ms after the second, then the 5 s rest: 8000 + 2000 +
      // 5000, which is just when the question for the next exercise opens.
      await wait(15000);
      // The whole timeline is compared. Each 4 s repetition is shared by two steps, so a step
      // lasts 2000 ms, its cue sounds 400 ms in, and the repetition is reported as the next one
      // begins.
      expect(timeline.lines).toEqual([
        '+0ms POST player',
        '+0ms show step1.png',
        '+0ms play exerciseDemoModel',
        '+0ms position 2',
        '+0ms play skippingDemo',
        '+0ms position -1',
        '+0ms show step1.png "Cue 1"',
        '+400ms play ex/step1-cue.mp3',
        '+2000ms show step2.png "Cue 2"',
        '+2400ms play ex/step2-cue.mp3',
        '+4000ms POST completeExercise 1',
        '+4000ms show step1.png "Cue 1"',
        '+4400ms play ex/step1-cue.mp3',
        '+6000ms show step2.png "Cue 2"',
        '+6400ms play ex/step2-cue.mp3',
        '+8000ms POST completeExercise 2',
        '+10000ms show step1.png "You Completed the Exercise !!"',
        '+10000ms POST completedProgramSessionExercise',
        '+10000ms bar 5',
        '+10000ms position 5',
        '+11000ms play completedExercise',
        '+11000ms play ex/relax.mp3',
        '+11000ms play nextExercise',
        '+15000ms play startViewNextExercise',
        '+15000ms bar 0',
        '+15000ms panel "start next exercise"',
      ]);
    },
  );
});

/** Ten repetitions of 4000 ms from `start`, each reported as it ends. */
const tenReports = (first: number, start: number) =>
  Array.from(
    { length: 10 },
    (_, i) => `+${start + 4000 * (i + 1)}ms POST completeExercise ${first + i}`,
  );

/** A rest after a set that began at `start`, and its question at 30.5 s. */
const restAfterSet = (start: number, text: string, setsAudio: string) => [
  `+${start}ms position 4`,
  `+${start}ms show step1.png "${text}"`,
  `+${start}ms bar 30`,
  `+${start + 1000}ms play greatSetSound`,
  `+${start + 1000}ms play ${setsAudio}`,
  `+${start + 1000}ms play setOutOf`,
  `+${start + 1000}ms play ex/sets.mp3`,
  `+${start + 1000}ms play setRelax`,
  `+${start + 23000}ms play readyForNextSet`,
  `+${start + 23000}ms play ex/per-set.mp3`,
  `+${start + 23000}ms play reps`,
  `+${start + 30500}ms play nextSetConfirmation`,
  `+${start + 30500}ms panel "Ready ?"`,
  `+${start + 30500}ms bar 0`,
];

describe('three sets of ten, four steps of 1000 ms', () => {
  it('reports repetitions 1 to 30, rests after 10 and 20, and ends 2000 ms after the 30th', async () => {
    // Four steps share a repetition of 4 s, hence 1000 ms each; the reports still come every 4000
    // ms.
    const steps = [1, 2, 3, 4].map((n) => playerStep(n));
    const { engine, say, wait, timeline, backend } = await startExercise({
      answer: playerAnswer({ steps, reps: 10, sets: 3, rep_time: 4, next_exercise: '' }),
    });
    // One set up to its question: 10 × 4000 ms, 2000 ms before the rest, 30500 ms of rest.
    // "Continue" is said at the very moment the question opens.
    await wait(72500);
    await say('continue_after_relax');
    await wait(72500);
    await say('continue_after_relax');
    // The last set has no rest after it: 40000 ms of repetitions, 2000 ms to the end of the
    // exercise and 1000 ms to the closing prompt.
    await wait(43000);

    // Each set starts where the last question was answered: the second at 72500, resting from
    // 72500 + 42000 = 114500; the third at 145000, ending at 187000. The repetition count runs on
    // across sets, 1 to 30, and does not start over at 11 or 21.
    expect(withoutSteps(timeline.lines)).toEqual([
      '+0ms POST player',
      '+0ms show step1.png',
      '+0ms play exerciseDemoModel',
      '+0ms position 2',
      '+0ms play skippingDemo',
      ...tenReports(1, 0),
      ...restAfterSet(42000, '1 Set  Completed', 'ex/sets-1.mp3'),
      '+72500ms play continueAfterSet',
      ...tenReports(11, 72500),
      ...restAfterSet(114500, '2 Sets  Completed', 'ex/sets-2.mp3'),
      '+145000ms play continueAfterSet',
      ...tenReports(21, 145000),
      '+187000ms show step1.png "You Completed the Exercise !!"',
      '+187000ms position 9',
      '+187000ms POST completedProgramSession',
      '+188000ms play completedSession',
    ]);
    // The last exercise reports the session instead; sending the per-exercise completion as well
    // would report its end twice.
    expect(backend.requestsTo('completedProgramSessionExercise')).toEqual([]);
    expect(engine.snapshot).toMatchObject({ sessionFinished: true, buttonsHidden: true });
  });
});

describe('the demonstration', () => {
  it('a first step that is a hold: "hold", the four hold prompts and the bar, never its first-step audio', async () => {
    // The second argument of `playerStep` makes step 1 a hold, which lasts the prescription's 3 s;
    // step 2 stays a plain step.
    const { engine, say, wait, timeline } = await player.start({
      answer: playerAnswer({ steps: [playerStep(1, 1), playerStep(2)], hold: 3, reps: 2 }),
    });
    await say('click_begin_demo_step_btn');
    // The demonstration counts as a single repetition of its own, whatever the prescription asks
    // for; the count returns to the prescribed 2 once the exercise proper begins.
    expect(playerLayout(engine.snapshot).counter).toEqual({ totalReps: 1, currentRep: 0 });
    // Falls between the demonstration's completed repetition at 3200 ms and its closing prompts at
    // 3400 ms, so the counter is read before the next question opens.
    await wait(3300);
    expect(playerLayout(engine.snapshot).counter).toEqual({ totalReps: 1, currentRep: 1 });
    // Brings the clock to 4000 ms, which is where the exercise proper starts in the expected
    // lines.
    await wait(700);
    await say('confirm_begin_exercise_btn_click');
    expect(playerLayout(engine.snapshot).counter).toEqual({ totalReps: 2, currentRep: 0 });
    // A hold lengthens the repetition: 3000 ms of hold plus two steps of 2000 ms make 7000 ms, so
    // the first report and the next hold both fall at 11000.
    await wait(7000);

    // The order within one millisecond counts too: the demonstration plays the first hold prompt
    // before the bar starts, while the exercise proper starts the bar first. In both, the bar goes
    // back to 0 when the hold ends.
    expect(timeline.lines).toEqual([
      '+0ms POST player',
      '+0ms show step1.png',
      '+0ms play exerciseDemoModel',
      '+0ms position 2',
      '+0ms play seeingDemo',
      '+0ms position -1',
      '+0ms show step1.png "hold"',
      '+0ms play ex/hold-1.mp3',
      '+0ms bar 3',
      '+0ms play ex/hold-2.mp3',
      '+0ms play ex/hold-3.mp3',
      '+0ms play ex/hold-4.mp3',
      '+3000ms show step1.png "Step 1 slowly"',
      '+3000ms bar 0',
      '+3200ms play ex/step1-post.mp3',
      '+3200ms show step2.png "Step 2 slowly"',
      '+3200ms play ex/step2-post.mp3',
      '+3200ms show step1.png "Demo Rep Completed"',
      '+3400ms play letsBegin',
      '+3400ms play ex/total.mp3',
      '+3400ms play reps',
      '+3400ms play inSound',
      '+3400ms play ex/sets.mp3',
      '+3400ms play demorepEnding',
      '+3400ms play demoStepSkipDemo',
      '+3400ms position 3',
      // The exercise proper: the hold, then the next step 2000 ms after it.
      '+4000ms play skippingDemo',
      '+4000ms position -1',
      '+4000ms show step1.png "hold"',
      '+4000ms bar 3',
      '+4000ms play ex/hold-1.mp3',
      '+4000ms play ex/hold-2.mp3',
      '+4000ms play ex/hold-3.mp3',
      '+4000ms play ex/hold-4.mp3',
      '+7000ms show step1.png "Cue 1"',
      '+7000ms play ex/step1-cue.mp3',
      '+7000ms bar 0',
      '+9000ms show step2.png "Cue 2"',
      '+9400ms play ex/step2-cue.mp3',
      '+11000ms POST completeExercise 1',
      '+11000ms show step1.png "hold"',
      '+11000ms bar 3',
      '+11000ms play ex/hold-1.mp3',
      '+11000ms play ex/hold-2.mp3',
      '+11000ms play ex/hold-3.mp3',
      '+11000ms play ex/hold-4.mp3',
    ]);
  });

  it('a plain first step: its primary instruction and audio, then 100 ms after the audio its post instruction', async () => {
    const { say, wait, timeline } = await player.start();
    await say('click_begin_demo_step_btn');
    await wait(300);
    // The first four lines, up to the demonstration question at position 2, are the same after any
    // good load and are left out.
    expect(timeline.lines.slice(4)).toEqual([
      '+0ms play seeingDemo',
      '+0ms position -1',
      '+0ms show step1.png "Sit tall on a firm chair"',
      '+0ms play ex/step1-intro.mp3',
      '+100ms show step1.png "Step 1 slowly"',
      '+100ms play ex/step1-post.mp3',
      '+100ms show step2.png "Step 2 slowly"',
      '+100ms play ex/step2-post.mp3',
      '+100ms show step1.png "Demo Rep Completed"',
      '+300ms play letsBegin',
      '+300ms play ex/total.mp3',
      '+300ms play reps',
      '+300ms play inSound',
      '+300ms play ex/sets.mp3',
      '+300ms play demorepEnding',
      '+300ms play demoStepSkipDemo',
      '+300ms position 3',
    ]);
  });

  it('skipped during a hold of its second step: the hold never carries it on, and the exercise starts at step 1', async () => {
    const { engine, say, wait, timeline } = await player.start({
      answer: playerAnswer({ steps: [playerStep(1), playerStep(2, 1)], hold: 3 }),
    });
    await say('click_begin_demo_step_btn');
    // The plain first step ends at 100 ms and the hold would run from there to 3100 ms, so at 1000
    // ms the skip lands in the middle of it.
    await wait(1000);
    expect(engine.snapshot.holdValue).toBe(3);
    await say('click_skip_demo_btn');
    // The hold is cleared by the skip itself, with no time passing, so its bar cannot stay on the
    // screen behind the question.
    expect(engine.snapshot.holdValue).toBe(0);
    // Goes well past 3100 ms, when the skipped hold would have ended. A timer left running would
    // add lines between +1000ms and +6000ms.
    await wait(5000);
    await say('confirm_begin_exercise_btn_click');
    // Shorter than the 400 ms before a cue, so the last line is the picture of step 1, which shows
    // that the exercise begins at the first step and not at the one skipped.
    await wait(300);
    expect(timeline.lines.slice(-12)).toEqual([
      '+100ms show step2.png "hold"',
      '+100ms play ex/hold-1.mp3',
      '+100ms bar 3',
      '+100ms play ex/hold-2.mp3',
      '+100ms play ex/hold-3.mp3',
      '+100ms play ex/hold-4.mp3',
      '+1000ms bar 0',
      '+1000ms play demoStepSkipDemo',
      '+1000ms position 3',
      '+6000ms play skippingDemo',
      '+6000ms position -1',
      '+6000ms show step1.png "Cue 1"',
    ]);
  });
});

describe('pause and resume', () => {
  it('pause during a plain step: its cue still plays and its index advances; no next step until resume', async () => {
    const { say, wait, timeline } = await startExercise();
    // Pauses before the cue, due at 400 ms. The pause does not take that cue back; it holds only
    // the move to the next step, due at 2000 ms.
    await wait(200);
    await say('click_pause_btn');
    await wait(5800);
    await say('click_resume_btn');
    await wait(2000);
    // Step 2 appears at the moment of resuming, 6000 ms, because step 1 ran out during the pause.
    // The repetition then ends 2000 ms later, so step 1 is neither repeated nor counted twice.
    expect(timeline.lines.slice(5)).toEqual([
      '+0ms position -1',
      '+0ms show step1.png "Cue 1"',
      '+200ms position 8',
      '+400ms play ex/step1-cue.mp3',
      '+6000ms position -1',
      '+6000ms show step2.png "Cue 2"',
      '+6400ms play ex/step2-cue.mp3',
      '+8000ms POST completeExercise 1',
      '+8000ms show step1.png "Cue 1"',
    ]);
  });

  // In both rows a resume arrives while a step's timer is still running. If it started the next
  // step itself, two sequences would run side by side.
  it.each([
    ['resumed while the paused step still counts', ['click_pause_btn', 'click_resume_btn']],
    ['"resume" said while nothing is paused', ['click_resume_btn']],
  ])('%s: the sequence goes on once, on its timeline', async (_case, intents) => {
    const { say, wait, timeline } = await startExercise();
    // Halfway through the first step of 2000 ms, so its timer is still pending when the intents
    // are said.
    await wait(1000);
    for (const intent of intents) await say(intent);
    await wait(7000);
    // Reports stay at 4000 and 8000 ms, as without any intent. The only difference between the
    // rows is the pause's own position 8; the helper filters out the return to position -1.
    expect(withoutSteps(timeline.lines)).toEqual([
      '+0ms POST player',
      '+0ms show step1.png',
      '+0ms play exerciseDemoModel',
      '+0ms position 2',
      '+0ms play skippingDemo',
      ...(intents.length > 1 ? ['+1000ms position 8'] : []),
      '+4000ms POST completeExercise 1',
      '+8000ms POST completeExercise 2',
    ]);
    // `withoutSteps` hides cues, so they are checked apart: one for each repetition. A doubled
    // sequence would show here as a second cue.
    expect(timeline.lines.filter((l) => l.includes('play ex/step1-cue'))).toEqual([
      '+400ms play ex/step1-cue.mp3',
      '+4400ms play ex/step1-cue.mp3',
    ]);
  });

  it('shows the video while paused and the step picture again on resume', async () => {
    const { engine, wait } = await startExercise();
    await wait(500);
    engine.pauseClick();
    engine.playVedio();
    expect(engine.snapshot.media).toEqual({
      uri: 'https://media.clinic.test//videos/knee.mp4',
      instruction: '1',
    });
    // No time passes between resuming and the check: the step's picture and cue text must come
    // back at once, not with the next step.
    engine.resumeClick();
    expect(engine.snapshot.media).toEqual({
      uri: 'https://media.clinic.test//img/step1.png',
      instruction: 'Cue 1',
    });
  });
});

describe('leaving', () => {
  // Each row gives the moment of the exit. At 8000 ms the 5 s rest that began at 6000 is running;
  // at 2500 ms the second of two steps is paused, with its set's rest still ahead.
  it.each([
    [
      'during the rest after an exercise',
      { reps: 1, relax_time: 5 },
      ['click_exit_session_btn'],
      8000,
    ],
    [
      'paused in the last step of a set, before its rest',
      { reps: 1, sets: 2 },
      ['click_pause_btn', 'click_exit_session_btn'],
      2500,
    ],
  ])(
    '%s: no rest, question or step of the session cuts the goodbye, and the patient gets Home',
    async (_case, prescription, intents, saidAt) => {
      // With `on finish` a prompt lasts until the test ends it, so the goodbye can be kept playing
      // while the session's other timers would come due.
      const { say, wait, finish, timeline } = await player.start({
        answer: playerAnswer(prescription),
        promptsEnd: 'on finish',
      });
      await finish('exerciseDemoModel');
      await say('click_skip_demo_step_btn');
      await finish('skippingDemo');
      await wait(saidAt);
      for (const intent of intents) await say(intent);
      // Longer than the 30.5 s of a rest and its question, so whatever the session still had
      // pending would fall inside the goodbye and show up after it.
      await wait(40000);
      await finish('exit');
      const goodbye = timeline.lines.indexOf(`+${saidAt}ms play exit`);
      // `indexOf` gives -1 for a missing line, and the slice below would then start at the top of
      // the timeline; this check makes the real cause plain.
      expect(goodbye).toBeGreaterThan(0);
      // Home follows the end of the goodbye prompt, not the exit request: said at 8000, it opens
      // at 48000.
      expect(timeline.lines.slice(goodbye + 1)).toEqual([`+${saidAt + 40000}ms go Home`]);
    },
  );
});

describe('rests between sets', () => {
  it('rest more twice: each extra rest plays relaxMore, lasts 30.5 s and asks again; continuing starts the next set at step 1', async () => {
    const { engine, say, wait, timeline } = await startExercise({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // 4000 ms for the repetition, 2000 ms to the rest and 30500 ms to its question, which is when
    // resting more can be chosen.
    await wait(36500);
    await say('click_relax_more_btn');
    await wait(30500);
    await say('click_relax_more_btn');
    await wait(30500);
    await say('continue_after_relax');
    expect(engine.snapshot.restPanel).toBe(false);
    await wait(4000);
    // An extra rest keeps the offsets of an ordinary one from 23000 ms on, but opens with
    // `relaxMore` at 500 ms in place of the praise and set count at 1000 ms, and does not move the
    // position.
    const extraRest = (start: number) => [
      `+${start}ms show step1.png "1 Set  Completed"`,
      `+${start}ms bar 30`,
      `+${start + 500}ms play relaxMore`,
      `+${start + 23000}ms play readyForNextSet`,
      `+${start + 23000}ms play ex/per-set.mp3`,
      `+${start + 23000}ms play reps`,
      `+${start + 30500}ms play nextSetConfirmation`,
      `+${start + 30500}ms panel "Ready ?"`,
      `+${start + 30500}ms bar 0`,
    ];
    // The 22 lines are two from the first question, nine for each extra rest and two for the new
    // set. The starts follow from 36500 + 30500 = 67000 and 67000 + 30500 = 97500; the completed
    // sets stay at 1 throughout.
    expect(withoutSteps(timeline.lines).slice(-22)).toEqual([
      '+36500ms panel "Ready ?"',
      '+36500ms bar 0',
      ...extraRest(36500),
      ...extraRest(67000),
      '+97500ms play continueAfterSet',
      '+101500ms POST completeExercise 2',
    ]);
    // Checked on the full timeline, because `withoutSteps` removes the step pictures.
    expect(timeline.lines).toContain('+97500ms show step1.png "Cue 1"');
  });

  it('"continue" during the rest itself does nothing; after the question it starts the next set', async () => {
    const { say, wait, timeline } = await startExercise({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // Half a second before the question at 36500, so the rest is still running.
    await wait(36000);
    await say('continue_after_relax');
    // The last line is still the rest's own prompt from 6000 + 23000 ms: the early "continue" left
    // no trace, and it is not remembered either, since the set starts only when it is said again.
    expect(timeline.lines.at(-1)).toBe('+29000ms play reps');
    await wait(500);
    await say('continue_after_relax');
    expect(timeline.lines.slice(-3)).toEqual([
      '+36500ms play continueAfterSet',
      '+36500ms position -1',
      '+36500ms show step1.png "Cue 1"',
    ]);
  });
});

describe('the end of an exercise and of the session', () => {
  it('the last exercise: session reported, feedback recorded, the report opened', async () => {
    const { engine, say, timeline, backend } = await atFeedbackQuestion();
    expect(playerLayout(engine.snapshot)).toMatchObject({ feedback: true, buttons: false });
    await say('click_easy_feedback_btn');
    expect(engine.snapshot.showReportButton).toBe(false);
    // The same answer a second time: the timeline below still holds one feedback request and one
    // thanks.
    await say('click_easy_feedback_btn');
    await say('click_my_report_btn');
    expect(withoutSteps(timeline.lines)).toEqual([
      '+0ms POST player',
      '+0ms show step1.png',
      '+0ms play exerciseDemoModel',
      '+0ms position 2',
      '+0ms play skippingDemo',
      '+4000ms POST completeExercise 1',
      '+6000ms show step1.png "You Completed the Exercise !!"',
      '+6000ms position 9',
      '+6000ms POST completedProgramSession',
      '+7000ms play completedSession',
      '+7000ms POST getPatientFeedback',
      '+7000ms play easy',
      '+7000ms position 6',
      '+7000ms play viewReportText',
      '+7000ms play viewReport',
      '+7000ms open Program Report',
    ]);
    const feedback = backend.requestsTo('getPatientFeedback')[0]!;
    // The keys are compared as a list because `toEqual` on an object ignores their order, and the
    // backend's field order is part of what is kept.
    expect(feedback.keys).toEqual([
      'program_patient_id',
      'patientFeedback',
      'hospital_id',
      'patient_id',
      'user_id',
    ]);
    // "Easy" is sent as 1. The patient goes out as `patient_id` here, while the session report
    // below names the same id `patient`; ids keep the form they had, the hospital's as text.
    expect(feedback.body).toEqual({
      program_patient_id: 77,
      patientFeedback: 1,
      hospital_id: '497',
      patient_id: 110,
      user_id: 11,
    });
    expect(backend.lastBody('completedProgramSession')).toEqual({
      program_patient_id: 77,
      patient: 110,
      no_of_times: 2,
    });
  });

  it('feedback given before the closing prompt: that prompt never cuts the thanks or the way to the report', async () => {
    const { say, wait, finish, timeline } = await player.start({
      answer: playerAnswer({ reps: 1, next_exercise: null }),
      promptsEnd: 'on finish',
    });
    await finish('exerciseDemoModel');
    await say('click_skip_demo_step_btn');
    await finish('skippingDemo');
    // Between the end of the exercise at 6000 ms and its closing prompt, due at 7000 ms.
    await wait(6500);
    await say('click_easy_feedback_btn');
    await finish('easy');
    await say('click_my_report_btn');
    // Crosses 7000 ms while `viewReport` is still playing. Had the closing prompt not been dropped
    // by the feedback, `completedSession` would appear here and cut it.
    await wait(1000);
    // The report opens when this prompt ends, at 7500 ms, and not when the button is pressed.
    await finish('viewReport');
    expect(timeline.lines.slice(timeline.lines.indexOf('+6000ms position 9'))).toEqual([
      '+6000ms position 9',
      '+6000ms POST completedProgramSession',
      '+6500ms POST getPatientFeedback',
      '+6500ms play easy',
      '+6500ms position 6',
      '+6500ms play viewReportText',
      '+6500ms play viewReport',
      '+7500ms open Program Report',
    ]);
  });

  it('"start next exercise": loads next_exercise and opens its demonstration question with no set done', async () => {
    const { engine, say, wait, backend } = await startExercise({
      answer: playerAnswer({ reps: 1, sets: 2, relax_time: 5 }),
    });
    await wait(36500);
    await say('continue_after_relax');
    // The second set's repetition, the 2000 ms after it and the 5 s rest that follows an exercise.
    await wait(4000 + 2000 + 5000);
    expect(engine.snapshot).toMatchObject({
      restPanel: true,
      restPanelText: 'start next exercise',
    });
    // Set only now, so the first load keeps its own answer; three sets instead of two let the new
    // prescription be told from the old one.
    backend.on('player', { json: playerAnswer({ reps: 1, sets: 3, next_exercise: '' }) });
    await say('start_next_exercise_btn');
    const load = backend.requestsTo('player')[1]!;
    expect(load.keys).toEqual(['patient', 'patient_program_exercise_id', 'hospital_id', 'user_id']);
    // 602 is the `next_exercise` of the first answer; the other ids are unchanged.
    expect(load.body).toEqual({
      patient: 110,
      patient_program_exercise_id: 602,
      hospital_id: '497',
      user_id: 11,
    });
    // What the finished exercise left behind must be reset: the panel closes and its text returns
    // to "Ready ?", and the total becomes 1 repetition × 3 sets = 3 with none done.
    expect(engine.snapshot).toMatchObject({
      load: 'ready',
      demoQuestion: true,
      afterDemoRepModalVisible: false,
      exerciseFinished: false,
      restPanel: false,
      restPanelText: 'Ready ?',
      totalReps: 3,
      currentRep: 0,
    });
    // Sets are counted again from none.
    await say('click_skip_demo_step_btn');
    await wait(6000);
    // Two sets were done in the exercise before; had that count been kept, the text would say "3
    // Sets  Completed".
    expect(engine.snapshot.media?.instruction).toBe('1 Set  Completed');
    // 1 and 2 come from the two sets of the first exercise; the new run counts from 1 again.
    expect(backend.requestsTo('completeExercise').map((r) => r.body.reps)).toEqual([1, 2, 1]);
  });

  // Rests that end no later than the closing prompts begin: counted from 6000 ms they are over at
  // 6500 or 7000, and the prompts start at 7000.
  it.each([0.5, 1])(
    'a rest of %s s after an exercise opens the question only when the closing chain has ended',
    async (relax_time) => {
      const { say, wait, finish, timeline } = await player.start({
        answer: playerAnswer({ reps: 1, relax_time }),
        promptsEnd: 'on finish',
      });
      await finish('exerciseDemoModel');
      await say('click_skip_demo_step_btn');
      await finish('skippingDemo');
      await wait(7000);
      // Each prompt starts when the one before it ends, so they have to be finished in this order.
      for (const prompt of ['completedExercise', 'ex/relax.mp3', 'nextExercise'])
        await finish(prompt);
      // The bar empties on the rest's own time, yet the panel waits for the third prompt. Opening
      // at the end of the rest would put the question ahead of the prompts that lead up to it.
      const rest = timeline.lines.slice(timeline.lines.indexOf('+6000ms position 5'));
      expect(rest).toEqual([
        '+6000ms position 5',
        `+${6000 + relax_time * 1000}ms bar 0`,
        '+7000ms play completedExercise',
        '+7000ms play ex/relax.mp3',
        '+7000ms play nextExercise',
        '+7000ms play startViewNextExercise',
        '+7000ms panel "start next exercise"',
      ]);
      // The count is taken before the question's prompt ends, because listening must start again
      // after that prompt and not merely have started at some earlier point.
      const listening = speech.fake.starts.length;
      await finish('startViewNextExercise');
      expect(speech.fake.starts.length).toBeGreaterThan(listening);
    },
  );
});

describe('repetition reports', () => {
  it('a failed report is sent again after 1 s, then 2 s; the set’s rest does not wait for it', async () => {
    const { backend, say, wait, timeline } = await player.start({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // Queued before the exercise begins, so that the first report already meets it: no answer,
    // then a server error, then success. Both failures are of the kind worth sending again.
    backend.sequence(
      'completeExercise',
      { networkError: 'offline' },
      { status: 502 },
      { json: {} },
    );
    await say('click_skip_demo_step_btn');
    await wait(9000);
    // Sent at 4000, again 1 s later at 5000, then 2 s after that at 7000. The rest starts at 6000
    // as usual, between the second and third tries.
    expect(withoutSteps(timeline.lines).slice(5, 10)).toEqual([
      '+4000ms POST completeExercise 1',
      '+5000ms POST completeExercise 1',
      '+6000ms position 4',
      '+6000ms show step1.png "1 Set  Completed"',
      '+6000ms bar 30',
    ]);
    expect(withoutSteps(timeline.lines)).toContain('+7000ms POST completeExercise 1');
    // One log entry for each failed try; the third succeeds and adds none.
    expect(player.texts().filter((t) => t === 'Error fetching data:')).toHaveLength(2);
  });

  it('pause and resume while a set’s rest is on its way start no steps beside the rest', async () => {
    const { say, wait, timeline } = await startExercise({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // The repetition ended at 4000 ms and the rest is due at 6000, so no step is running that a
    // resume could go on with.
    await wait(5000);
    await say('click_pause_btn');
    await say('click_resume_btn');
    await wait(1000);
    expect(timeline.lines.slice(-5)).toEqual([
      '+5000ms position 8',
      '+5000ms position -1',
      '+6000ms position 4',
      '+6000ms show step1.png "1 Set  Completed"',
      '+6000ms bar 30',
    ]);
  });

  it('pause and resume after the last repetition count no extra repetition', async () => {
    const { backend, say, wait } = await startExercise({ answer: playerAnswer({ reps: 1 }) });
    await wait(5000);
    await say('click_pause_btn');
    await say('click_resume_btn');
    await wait(10000);
    // The pause falls after the last report at 4000 ms; a resume that restarted the steps would
    // send a second one about 4 s later, well within the 10 s waited.
    expect(backend.requestsTo('completeExercise')).toHaveLength(1);
    expect(backend.requestsTo('completedProgramSessionExercise')).toHaveLength(1);
  });
});

describe('what bad input and failures get', () => {
  // Overrides fields of a finished answer's prescription, leaving its steps good, so a row fails
  // for the changed value alone.
  const withPrescription = (change: Record<string, unknown>) => {
    const answer = playerAnswer();
    return {
      json: {
        ...answer,
        patient_program_exercise: { ...answer.patient_program_exercise, ...change },
      },
    };
  };

  // `failed` means no readable answer came, `noSteps` an answer without a filled step list,
  // `cannotRun` good steps with a prescription that cannot be timed or counted. A null body lacks
  // both and gives `noSteps`, so the steps are judged first. A repetition time must be more than
  // merely positive: 0.01 s is refused too.
  it.each([
    ['an HTTP error', { status: 500 }, 'failed'],
    ['no answer', { networkError: 'offline' }, 'failed'],
    ['an answer that is not JSON', { text: '<html>' }, 'failed'],
    ['an empty step list', { json: playerAnswer({ steps: [] }) }, 'noSteps'],
    ['steps that are not a list', { json: playerAnswer({ steps: 'step1' }) }, 'noSteps'],
    ['a body that is not a record', { json: 'player' }, 'noSteps'],
    ['null', { json: null }, 'noSteps'],
    [
      'no prescription',
      { json: { ...playerAnswer(), patient_program_exercise: null } },
      'cannotRun',
    ],
    ['0 repetitions', withPrescription({ reps: 0 }), 'cannotRun'],
    ['-1 sets', withPrescription({ sets: -1 }), 'cannotRun'],
    ['a repetition time of 0', withPrescription({ rep_time: '0' }), 'cannotRun'],
    ['a repetition time of 10 ms', withPrescription({ rep_time: 0.01 }), 'cannotRun'],
    ['2.5 repetitions', withPrescription({ reps: 2.5 }), 'cannotRun'],
    ['repetitions as words', withPrescription({ reps: 'ten' }), 'cannotRun'],
  ])(
    'a load with %s: no question opens; the patient hears so at once and at each answer',
    async (_case, load, state) => {
      const { engine, say, wait, timeline } = await player.start({ load });
      expect(engine.snapshot.load).toBe(state);
      for (const intent of ['click_skip_demo_btn', 'click_skip_demo_step_btn', 'anything'])
        await say(intent);
      engine.afterDemoRepYes();
      engine.beforeDemoRepNo();
      await wait(60000);
      // Four error sounds: one at the load and three from what is tried after it. No position line
      // appears, so no question opened, and the minute of waiting adds nothing.
      expect(timeline.lines).toEqual([
        '+0ms POST player',
        ...Array<string>(4).fill('+0ms play speechErrorSound'),
      ]);
      expect(player.texts()).toContain(
        {
          failed: 'Error fetching data:',
          noSteps: 'Invalid exercises data:',
          cannotRun: 'Invalid exercise prescription:',
        }[state],
      );
    },
  );

  it('a failed load can be tried again', async () => {
    const { backend, engine, wait, timeline } = await player.start({ load: { status: 503 } });
    backend.on('player', { json: playerAnswer() });
    engine.playerBegin();
    // Moves no time, but lets the pending answer be handled before the state is read.
    await wait(0);
    expect(engine.snapshot.load).toBe('ready');
    expect(timeline.lines.slice(-3)).toEqual([
      '+0ms show step1.png',
      '+0ms play exerciseDemoModel',
      '+0ms position 2',
    ]);
  });

  it('a step list of odd entries and missing audio: the session runs on without them', async () => {
    // A null step, fields of the wrong type and sound lists that are not lists: such parts are
    // left out, while the prescription is still good, so the load is accepted.
    const { engine, say, wait, backend } = await player.start({
      answer: {
        ...playerAnswer({ steps: [null, { hold: 'x', post_cue: 7 }], reps: 1 }),
        sounds: 5,
        setsCount: 'x',
        relaxAndRepsSounds: null,
      },
    });
    await say('click_begin_demo_step_btn');
    await wait(1000);
    expect(engine.snapshot.afterDemoRepModalVisible).toBe(true);
    await say('confirm_begin_exercise_btn_click');
    // 4000 ms for the repetition and 2000 ms to the end of the exercise: even odd steps keep the
    // usual timing.
    await wait(6000);
    expect(backend.requestsTo('completeExercise')).toHaveLength(1);
    expect(engine.snapshot.exerciseFinished).toBe(true);
  });
});

describe('after the screen has gone', () => {
  it('late answers and pending timers change nothing', async () => {
    const { backend, engine, say, wait, timeline } = await player.start({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // Holds back the report's answer so that it can arrive after the engine has been disposed of.
    backend.hold('completeExercise');
    await say('click_skip_demo_step_btn');
    await wait(4000);
    engine.dispose();
    // A copy, so that lines added later cannot slip into both sides of the comparison.
    const before = [...timeline.lines];
    backend.release('completeExercise');
    // Covers the rest due at 6000 ms and its question at 36500, both of which were still ahead at
    // disposal.
    await wait(60000);
    await say('continue_after_relax');
    expect(timeline.lines).toEqual(before);
  });

  it('a load answered after the screen went plays nothing', async () => {
    // Starts from a failed load, so the next `playerBegin` sends a second request whose answer can
    // be held back.
    const { backend, engine, wait, timeline } = await player.start({ load: { status: 500 } });
    backend.hold('player').on('player', { json: playerAnswer() });
    engine.playerBegin();
    engine.dispose();
    backend.release('player');
    await wait(1000);
    // The second request is the last line: its good answer, released after disposal, opens no
    // demonstration and plays nothing.
    expect(timeline.lines).toEqual([
      '+0ms POST player',
      '+0ms play speechErrorSound',
      '+0ms POST player',
    ]);
  });

  it('leaving for the background ends the session at once, silently, and goes Home', async () => {
    const { engine, wait, timeline } = await startExercise({
      answer: playerAnswer({ reps: 1, sets: 2 }),
    });
    // The rest's first prompts begin at 7000 ms, so the player is left while they are playing.
    await wait(7000);
    engine.leaveSession();
    await wait(60000);
    // Home comes in the same millisecond with no `play exit` before it, unlike the spoken exit,
    // which waits for its goodbye to end.
    expect(timeline.lines.slice(-2)).toEqual(['+7000ms play setRelax', '+7000ms go Home']);
  });
});
