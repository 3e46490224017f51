/*
 * Builds the demo's Fastify server from the options it is given and returns it without listening.
 * The request guards, body rules, error answers, delay and faults are set on the app first; then
 * the API route groups are registered with one shared context, so they work on the same database
 * and clock. Media, the answer to GET requests under /api and the optional web app come last.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { delayAnswers, type AnswerDelay } from './answerDelay';
import type { ClinicClock } from './clinicClock';
import type { Db } from './database';
import { failEndpoints, type EndpointFaults } from './endpointFaults';
import { acceptJsonBodiesOnly, BODY_LIMIT_BYTES, BODY_REFUSALS } from './jsonBody';
import type { MediaSet } from './media';
import { refuseForeignRequests } from './requestGuards';
import { BadRequest } from './requestBody';
import { accountRoutes } from './routes/account';
import { clinicRoutes } from './routes/clinic';
import { NotFound, type DemoContext } from './routes/endpoint';
import { notificationRoutes } from './routes/notifications';
import { playerRoutes } from './routes/player';
import { programRoutes } from './routes/program';
import { reportRoutes } from './routes/reports';
import { mediaRoutes, webAppRoutes } from './routes/staticFiles';
import { voiceRoutes } from './routes/voice';

/** Every answer to a failed request is JSON with a status and a reason; the server never crashes. */
function answerErrorsAsJson(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof BadRequest)
      return reply.code(400).send({ status: 'error', message: error.message });
    if (error instanceof NotFound)
      return reply.code(404).send({ status: 'error', message: error.message });
    // Errors that are neither of the two classes above may still carry a status, as Fastify's own
    // do: a body over bodyLimit arrives here with 413.
    const code = (error as { statusCode?: number }).statusCode;
    // Only 4xx codes reach the client as they are. An error with no code, or with 503 say, falls
    // through to the log and a plain 500, so its message stays on the server.
    if (code !== undefined && code >= 400 && code < 500) {
      const message = BODY_REFUSALS[code] ?? 'The request body must be a JSON object';
      return reply.code(code).send({ status: 'error', message });
    }
    request.log.error(error);
    return reply.code(500).send({ status: 'error', message: 'Internal error' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ status: 'error', message: `No endpoint ${request.method} ${request.url}` }),
  );
}

export function buildApp(options: {
  db: Db;
  clock: ClinicClock;
  mediaSet: MediaSet;
  appDir: string | null;
  delay: AnswerDelay;
  faults: EndpointFaults;
  logger: boolean;
}) {
  // close() ends open keep-alive connections too, so that stopping never waits on a client.
  const app = Fastify({
    logger: options.logger,
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT_BYTES,
  });
  refuseForeignRequests(app);
  acceptJsonBodiesOnly(app);
  answerErrorsAsJson(app);
  delayAnswers(app, options.delay);
  // The hook acts on onRequest, before the body is parsed, so a request that meets a fault never
  // reaches its endpoint's handler.
  failEndpoints(app, options.faults);

  const ctx: DemoContext = {
    db: options.db,
    clock: options.clock,
    shortSteps: options.mediaSet === 'fast',
  };
  for (const routes of [
    accountRoutes,
    voiceRoutes,
    programRoutes,
    playerRoutes,
    reportRoutes,
    clinicRoutes,
    notificationRoutes,
  ]) {
    routes(app, ctx);
  }
  mediaRoutes(app, options.mediaSet);
  // The router prefers a more specific path to a wildcard, so this catches only the GET requests
  // no other route takes; without it they would get the 404 of the not-found handler.
  app.get('/api/*', async (_request, reply) =>
    reply.code(405).send({ status: 'error', message: 'Endpoints take POST requests' }),
  );
  // A null appDir short-circuits to false and registers no web app routes.
  const servesApp = options.appDir !== null && webAppRoutes(app, options.appDir);
  return { app, servesApp };
}
