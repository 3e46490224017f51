/*
 * Builds the canned backend data that the player tests run on: a prompt catalogue and the body of
 * a `player` answer. The harness serves `playerAnswer()` when a test brings no answer of its own
 * and looks prompt paths up in `playerCatalogue`. What is then played comes back through
 * `promptName`, which turns full addresses into the short names seen in timelines.
 */
import { testCatalogue } from '../renderApp';

/** Every catalogue prompt the player may play. */
export const PLAYER_PROMPT_KEYS = [
  'exerciseDemoModel',
  'skippingDemo',
  'seeingDemo',
  'repeatInstructions',
  'letsBegin',
  'reps',
  'inSound',
  'demorepEnding',
  'demoStepSkipDemo',
  'greatSetSound',
  'setOutOf',
  'setRelax',
  'relaxMore',
  'readyForNextSet',
  'nextSetConfirmation',
  'continueAfterSet',
  'completedExercise',
  'nextExercise',
  'startViewNextExercise',
  'startNextExercise',
  'completedSession',
  'exit',
  'viewReport',
  'viewReportText',
  'easy',
  'perfect',
  'hard',
  'startNextExerciseClarification',
  'relaxMoreClarification',
  'skipDemoClarification',
  'beginExerciseClarification',
  'feedbackClarification',
  'viewReportClarification',
  'speechErrorSound',
];

/**
 * The language must stay the one in the pattern of `promptName`: under another one, timelines
 * would show whole paths instead of keys.
 */
export const playerCatalogue = testCatalogue('en-IN', PLAYER_PROMPT_KEYS);

/** Step n of a repetition; its audio lives under "ex/". */
export function playerStep(n: number, hold: unknown = 0) {
  return {
    image: `img/step${n}.png`,
    hold,
    primary_instructions: `Sit tall on a firm chair`,
    step_audio: `ex/step${n}-intro.mp3`,
    post_instruction: `Step ${n} slowly`,
    post_audio: `ex/step${n}-post.mp3`,
    post_cue: `Cue ${n}`,
    post_cue_audio: `ex/step${n}-cue.mp3`,
  };
}

/**
 * Fields are `unknown` so that a test can also send wrongly typed values. One left out or
 * `undefined` takes its default, while `null` is sent as it is.
 */
export interface ExerciseShape {
  steps?: unknown;
  reps?: unknown;
  sets?: unknown;
  hold?: unknown;
  rep_time?: unknown;
  relax_time?: unknown;
  next_exercise?: unknown;
}

/** A `player` answer: by default 2 plain steps, 2 repetitions of 1 set, 4 s a repetition. */
export function playerAnswer({
  steps = [playerStep(1), playerStep(2)],
  reps = 2,
  sets = 1,
  hold = 3,
  rep_time = 4,
  relax_time = 5,
  next_exercise = 602,
}: ExerciseShape = {}) {
  // `hold` lands only in `patient_program_exercise`; each step carries its own, 0 by default, so
  // `playerAnswer({ hold: 5 })` leaves the steps at 0.
  return {
    exercise_steps: steps,
    exercise: { video: 'videos/knee.mp4' },
    patient_program_exercise: {
      id: 9001,
      reps,
      sets,
      hold,
      rep_time,
      relax_time,
      no_of_times: 2,
    },
    relaxAndRepsSounds: {
      totalRepsSound: 'ex/total.mp3',
      setSound: 'ex/sets.mp3',
      repSound: 'ex/per-set.mp3',
      relaxSound: 'ex/relax.mp3',
    },
    sounds: {
      holdInstruction: 'ex/hold-1.mp3',
      holdSound: 'ex/hold-2.mp3',
      secondsSound: 'ex/hold-3.mp3',
      releaseSound: 'ex/hold-4.mp3',
    },
    setsCount: [{ audio: 'ex/sets-0.mp3' }, { audio: 'ex/sets-1.mp3' }, { audio: 'ex/sets-2.mp3' }],
    program_patient_id: 77,
    next_prev_exercise: { next_exercise, prev_exercise: 0 },
    totalTimeOfProgram: 90,
    todays_exercises: [{}, {}],
  };
}

/** How a played address reads in a timeline: the catalogue key, or the exercise's audio path. */
export function promptName(address: string): string {
  const path = address.replace('https://media.clinic.test/', '');
  return path.match(/^audio\/en-IN\/(.+)\.mp3$/)?.[1] ?? path;
}
