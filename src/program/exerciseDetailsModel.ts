import { asArray, asNumber, asRecord, readPath, type WireRecord, shownText } from '../lib/wire';

export interface Neighbour {
  ex_id: unknown;
  pt_program_exercise_id: unknown;
}

export interface ExerciseDetailsData {
  index: number | undefined;
  total: number | undefined;
  prev: Neighbour | undefined;
  next: Neighbour | undefined;
  id: unknown;
  patient_program_exercise_id: unknown;
  patient_program_id: unknown;
  title_of_program: string;
  exercise: WireRecord;
  equipmentTitles: string[];
  status: number | undefined;
  firstTodaysExerciseId: unknown;
  resume_exercise_id: unknown;
}

function toNeighbour(value: unknown): Neighbour | undefined {
  const record = asRecord(value);
  return record && { ex_id: record.ex_id, pt_program_exercise_id: record.pt_program_exercise_id };
}

/** The exercise needs its title and its prescription: counters without them say nothing. */
function readExercise(value: unknown): WireRecord | undefined {
  const exercise = asRecord(value);
  const given = (field: string) => shownText(exercise?.[field]).trim() !== '';
  return exercise && ['title', 'reps', 'sets'].every(given) ? exercise : undefined;
}

/**
 * The `data` of an exerciseDetails reply; undefined when the reply has none, or no exercise that
 * the screen can show: the screen then says so and offers to try again.
 */
export function toExerciseDetails(reply: unknown): ExerciseDetailsData | undefined {
  const data = asRecord(readPath(reply, 'data'));
  const exercise = readExercise(data?.exercise);
  if (!data || !exercise) return undefined;
  return {
    index: asNumber(data.index_of_present_exercise),
    total: asNumber(data.total_number_of_exercises),
    prev: toNeighbour(data.prev),
    next: toNeighbour(data.next),
    id: data.id,
    patient_program_exercise_id: data.patient_program_exercise_id,
    patient_program_id: data.patient_program_id,
    title_of_program: shownText(data.title_of_program),
    exercise,
    equipmentTitles: asArray(data.exercise_equipments).map((e) => shownText(asRecord(e)?.title)),
    status: asNumber(data.status),
    firstTodaysExerciseId: asRecord(asArray(data.todays_exercises)[0])?.id,
    resume_exercise_id: data.resume_exercise_id,
  };
}

const wholeNumber = (value: unknown): number => {
  const n = Number.parseInt(shownText(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Minutes of one set with two decimals; the hold counts once, not per repetition. */
export function exerciseTimeText(reps: unknown, repTime: unknown, hold: unknown): string {
  return ((wholeNumber(reps) * wholeNumber(repTime) + wholeNumber(hold)) / 60).toFixed(2);
}

/** An exercise id that names an exercise: 0, "0", empty or nothing name none. */
export const isGivenId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && asNumber(id) !== 0;

/** An `ex_id` that names no exercise means there is no neighbour on that side. */
export const hasNeighbour = (n: Neighbour | undefined): boolean =>
  n !== undefined && isGivenId(n.ex_id);
