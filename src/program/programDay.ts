import { readRows } from '../lib/readAnswer';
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
  exercises: DayExercise[];
  completedIds: unknown[];
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A row needs its id (to be opened and started), its title and its prescription. */
function toExercise(value: unknown): DayExercise | undefined {
  const e = asRecord(value);
  const title = shownText(e?.title);
  if (!e || !given(e.id) || title.trim() === '') return undefined;
  if (shownText(e.reps) === '' || shownText(e.sets) === '') return undefined;
  return {
    id: e.id,
    exercise_id: e.exercise_id,
    program_patient_id: e.program_patient_id,
    title,
    image: shownText(e.image),
    equipment: asArray(e.equipment).map(shownText),
    reps: e.reps,
    sets: e.sets,
  };
}

/**
 * The day of a patient_dashboard_programs reply; undefined when the block cannot show it: no
 * record, no list of exercises, or no day that it describes (the strip would show nothing).
 */
export function readProgramDay(reply: unknown): ProgramDay | undefined {
  const r = asRecord(reply);
  const present = asText(r?.present_date);
  if (!r || !Array.isArray(r.exercises) || !present || !DAY_TEXT.test(present)) return undefined;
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
      present_date: present,
      prev_date: r.prev_date ?? null,
      next_date: r.next_date ?? null,
      patient: r.patient,
      patient_program_id: r.patient_program_id,
    },
    exercises: readRows(r.exercises, toExercise, 'Invalid exercise entry:'),
    completedIds: asArray(r.completed_exercise_id),
  };
}

/** Ids may arrive as numbers or numeric text: 5 and "5" name the same exercise. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}
