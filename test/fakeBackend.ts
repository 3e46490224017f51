/**
 * A fake clinic backend behind `fetch`. Tests program an answer per endpoint and read the requests
 * back with their bodies as sent (key order kept).
 */
export interface FakeAnswer {
  /** HTTP status; 200 when left out. */
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, for answers that are not JSON. */
  text?: string;
  /** The request fails in transport. */
  networkError?: string;
}

export interface RecordedRequest {
  url: string;
  /** The endpoint name (the last path segment, e.g. "loginViaOTP", "sendEmailApi.php"). */
  endpoint: string;
  body: Record<string, unknown>;
  /** The body's keys in the order they were sent. */
  keys: string[];
}

type Handler = FakeAnswer | ((body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>);

interface Pending {
  resolve: () => void;
}

export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private handlers = new Map<string, Handler[]>();
  private held = new Map<string, Pending[]>();
  private holding = new Set<string>();
  private requestListeners: ((request: RecordedRequest) => void)[] = [];

  /** Called with each request as it is sent (a timeline records them). */
  onRequest(listener: (request: RecordedRequest) => void): void {
    this.requestListeners.push(listener);
  }

  /** Every request to `endpoint` gets this answer (or the handler's). */
  on(endpoint: string, answer: Handler): this {
    this.handlers.set(endpoint, [answer]);
    return this;
  }

  /** The next requests to `endpoint` get these answers in turn; the last one repeats. */
  sequence(endpoint: string, ...answers: Handler[]): this {
    this.handlers.set(endpoint, answers);
    return this;
  }

  /** Requests to `endpoint` wait until `release(endpoint)`: for tests of overlapping answers. */
  hold(endpoint: string): this {
    this.holding.add(endpoint);
    return this;
  }

  /** Requests to `endpoint` from now on are answered at once again; those held stay held. */
  stopHolding(endpoint: string): this {
    this.holding.delete(endpoint);
    return this;
  }

  /** Lets the oldest held request to `endpoint` go on. */
  release(endpoint: string): void {
    this.held.get(endpoint)?.shift()?.resolve();
  }

  requestsTo(endpoint: string): RecordedRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }

  lastBody(endpoint: string): Record<string, unknown> | undefined {
    return this.requestsTo(endpoint).at(-1)?.body;
  }

  readonly fetch = async (input: unknown, init?: { body?: unknown }): Promise<Response> => {
    const url = String(input);
    const endpoint = url.split('?')[0]!.split('/').pop() ?? '';
    const rawBody = typeof init?.body === 'string' ? init.body : '{}';
    const body = JSON.parse(rawBody) as Record<string, unknown>;
    const request = { url, endpoint, body, keys: Object.keys(body) };
    this.requests.push(request);
    for (const listener of this.requestListeners) listener(request);
    if (this.holding.has(endpoint)) {
      await new Promise<void>((resolve) => {
        const queue = this.held.get(endpoint) ?? [];
        queue.push({ resolve });
        this.held.set(endpoint, queue);
      });
    }
    const answer = await this.answerFor(endpoint, body);
    if (answer.networkError !== undefined) throw new TypeError(answer.networkError);
    const text = answer.text ?? JSON.stringify(answer.json ?? null);
    return new Response(text, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  private async answerFor(endpoint: string, body: Record<string, unknown>): Promise<FakeAnswer> {
    const queue = this.handlers.get(endpoint);
    if (!queue || queue.length === 0)
      return { status: 404, json: { message: `no handler for ${endpoint}` } };
    const handler = queue.length > 1 ? queue.shift()! : queue[0]!;
    return typeof handler === 'function' ? handler(body) : handler;
  }
}

/** Installs a fresh fake backend as `fetch` for the current test. */
export function installFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  globalThis.fetch = backend.fetch as typeof fetch;
  return backend;
}
