// The exercise player data: steps, prescription and the audio paths for one exercise, in the
// patient's voice language.
import type { Db } from './database';
import { mediaPaths } from './mediaPaths';
import {
  programById,
  programExercises,
  sessionSeconds,
  totalRepetitions,
  type ProgramExercise,
} from './programs';
import type { VoiceLanguage } from './prompts';
import { stepTimesOf } from './stepTimes';

/**
 * One row of exercise_steps. is_hold is a numeric flag: only the value 1 gives the step a hold
 * time in the player data.
 */
type StepRow = {
  position: number;
  is_hold: number;
  primary_instructions: string;
  post_instruction: string;
  post_cue: string;
};

/**
 * Combines one program exercise with its program, its neighbours in the session and its steps.
 * Paths are built from names alone; nothing here checks that the files exist.
 */
export function playerData(
  db: Db,
  exercise: ProgramExercise,
  lang: VoiceLanguage,
  shortSteps: boolean,
) {
  const { rep_time, hold } = stepTimesOf(exercise, shortSteps);
  // The program row must exist: the "!" only quiets the compiler, and a missing program would
  // throw at program.id below.
  const program = programById(db, exercise.program_id)!;
  const session = programExercises(db, program.id);
  // Neighbours follow the position order of programExercises. For the first exercise the index is
  // -1, for the last it is the list length; both read undefined, which becomes '' in the answer.
  const next = session[session.findIndex(({ id }) => id === exercise.id) + 1];
  const previous = session[session.findIndex(({ id }) => id === exercise.id) - 1];
  // Steps belong to the catalogue exercise, so the key is exercise_id and not id, which is the row
  // within the program.
  const steps = db
    .prepare('SELECT * FROM exercise_steps WHERE exercise_id = ? ORDER BY position')
    .all(exercise.exercise_id) as StepRow[];
  const audio = (position: number, kind: 'step' | 'post' | 'cue') =>
    mediaPaths.stepAudio(lang, exercise.slug, position, kind);
  const number = (n: number) => mediaPaths.number(lang, n);

  // hold and rep_time are the values from stepTimesOf, and holdSound names the number file for
  // that same hold. totalTimeOfProgram is instead computed from the stored session rows, so
  // shortSteps does not change it. setsCount starts at 0 so that its index equals the number of
  // sets: 3 sets give four entries, 0 to 3. With 10 repetitions and 3 sets, totalRepsSound is the
  // number file 30.
  return {
    status: 'success',
    exercise_steps: steps.map((step) => ({
      image: mediaPaths.stepImage(exercise.slug, step.position),
      hold: step.is_hold === 1 ? hold : 0,
      primary_instructions: step.primary_instructions,
      step_audio: step.primary_instructions ? audio(step.position, 'step') : '',
      post_instruction: step.post_instruction,
      post_audio: audio(step.position, 'post'),
      post_cue: step.post_cue,
      post_cue_audio: audio(step.position, 'cue'),
    })),
    exercise: {
      id: exercise.exercise_id,
      title: exercise.title,
      video: mediaPaths.video(exercise.slug),
      image: mediaPaths.coverImage(exercise.slug),
    },
    patient_program_exercise: {
      id: exercise.id,
      reps: exercise.reps,
      sets: exercise.sets,
      hold,
      rep_time,
      relax_time: exercise.relax_time,
      no_of_times: program.no_of_times,
    },
    relaxAndRepsSounds: {
      totalRepsSound: number(totalRepetitions(exercise)),
      setSound: number(exercise.sets),
      repSound: number(exercise.reps),
      relaxSound: mediaPaths.relax(lang, exercise.relax_time),
    },
    sounds: {
      holdInstruction: mediaPaths.hold(lang, 'instruction'),
      holdSound: number(hold),
      secondsSound: mediaPaths.hold(lang, 'seconds'),
      releaseSound: mediaPaths.hold(lang, 'release'),
    },
    setsCount: Array.from({ length: exercise.sets + 1 }, (_, sets) => ({
      sets,
      audio: number(sets),
    })),
    program_patient_id: program.id,
    next_prev_exercise: { next_exercise: next?.id ?? '', prev_exercise: previous?.id ?? '' },
    totalTimeOfProgram: sessionSeconds(session),
    todays_exercises: session.map(({ id, title }) => ({ id, title })),
  };
}
