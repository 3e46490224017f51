// Lookups that end a request with 404 when the clinic does not know the id.
import type { Db } from '../database';
import { programById, programExerciseById, type Program, type ProgramExercise } from '../programs';
import { userById, userByPatient, type User } from '../users';
import { NotFound } from './endpoint';

/**
 * Returns the value unchanged unless it is undefined; null would pass. The second argument
 * completes the message, so 'patient' gives "Unknown patient".
 */
function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new NotFound(`Unknown ${what}`);
  return value;
}

export const existingUser = (db: Db, userId: number): User => found(userById(db, userId), 'user');

/**
 * Takes the patient number, not the user_id that `existingUser` expects. Both return the same User
 * record, so mixing up the two numbers goes unnoticed by the compiler.
 */
export const existingPatient = (db: Db, patient: number): User =>
  found(userByPatient(db, patient), 'patient');

export const existingProgram = (db: Db, programId: number): Program =>
  found(programById(db, programId), 'program');

export const existingProgramExercise = (db: Db, id: number): ProgramExercise =>
  found(programExerciseById(db, id), 'program exercise');
