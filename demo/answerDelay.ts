// Holds every answer back for a while, as a phone network would, so that the app can be tried
// with answers that arrive late. API answers are held; media and web-app files only when asked.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

export type AnswerDelay = {
  /** Milliseconds by which each answer is held back; 0 holds nothing. */
  delayMs: number;
  /** Hold back the media and web-app files too. */
  delayFiles: boolean;
};

export const NO_DELAY: AnswerDelay = { delayMs: 0, delayFiles: false };

const isApiRequest = (request: FastifyRequest): boolean =>
  request.url.startsWith('/api/') || request.url.startsWith('/web/');

export function delayAnswers(app: FastifyInstance, { delayMs, delayFiles }: AnswerDelay): void {
  if (delayMs <= 0) return;
  app.addHook('onSend', async (request, _reply, payload) => {
    // A CORS preflight is the browser's own affair, not an answer of the clinic.
    if (request.method !== 'OPTIONS' && (delayFiles || isApiRequest(request))) await sleep(delayMs);
    return payload;
  });
}
