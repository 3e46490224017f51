export type BackendFailureKind = 'transport' | 'status' | 'not-json';

/** A failed backend call: no answer, an HTTP status outside 200-299, or a body that is not JSON. */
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

/**
 * POSTs one JSON object. No extra headers, no retry and no time-out of its own: the clinic's
 * backend contract has none, and callers decide what a slow answer means.
 */
export async function postJson(
  url: string,
  body: Record<string, unknown>,
  options: { readBody?: boolean } = {},
): Promise<JsonAnswer> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    throw new BackendError('transport', errorMessage(error));
  }
  if (response.status < 200 || response.status > 299) {
    throw new BackendError('status', `HTTP ${response.status}`, response.status);
  }
  if (options.readBody === false) return { httpStatus: response.status, data: undefined };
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
