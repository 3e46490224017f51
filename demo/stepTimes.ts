// How long the player's steps last. With short steps (the fast media set, made for browser
// journeys) every repetition takes 1 s and every hold 1 s, so a journey runs a whole exercise in
// seconds; the rest after an exercise keeps its prescribed length, whose sentence is recorded.
import type { ProgramExercise } from './programs';

export type StepTimes = Pick<ProgramExercise, 'rep_time' | 'hold'>;

const SHORT_SECONDS = 1;

export function stepTimesOf(exercise: ProgramExercise, short: boolean): StepTimes {
  if (!short) return { rep_time: exercise.rep_time, hold: exercise.hold };
  return { rep_time: SHORT_SECONDS, hold: exercise.hold > 0 ? SHORT_SECONDS : 0 };
}
