// Request bodies are JSON objects and small: any other content type is refused with 415 (so a
// form or a text/plain post from another page is never read), a body over the limit with 413.
import type { FastifyInstance } from 'fastify';
import { BadRequest } from './requestBody';

export const BODY_LIMIT_BYTES = 64 * 1024;

/** The messages of the answers that refuse a body before any endpoint sees it. */
export const BODY_REFUSALS: Record<number, string> = {
  413: `The request body is larger than ${BODY_LIMIT_BYTES / 1024} KB`,
  415: 'The request body must be sent as application/json',
};

export function acceptJsonBodiesOnly(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => {
      try {
        done(null, body === '' ? undefined : JSON.parse(body as string));
      } catch {
        done(new BadRequest('The request body is not valid JSON'), undefined);
      }
    },
  );
}
