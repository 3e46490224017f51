import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ClinicClock } from '../clinicClock';
import type { Db } from '../database';
import { readFields, type FieldValues, type Fields } from '../requestBody';

export type DemoContext = {
  db: Db;
  clock: ClinicClock;
  /** The player's steps last 1 s instead of their prescribed time (browser journeys). */
  shortSteps: boolean;
};

/** A well-formed request about something the clinic does not hold. */
export class NotFound extends Error {}

/** Registers one POST endpoint of the API; its body is checked against `fields` first. */
export function endpoint<S extends Fields>(
  app: FastifyInstance,
  name: string,
  fields: S,
  handler: (values: FieldValues<S>, reply: FastifyReply) => unknown,
): void {
  app.post(`/api/${name}`, async (request, reply) =>
    handler(readFields(request.body, fields), reply),
  );
}
