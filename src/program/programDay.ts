import { asArray, asNumber, asRecord, asText, shownText } from '../lib/wire';

/** The day's program as the block shows it; ids are kept exactly as received. */
export interface ProgramDetails {
  programName: string;
  total_days: unknown;
  no_of_times: unknown;
  totalTimeOfProgram: number;
  instructions_of_program: string;
  session_times: string;
  status: number | undefined;
  resume_exercise_id: unknown;
  present_date: string;
  /** Sent back exactly as received (null when absent) when the patient taps that day. */
  prev_date: unknown;
  next_date: unknown;
  patient: unknown;
  patient_program_id: unknown;
}

export interface DayExercise {
  id: unknown;
  exercise_id: unknown;
  program_patient_id: unknown;
  title: string;
  image: string;
  equipment: string[];
  reps: unknown;
  sets: unknown;
}

export interface ProgramDay {
  details: ProgramDetails;
  /** `null` when the reply's `exercises` was not a list. */
  exercises: DayExercise[] | null;
  completedIds: unknown[];
}

/** A wire value as screen text: numbers and texts as they came, anything else empty. */

function toExercise(value: unknown): DayExercise {
  const e = asRecord(value) ?? {};
  return {
    id: e.id,
    exercise_id: e.exercise_id,
    program_patient_id: e.program_patient_id,
    title: shownText(e.title),
    image: shownText(e.image),
    equipment: asArray(e.equipment).map(shownText),
    reps: e.reps,
    sets: e.sets,
  };
}

export function toProgramDay(reply: unknown): ProgramDay {
  const r = asRecord(reply) ?? {};
  return {
    details: {
      programName: shownText(r.programName),
      total_days: r.total_days,
      no_of_times: r.no_of_times,
      totalTimeOfProgram: asNumber(r.totalTimeOfProgram) ?? 0,
      instructions_of_program: shownText(r.instructions_of_program),
      session_times: asText(r.session_times) ?? '',
      status: asNumber(r.status),
      resume_exercise_id: r.resume_exercise_id,
      present_date: asText(r.present_date) ?? '',
      prev_date: r.prev_date ?? null,
      next_date: r.next_date ?? null,
      patient: r.patient,
      patient_program_id: r.patient_program_id,
    },
    exercises: Array.isArray(r.exercises) ? r.exercises.map(toExercise) : null,
    completedIds: asArray(r.completed_exercise_id),
  };
}

/** Ids may arrive as numbers or numeric text: 5 and "5" name the same exercise. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}
