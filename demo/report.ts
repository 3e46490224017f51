// The program report: built only from the sessions the player has reported.
import type { Db } from './database';
import { addDays, daysBetween, longDayLabel, shortDayLabel } from './dates';
import { mediaPaths } from './mediaPaths';
import {
  endDate,
  programExercises,
  sessionSeconds,
  totalRepetitions,
  type Program,
  type ProgramExercise,
} from './programs';
import {
  exercisesOfSession,
  sessionsOfProgram,
  type Session,
  type SessionExercise,
} from './sessions';

/**
 * The brackets make -1 a computed key, since a negative number cannot be written as a plain one.
 * Numbers not listed here end up as '' in sessionEntry.
 */
const FEEDBACK_NAMES: Record<number, string> = { 1: 'easy', 0: 'perfect', [-1]: 'hard' };

/**
 * A whole of 0 gives 0, not NaN or Infinity. The result may exceed 100; callers that need a cap
 * apply it themselves.
 */
const percent = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part / whole) * 100);

/**
 * Counts full sets, rounding down for each reported row: 25 repetitions at 10 per set are 2 sets,
 * and two rows of 5 are none. Rows whose exercise is no longer in the program add 0.
 */
function setsDone(exercises: ProgramExercise[], done: SessionExercise[]): number {
  return done.reduce((sum, row) => {
    const exercise = exercises.find(({ id }) => id === row.program_exercise_id);
    return sum + (exercise ? Math.floor(row.reps_done / exercise.reps) : 0);
  }, 0);
}

/**
 * Walks the prescribed exercises, not the reported ones, so an exercise without a row still
 * appears, as "0 of 30 repetitions: Not Completed". index is the place within the day, so
 * numbering restarts at Session 1 each day.
 */
function sessionEntry(
  exercises: ProgramExercise[],
  session: Session,
  done: SessionExercise[],
  index: number,
) {
  const prescribed = exercises.reduce((sum, e) => sum + totalRepetitions(e), 0);
  const repsDone = done.reduce((sum, row) => sum + row.reps_done, 0);
  return {
    set_name: `Session ${index + 1}`,
    SetWiseAdherence: percent(repsDone, prescribed),
    session_feedback: session.feedback === null ? '' : (FEEDBACK_NAMES[session.feedback] ?? ''),
    exercise_details: exercises.map((exercise) => {
      const row = done.find(({ program_exercise_id }) => program_exercise_id === exercise.id);
      const reps = row?.reps_done ?? 0;
      // Follows the reported flag alone; the repetition count does not decide it.
      const result = row?.completed === 1 ? 'Completed' : 'Not Completed';
      return {
        exercise_name: exercise.title,
        exercise_description: `${reps} of ${totalRepetitions(exercise)} repetitions: ${result}`,
      };
    }),
  };
}

export function programReport(db: Db, program: Program, today: string) {
  const exercises = programExercises(db, program.id);
  const sessions = sessionsOfProgram(db, program.id).map((session) => ({
    session,
    done: exercisesOfSession(db, session.id),
  }));
  // The earlier of today and the end date, found by text order. A program that has not started yet
  // gives a length of 0 below, and so no days.
  const lastDay = [today, endDate(program)].sort()[0]!;
  const days = Array.from(
    { length: Math.max(0, daysBetween(program.start_date, lastDay) + 1) },
    (_, i) => addDays(program.start_date, i),
  );
  const ofDay = (day: string) => sessions.filter(({ session }) => session.day === day);
  // For example, 50 prescribed repetitions at 2 sessions a day make 100.
  const prescribedPerDay =
    exercises.reduce((sum, e) => sum + totalRepetitions(e), 0) * program.no_of_times;

  // Newest day first, and only days with a session. filter returns a new array, so reverse leaves
  // days in ascending order for the graph, which also shows days without sessions, as 0.
  const history = days
    .filter((day) => ofDay(day).length > 0)
    .reverse()
    .map((day) => {
      const daySessions = ofDay(day);
      const repsDone = daySessions
        .flatMap(({ done }) => done)
        .reduce((sum, row) => sum + row.reps_done, 0);
      // Extra sessions can exceed the prescription: 120 of 100 repetitions are shown as 100
      // percent.
      return {
        accordion_text: `Day ${daysBetween(program.start_date, day) + 1}: ${longDayLabel(day)}`,
        adherence_percentage: Math.min(100, percent(repsDone, prescribedPerDay)),
        inner_accordion: daySessions.map(({ session, done }, index) =>
          sessionEntry(exercises, session, done, index),
        ),
      };
    });

  return {
    graph_data_array: [
      ['Date', 'Sets'],
      ...days.map((day) => [
        shortDayLabel(day),
        setsDone(
          exercises,
          ofDay(day).flatMap(({ done }) => done),
        ),
      ]),
    ],
    accordion_header: history,
    total_days: program.total_days,
    totalTimeOfProgram: sessionSeconds(exercises),
    count_of_exercises_in_program: exercises.length,
    program_assigned_sets: program.no_of_times,
    exercises: exercises.map((exercise) => ({
      id: exercise.id,
      title: exercise.title,
      image: mediaPaths.coverImage(exercise.slug),
    })),
  };
}
