import Fastify, { type FastifyInstance } from 'fastify';
import type { Db } from './database';
import type { MediaSet } from './media';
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

/** Browsers may call from the Expo dev server on another loopback port; nothing else may. */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Vary', 'Origin')
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

/** Every answer to a failed request is JSON with a status and a reason; the server never crashes. */
function answerErrorsAsJson(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof BadRequest)
      return reply.code(400).send({ status: 'error', message: error.message });
    if (error instanceof NotFound)
      return reply.code(404).send({ status: 'error', message: error.message });
    const code = (error as { statusCode?: number }).statusCode;
    if (code !== undefined && code >= 400 && code < 500) {
      return reply
        .code(code)
        .send({ status: 'error', message: 'The request body must be a JSON object' });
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
  mediaSet: MediaSet;
  appDir: string | null;
  logger: boolean;
}) {
  // close() ends open keep-alive connections too, so that stopping never waits on a client.
  const app = Fastify({ logger: options.logger, forceCloseConnections: true });
  // The app posts JSON; accept it whatever content type a client names.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(new BadRequest('The request body is not valid JSON'), undefined);
    }
  });
  allowLoopbackOrigins(app);
  answerErrorsAsJson(app);

  const ctx: DemoContext = { db: options.db };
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
  app.get('/api/*', async (_request, reply) =>
    reply.code(405).send({ status: 'error', message: 'Endpoints take POST requests' }),
  );
  const servesApp = options.appDir !== null && webAppRoutes(app, options.appDir);
  return { app, servesApp };
}
