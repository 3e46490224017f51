// Answers the first request to each named endpoint with a server error, without carrying it out,
// so that the app's way of keeping and sending a call again can be tried by hand and by the
// browser journeys. Later requests to the same endpoint are answered as always.
import type { FastifyInstance } from 'fastify';

export const FAILED_ON_PURPOSE = {
  status: 'error',
  message: 'Failed once on purpose (--fail-once)',
};

/** Endpoint names, comma-separated: "completeExercise,getPatientFeedback". */
export function parseEndpointNames(text: string, source: string): string[] {
  const names = text.split(',').map((name) => name.trim());
  if (names.some((name) => !/^\w+$/.test(name))) {
    throw new Error(`${source}: not a comma-separated list of endpoint names: ${text}`);
  }
  return names;
}

export function failFirstRequests(app: FastifyInstance, endpoints: readonly string[]): void {
  if (endpoints.length === 0) return;
  const remaining = new Set(endpoints);
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return;
    const name = /^\/api\/(\w+)$/.exec(request.url.split('?')[0] ?? '')?.[1];
    if (name === undefined || !remaining.delete(name)) return;
    return reply.code(500).send(FAILED_ON_PURPOSE);
  });
}
