/*
 * Registers the endpoints a client calls while a patient works through an exercise: one returns
 * what to play, the others record repetitions, finished exercises, finished sessions and feedback.
 * Handlers receive ids already parsed to the declared kinds, tie the program or program exercise
 * to the patient named in the request, and only then read or write through the functions of
 * ../sessions and ../playerData. Request errors are thrown as BadRequest or NotFound, while a step
 * that does not fit the current state is answered with a status text.
 */
import type { FastifyInstance } from 'fastify';
import { playerData } from '../playerData';
import { isVoiceLanguage } from '../prompts';
import { BadRequest } from '../requestBody';
import {
  completeCurrentExercise,
  completeCurrentSession,
  recordFeedback,
  recordRepetitions,
} from '../sessions';
import { endpoint, NotFound, type DemoContext } from './endpoint';
import { existingPatient, existingProgram, existingProgramExercise } from './lookups';

/** Feedback values: 1 easy, 0 perfect, -1 hard. */
const FEEDBACK_VALUES = [1, 0, -1];

export function playerRoutes(app: FastifyInstance, { db, clock, shortSteps }: DemoContext): void {
  /** A program exercise of this patient's, or 404. */
  const exerciseOfPatient = (patient: number, id: number) => {
    // Ownership is reached in two steps, from the exercise to its program and from there to the
    // patient, so an id from another patient's program ends in NotFound.
    const exercise = existingProgramExercise(db, id);
    if (existingProgram(db, exercise.program_id).patient !== patient) {
      throw new NotFound('Unknown program exercise');
    }
    return exercise;
  };
  const programOfPatient = (patient: number, programId: number) => {
    const program = existingProgram(db, programId);
    if (program.patient !== patient) throw new NotFound('Unknown program');
    return program;
  };

  endpoint(
    app,
    'player',
    { patient: 'id', patient_program_exercise_id: 'id', hospital_id: 'id', user_id: 'nullableId' },
    ({ patient, patient_program_exercise_id }) => {
      const user = existingPatient(db, patient);
      const exercise = exerciseOfPatient(patient, patient_program_exercise_id);
      const lang = isVoiceLanguage(user.voice_preference) ? user.voice_preference : 'en-IN';
      return playerData(db, exercise, lang, shortSteps);
    },
  );

  endpoint(
    app,
    'completeExercise',
    {
      reps: 'id',
      patient: 'id',
      patient_program_exercise_id: 'id',
      hospital_id: 'id',
      user_id: 'nullableId',
    },
    ({ reps, patient, patient_program_exercise_id }) => {
      if (reps < 1) throw new BadRequest('reps must be 1 or more');
      // The ownership check is an argument of the call, so it throws before anything is recorded.
      // The value is the number of the repetition, not an amount to add: the tests send 1, 2, 3
      // and so on up to reps times sets.
      recordRepetitions(db, exerciseOfPatient(patient, patient_program_exercise_id), reps, clock);
      return { status: 'success', message: 'Repetition recorded' };
    },
  );

  endpoint(
    app,
    'completedProgramSessionExercise',
    { program_patient_id: 'id', patient: 'id', hospital_id: 'id' },
    ({ program_patient_id, patient }) => {
      const done = completeCurrentExercise(
        db,
        programOfPatient(patient, program_patient_id).id,
        clock,
      );
      // Nothing under way is an ordinary answer with status 'error', not an exception.
      return done
        ? { status: 'success', message: 'Exercise completed' }
        : { status: 'error', message: 'No exercise under way' };
    },
  );

  endpoint(
    app,
    'completedProgramSession',
    { program_patient_id: 'id', patient: 'id', no_of_times: 'nullableNumber' },
    ({ program_patient_id, patient }) => {
      const done = completeCurrentSession(
        db,
        programOfPatient(patient, program_patient_id).id,
        clock,
      );
      return done
        ? { status: 'success', message: 'Session completed' }
        : { status: 'error', message: 'No session under way' };
    },
  );

  endpoint(
    app,
    'getPatientFeedback',
    {
      program_patient_id: 'id',
      patientFeedback: 'number',
      hospital_id: 'id',
      patient_id: 'id',
      user_id: 'nullableId',
    },
    ({ program_patient_id, patientFeedback, patient_id }) => {
      // A value such as 2 is refused here, before the program is looked up.
      if (!FEEDBACK_VALUES.includes(patientFeedback)) {
        throw new BadRequest('patientFeedback must be 1, 0 or -1');
      }
      const program = programOfPatient(patient_id, program_patient_id);
      // The status is the text 'true' or 'false', not a boolean. Both texts are truthy in
      // JavaScript, so a client has to compare the text.
      return recordFeedback(db, program.id, patientFeedback, clock)
        ? { status: 'true', message: 'Feedback recorded' }
        : { status: 'false', message: 'No session today to give feedback on' };
    },
  );
}
