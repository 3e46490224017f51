// Makes chosen endpoints fail as a clinic's server can fail, so that the app's failure screens can
// be tried by hand and by the browser journeys: an error status, an HTML error page, a body that
// is not JSON, a connection reset, no answer at all, or JSON that carries nothing.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const ENDPOINT_FAULTS = [
  '500',
  'html',
  'not-json',
  'reset',
  'no-answer',
  'null',
  'empty-list',
  'empty-record',
] as const;
export type EndpointFault = (typeof ENDPOINT_FAULTS)[number];

/** Which endpoints fail, and how; changed at any time while the server runs. */
export interface EndpointFaults {
  /** `once`: only the next request fails, and the endpoint answers as ever after it. */
  set(endpoint: string, fault: EndpointFault | null, options?: { once?: boolean }): void;
  get(endpoint: string): EndpointFault | undefined;
  /** The fault for a request that has come in, used up if it was for one request only. */
  take(endpoint: string): EndpointFault | undefined;
}

export function createEndpointFaults(
  initial: Record<string, EndpointFault> = {},
  failingOnce: readonly string[] = [],
): EndpointFaults {
  const faults = new Map(Object.entries(initial).map(([e, fault]) => [e, { fault, once: false }]));
  const endpointFaults: EndpointFaults = {
    set(endpoint, fault, options) {
      if (fault === null) faults.delete(endpoint);
      else faults.set(endpoint, { fault, once: options?.once ?? false });
    },
    get: (endpoint) => faults.get(endpoint)?.fault,
    take(endpoint) {
      const entry = faults.get(endpoint);
      if (entry?.once) faults.delete(endpoint);
      return entry?.fault;
    },
  };
  for (const endpoint of failingOnce) endpointFaults.set(endpoint, '500', { once: true });
  return endpointFaults;
}

const isEndpointName = (text: string) => /^[A-Za-z_.]+$/.test(text);

export const isEndpointFault = (text: string): text is EndpointFault =>
  (ENDPOINT_FAULTS as readonly string[]).includes(text);

/** "clinicSubscriptions=500,exercisesOFPatient=no-answer" → the faults it names. */
export function parseEndpointFaults(text: string, source: string): Record<string, EndpointFault> {
  const faults: Record<string, EndpointFault> = {};
  for (const entry of text.split(',').filter((e) => e.trim() !== '')) {
    const [endpoint, fault] = entry.split('=').map((part) => part.trim());
    if (!endpoint || !isEndpointName(endpoint) || !fault || !isEndpointFault(fault)) {
      throw new Error(
        `${source}: not endpoint=fault (fault one of ${ENDPOINT_FAULTS.join(', ')}): ${entry}`,
      );
    }
    faults[endpoint] = fault;
  }
  return faults;
}

/** Endpoint names, comma-separated: "completeExercise,getPatientFeedback". */
export function parseEndpointNames(text: string, source: string): string[] {
  const names = text.split(',').map((name) => name.trim());
  if (names.some((name) => !isEndpointName(name))) {
    throw new Error(`${source}: not a comma-separated list of endpoint names: ${text}`);
  }
  return names;
}

const endpointOf = (request: FastifyRequest): string | undefined => {
  const match = /^\/(?:api|web)\/([^/?]+)/.exec(request.url);
  return match?.[1];
};

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function answerWithFault(request: FastifyRequest, reply: FastifyReply, fault: EndpointFault) {
  switch (fault) {
    case '500':
      return reply.code(500).send({ status: 'error', message: 'Internal error' });
    case 'html':
      return reply.code(502).type('text/html').send(BAD_GATEWAY_PAGE);
    case 'not-json':
      return reply.code(200).type('application/json').send('Service temporarily unavailable');
    case 'null':
      return reply.code(200).type('application/json').send('null');
    case 'empty-list':
      return reply.code(200).type('application/json').send('[]');
    case 'empty-record':
      return reply.code(200).type('application/json').send('{}');
    case 'reset':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'no-answer':
      // The connection stays open until the app gives up on it, or the server closes.
      reply.hijack();
      return reply;
  }
}

/** Answers the requests to a failing endpoint with its fault instead of the clinic's answer. */
export function failEndpoints(app: FastifyInstance, faults: EndpointFaults): void {
  app.addHook('onRequest', async (request, reply) => {
    const endpoint = request.method === 'POST' ? endpointOf(request) : undefined;
    const fault = endpoint === undefined ? undefined : faults.take(endpoint);
    if (fault) return answerWithFault(request, reply, fault);
  });
}
