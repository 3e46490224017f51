// Only the patient's own machine may use the demo clinic. The server listens on the loopback
// address, and on top of that it refuses what a web page elsewhere could make a browser send:
// requests from a foreign page (Origin) and requests that reach it under a foreign name (Host,
// the DNS-rebinding route). Loopback pages, such as the Expo dev server on another port, get CORS.
import type { FastifyInstance } from 'fastify';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export const isLoopbackHost = (host: string | undefined): boolean =>
  host !== undefined && LOOPBACK_HOST.test(host);

export const isLoopbackOrigin = (origin: string): boolean => LOOPBACK_ORIGIN.test(origin);

export function refuseForeignRequests(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackHost(request.headers.host)) {
      return reply
        .code(403)
        .send({ status: 'error', message: 'The demo clinic answers only under a loopback name' });
    }
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!isLoopbackOrigin(origin)) {
      return reply
        .code(403)
        .send({ status: 'error', message: 'The demo clinic answers only pages on this machine' });
    }
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Vary', 'Origin')
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}
