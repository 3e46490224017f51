// Holds answers back for a while, as a phone network would, so that the app can be tried with
// answers that arrive late. API answers are held; media and web-app files only when asked, and the
// media files may be given a delay of their own.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

export type AnswerDelay = {
  /** Milliseconds by which each API answer is held back; 0 holds nothing. */
  delayMs: number;
  /** Hold back the media and web-app files by `delayMs` too. */
  delayFiles: boolean;
  /** Milliseconds by which each media file is held back, in place of `delayMs`; 0 for none. */
  delayMediaMs: number;
};

export const NO_DELAY: AnswerDelay = { delayMs: 0, delayFiles: false, delayMediaMs: 0 };

const isApiRequest = (request: FastifyRequest): boolean =>
  request.url.startsWith('/api/') || request.url.startsWith('/web/');

const isMediaRequest = (request: FastifyRequest): boolean => request.url.startsWith('/media/');

function heldMs(request: FastifyRequest, delay: AnswerDelay): number {
  // A CORS preflight is the browser's own affair, not an answer of the clinic.
  if (request.method === 'OPTIONS') return 0;
  if (isApiRequest(request)) return delay.delayMs;
  if (isMediaRequest(request) && delay.delayMediaMs > 0) return delay.delayMediaMs;
  return delay.delayFiles ? delay.delayMs : 0;
}

export function delayAnswers(app: FastifyInstance, delay: AnswerDelay): void {
  if (delay.delayMs <= 0 && delay.delayMediaMs <= 0) return;
  app.addHook('onSend', async (request, _reply, payload) => {
    const ms = heldMs(request, delay);
    if (ms > 0) await sleep(ms);
    return payload;
  });
}
