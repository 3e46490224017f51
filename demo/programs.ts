/*
 * Reads patient programs and their exercises from the database and derives dates, repetition
 * totals and session length from the rows. The queries cast rows to the types below without
 * checking them, so columns and types must be changed together. The derived values are pure
 * functions of those rows, which lets the player data and the report share them.
 */
import type { Db } from './database';
import { addDays } from './dates';

export type Program = {
  id: number;
  patient: number;
  program_name: string;
  start_date: string;
  total_days: number;
  no_of_times: number;
  session_times: string;
  instructions: string;
};

/**
 * A program_exercises row joined with its catalogue exercise. id identifies the row within the
 * program, exercise_id the catalogue entry; steps hang on the latter, reported repetitions on the
 * former.
 */
export type ProgramExercise = {
  id: number;
  program_id: number;
  exercise_id: number;
  position: number;
  reps: number;
  sets: number;
  hold: number;
  rep_time: number;
  relax_time: number;
  slug: string;
  title: string;
  instructions: string;
  assistance: string;
  equipment: string; // JSON array of names
};

/** Rest the player takes between two sets, in seconds. */
const REST_BETWEEN_SETS = 30.5;

/**
 * The start date counts as the first day, so 7 total days end six days after the start.
 */
export const endDate = (program: Program): string =>
  addDays(program.start_date, program.total_days - 1);

/**
 * Compares days as text, both ends included. This holds only for a form whose text order is date
 * order, such as YYYY-MM-DD.
 */
export const isRunningOn = (program: Program, day: string): boolean =>
  program.start_date <= day && day <= endDate(program);

export function programsOfPatient(db: Db, patient: number): Program[] {
  return db
    .prepare('SELECT * FROM patient_programs WHERE patient = ? ORDER BY start_date DESC, id DESC')
    .all(patient) as Program[];
}

/**
 * When programs overlap, the one that started last wins, and the higher id on equal start dates,
 * because of the order in programsOfPatient.
 */
export function activeProgram(db: Db, patient: number, today: string): Program | undefined {
  return programsOfPatient(db, patient).find((program) => isRunningOn(program, today));
}

export function programById(db: Db, id: number): Program | undefined {
  return db.prepare('SELECT * FROM patient_programs WHERE id = ?').get(id) as Program | undefined;
}

/**
 * Selecting e.id as well would put a second id column beside the one from pe.*.
 */
const EXERCISE_COLUMNS = `pe.*, e.slug, e.title, e.instructions, e.assistance, e.equipment
  FROM program_exercises pe JOIN exercises e ON e.id = pe.exercise_id`;

export function programExercises(db: Db, programId: number): ProgramExercise[] {
  return db
    .prepare(`SELECT ${EXERCISE_COLUMNS} WHERE pe.program_id = ? ORDER BY pe.position`)
    .all(programId) as ProgramExercise[];
}

export function programExerciseById(db: Db, id: number): ProgramExercise | undefined {
  return db.prepare(`SELECT ${EXERCISE_COLUMNS} WHERE pe.id = ?`).get(id) as
    ProgramExercise | undefined;
}

export const equipmentNames = (exercise: ProgramExercise): string[] =>
  JSON.parse(exercise.equipment) as string[];

export const totalRepetitions = (exercise: ProgramExercise): number =>
  exercise.reps * exercise.sets;

/** Length of one session in whole seconds: repetitions, holds, rests between sets and after each exercise. */
export function sessionSeconds(exercises: ProgramExercise[]): number {
  // Example: 10 repetitions in 3 sets with rep_time 4, hold 5 and relax_time 20 give 30 * 9 + 2 *
  // 30.5 + 20 = 351.
  const seconds = exercises.reduce(
    (sum, e) =>
      sum +
      totalRepetitions(e) * (e.rep_time + e.hold) +
      (e.sets - 1) * REST_BETWEEN_SETS +
      e.relax_time,
    0,
  );
  // Rounded once, after the sum, so that half seconds from several exercises add up before they
  // are rounded. An empty list gives 0.
  return Math.round(seconds);
}
