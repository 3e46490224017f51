import { createTimerGroup } from './timerGroup';

export type BackendFailureKind = 'transport' | 'timeout' | 'status' | 'not-json' | 'malformed';

/**
 * A failed backend call: no answer, no answer in time, an HTTP status outside 200-299, a body
 * that is not JSON, or (`malformed`) an answer its reader cannot use.
 */
export class BackendError extends Error {
  constructor(
    readonly kind: BackendFailureKind,
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export interface JsonAnswer {
  httpStatus: number;
  /** The parsed body; `undefined` when the caller asked not to read it. */
  data: unknown;
}

export interface PostOptions {
  /** `false`: the status alone decides, the body is not read. */
  readBody?: boolean;
  timeoutMs?: number;
}

/** An answer that never comes must not keep a screen waiting behind its overlay. */
export const BACKEND_TIMEOUT_MS = 20_000;

/** POSTs one JSON object. No extra headers and no retry; a call without an answer in time fails. */
export async function postJson(
  url: string,
  body: Record<string, unknown>,
  { readBody = true, timeoutMs = BACKEND_TIMEOUT_MS }: PostOptions = {},
): Promise<JsonAnswer> {
  const timers = createTimerGroup();
  const abort = new AbortController();
  const timedOut = new Promise<never>((_resolve, reject) => {
    timers.timeout(() => {
      abort.abort();
      reject(new BackendError('timeout', `No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(url, body, readBody, abort.signal), timedOut]);
  } finally {
    timers.dispose();
  }
}

async function exchange(
  url: string,
  body: Record<string, unknown>,
  readBody: boolean,
  signal: AbortSignal,
): Promise<JsonAnswer> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    throw new BackendError('transport', errorMessage(error));
  }
  if (response.status < 200 || response.status > 299) {
    throw new BackendError('status', `HTTP ${response.status}`, response.status);
  }
  if (!readBody) return { httpStatus: response.status, data: undefined };
  const text = await response.text().catch((error: unknown) => {
    throw new BackendError('transport', errorMessage(error), response.status);
  });
  try {
    return { httpStatus: response.status, data: JSON.parse(text) as unknown };
  } catch {
    throw new BackendError('not-json', 'The answer is not JSON', response.status);
  }
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}
