/*
 * Answers what a patient's program looks like: whether one is active, the dashboard for a chosen
 * day, and the details of one exercise with its neighbours. Each request reads the program and its
 * exercises afresh from the database and combines them with the state of today's sessions; nothing
 * is written here. The day shown may be another than today, but status and resume position always
 * describe today.
 */
import type { FastifyInstance } from 'fastify';
import { addDays, isDayText } from '../dates';
import { mediaPaths } from '../mediaPaths';
import {
  activeProgram,
  endDate,
  equipmentNames,
  programExercises,
  sessionSeconds,
  type Program,
  type ProgramExercise,
} from '../programs';
import { BadRequest } from '../requestBody';
import { completedExerciseIds, todayState } from '../sessions';
import { endpoint, NotFound, type DemoContext } from './endpoint';
import { existingPatient, existingProgram } from './lookups';

/** The day asked for, kept inside the program; null or empty means today. */
function programDay(program: Program, requested: string | null, today: string): string {
  if (requested !== null && requested !== '' && !isDayText(requested)) {
    throw new BadRequest('new_date must be a day written YYYY-MM-DD');
  }
  // The || operator makes an empty text count as today, as null does; ?? would let the empty text
  // through.
  const day = requested || today;
  const last = endDate(program);
  // Days written YYYY-MM-DD sort as text in calendar order, so plain comparison is enough. In a
  // program from 2024-03-20 to 2024-03-26, a request for 2024-03-30 gives 2024-03-26 and one for
  // 2024-03-01 gives 2024-03-20.
  return day < program.start_date ? program.start_date : day > last ? last : day;
}

/**
 * Takes undefined for a position before the first or after the last exercise and turns it into
 * zero ids, so the client gets the same shape in every case.
 */
const neighbour = (exercise: ProgramExercise | undefined) => ({
  ex_id: exercise?.exercise_id ?? 0,
  pt_program_exercise_id: exercise?.id ?? 0,
});

export function programRoutes(app: FastifyInstance, { db, clock }: DemoContext): void {
  endpoint(app, 'isActiveProgram', { patient: 'id', hospital_id: 'id' }, ({ patient }) => {
    // Called for its check alone; the result is not used.
    existingPatient(db, patient);
    return {
      status: 'success',
      is_active_program: activeProgram(db, patient, clock.today()) !== undefined,
    };
  });

  endpoint(
    app,
    'patient_dashboard_programs',
    { patient: 'id', hospital_id: 'id', new_date: 'nullableText', user_id: 'nullableId' },
    ({ patient, new_date }) => {
      existingPatient(db, patient);
      const today = clock.today();
      const program = activeProgram(db, patient, today);
      if (!program) {
        // The same -1 is the status of an active program with nothing reported today, so the
        // message and the empty exercises list tell the two cases apart.
        return {
          status: -1,
          message: 'No active program',
          exercises: [],
          completed_exercise_id: [],
        };
      }
      const day = programDay(program, new_date, today);
      const exercises = programExercises(db, program.id);
      const state = todayState(db, program, clock);
      // Two days meet in this answer: status and resume_exercise_id come from today, while
      // present_date, its neighbours and completed_exercise_id follow the requested day. prev_date
      // is empty on the first day of the program and next_date on the last, which stops paging at
      // both ends.
      return {
        status: state.status,
        resume_exercise_id: state.resumeExerciseId ?? '',
        programName: program.program_name,
        total_days: program.total_days,
        no_of_times: program.no_of_times,
        totalTimeOfProgram: sessionSeconds(exercises),
        instructions_of_program: program.instructions,
        session_times: program.session_times,
        present_date: day,
        prev_date: day > program.start_date ? addDays(day, -1) : '',
        next_date: day < endDate(program) ? addDays(day, 1) : '',
        patient,
        patient_program_id: program.id,
        exercises: exercises.map((exercise) => ({
          id: exercise.id,
          exercise_id: exercise.exercise_id,
          program_patient_id: program.id,
          title: exercise.title,
          image: mediaPaths.coverImage(exercise.slug),
          equipment: equipmentNames(exercise),
          reps: exercise.reps,
          sets: exercise.sets,
        })),
        completed_exercise_id: completedExerciseIds(db, program.id, day),
      };
    },
  );

  endpoint(
    app,
    'exerciseDetails',
    {
      patient: 'id',
      exercise_id: 'id',
      patient_program_exercise: 'id',
      patient_program_id: 'id',
      hospital_id: 'id',
    },
    ({ patient, patient_program_exercise, patient_program_id }) => {
      const program = existingProgram(db, patient_program_id);
      if (program.patient !== patient) throw new NotFound('Unknown program');
      const exercises = programExercises(db, program.id);
      // The search goes by the id of the program exercise, inside this program only. When it is
      // not found, findIndex gives -1, exercises[-1] is undefined, and the check below answers
      // NotFound.
      const index = exercises.findIndex((exercise) => exercise.id === patient_program_exercise);
      const exercise = exercises[index];
      if (!exercise) throw new NotFound('Unknown program exercise');
      const state = todayState(db, program, clock);
      // The outer status tells that the request succeeded; the one inside data is the status of
      // the day. For the first of three exercises index is 0, so the position is 1, prev has zero
      // ids and next is the second exercise.
      return {
        status: 'success',
        data: {
          index_of_present_exercise: index + 1,
          total_number_of_exercises: exercises.length,
          prev: neighbour(exercises[index - 1]),
          next: neighbour(exercises[index + 1]),
          id: exercise.exercise_id,
          patient_program_exercise_id: exercise.id,
          patient_program_id: program.id,
          title_of_program: program.program_name,
          exercise: {
            title: exercise.title,
            video: mediaPaths.video(exercise.slug),
            image: mediaPaths.coverImage(exercise.slug),
            reps: exercise.reps,
            sets: exercise.sets,
            hold: exercise.hold,
            rep_time: exercise.rep_time,
            relax_time: exercise.relax_time,
            assistance: exercise.assistance,
            instructions: exercise.instructions,
          },
          exercise_equipments: equipmentNames(exercise).map((title) => ({ title })),
          status: state.status,
          todays_exercises: exercises.map(({ id }) => ({ id })),
          resume_exercise_id: state.resumeExerciseId ?? '',
        },
      };
    },
  );
}
