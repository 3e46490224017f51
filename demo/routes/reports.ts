/*
 * Serves read-only reports on a patient's programs: the full report with its graph and accordion,
 * the exercises of a program, and counts of what was done on one day. The per-day endpoints start
 * from the sessions of that day and count either those in which an exercise was completed or those
 * that were finished. Nothing here compares the program with a patient, except that the full
 * report chooses only among the programs of the given user's patient.
 */
import type { FastifyInstance } from 'fastify';
import { isDayText } from '../dates';
import { activeProgram, endDate, programExercises, programsOfPatient } from '../programs';
import { programReport } from '../report';
import { BadRequest } from '../requestBody';
import { exercisesOfSession, sessionsOfDay } from '../sessions';
import type { Db } from '../database';
import { endpoint, NotFound, type DemoContext } from './endpoint';
import { existingProgram, existingProgramExercise, existingUser } from './lookups';

/**
 * Returns the day unchanged, so the check can sit directly in the argument of a query.
 */
function checkedDay(day: string): string {
  if (!isDayText(day)) throw new BadRequest('exerciseToBeDoneOn must be a day written YYYY-MM-DD');
  return day;
}

/** In how many of the day's sessions the program exercise was completed. */
function timesCompleted(db: Db, programExerciseId: number, day: string) {
  const exercise = existingProgramExercise(db, programExerciseId);
  const program = existingProgram(db, exercise.program_id);
  // A session counts once if it holds a completed row for this exercise, whether or not the
  // session itself was finished. For the third seeded exercise yesterday, one of two sessions
  // qualifies: times is 1 and dueTimes is 2.
  const times = sessionsOfDay(db, program.id, checkedDay(day)).filter((session) =>
    exercisesOfSession(db, session.id).some(
      (row) => row.program_exercise_id === exercise.id && row.completed === 1,
    ),
  ).length;
  return { times, dueTimes: program.no_of_times };
}

export function reportRoutes(app: FastifyInstance, { db, clock }: DemoContext): void {
  endpoint(
    app,
    'exercisesOFPatient',
    { user_id: 'id', patient_program_id: 'nullableId' },
    ({ user_id, patient_program_id }) => {
      const user = existingUser(db, user_id);
      const programs = programsOfPatient(db, user.patient);
      // Without an id the active program wins, then the first of the list; chosen stays undefined
      // if the patient has none. With an id the search covers this patient's programs only, so
      // another patient's id is not found.
      const chosen =
        patient_program_id === null
          ? (activeProgram(db, user.patient, clock.today()) ?? programs[0])
          : programs.find(({ id }) => id === patient_program_id);
      // Only an id that was asked for can be unknown. A patient without programs passes on and
      // gets the empty report below.
      if (patient_program_id !== null && !chosen) throw new NotFound('Unknown program');
      return {
        status: 'success',
        data: {
          patientPrograms: programs.map((program) => ({
            id: program.id,
            programName: program.program_name,
            start_date: program.start_date,
            end_date: endDate(program),
          })),
          ...(chosen
            ? programReport(db, chosen, clock.today())
            : { graph_data_array: [], accordion_header: [], exercises: [] }),
        },
      };
    },
  );

  endpoint(
    app,
    'getExercisesOfProgramAssignedToPatient',
    { program_patient_id: 'id' },
    ({ program_patient_id }) => {
      const program = existingProgram(db, program_patient_id);
      // Here id names the exercise within this program, and it is the value that the completion
      // calls below expect.
      return {
        status: 'success',
        data: programExercises(db, program.id).map((e) => ({
          id: e.id,
          exercise_id: e.exercise_id,
          title: e.title,
          reps: e.reps,
          sets: e.sets,
          hold: e.hold,
          rep_time: e.rep_time,
          relax_time: e.relax_time,
        })),
      };
    },
  );

  endpoint(
    app,
    'is_exercise_completed',
    { exercise_id: 'id', exerciseToBeDoneOn: 'text' },
    ({ exercise_id, exerciseToBeDoneOn }) => {
      // Despite its name, the exercise_id field is looked up as a program exercise, so it takes
      // the id from the list above and not that list's exercise_id.
      const { times } = timesCompleted(db, exercise_id, exerciseToBeDoneOn);
      return { status: 'success', data: { is_completed: times > 0, times_completed: times } };
    },
  );

  // Completed in every session the program asks for that day.
  endpoint(
    app,
    'is_Program_exercise_completed',
    { exercise_id: 'id', exerciseToBeDoneOn: 'text' },
    ({ exercise_id, exerciseToBeDoneOn }) => {
      // With 2 sessions due, 1 completion gives false and 2 give true; further sessions keep it
      // true.
      const { times, dueTimes } = timesCompleted(db, exercise_id, exerciseToBeDoneOn);
      return {
        status: 'success',
        data: { is_completed: times >= dueTimes, times_completed: times },
      };
    },
  );

  endpoint(
    app,
    'getNoOfTimesProgramWasDone',
    { program_patient_id: 'id', exerciseToBeDoneOn: 'text' },
    ({ program_patient_id, exerciseToBeDoneOn }) => {
      const program = existingProgram(db, program_patient_id);
      // Only finished sessions count, unlike in timesCompleted: a session left partway has no
      // completed_at and adds nothing.
      const done = sessionsOfDay(db, program.id, checkedDay(exerciseToBeDoneOn)).filter(
        (session) => session.completed_at !== null,
      ).length;
      return {
        status: 'success',
        data: { no_of_times_done: done, no_of_times: program.no_of_times },
      };
    },
  );
}
