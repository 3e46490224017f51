import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoServer, type DemoServerOptions } from '../server';
import { readOnlyQuery } from './readOnlyQuery';

export type Answer = { status: number; body: any };
export type RawAnswer = Answer & { headers: Record<string, string | string[] | undefined> };

export type TestServerOptions = Pick<
  DemoServerOptions,
  | 'mediaSet'
  | 'timeZone'
  | 'now'
  | 'delayMs'
  | 'delayFiles'
  | 'delayMediaMs'
  | 'failing'
  | 'failOnce'
>;

/** A demo server on a free port with a fresh database, for one test file. */
export async function startTestServer(options: TestServerOptions = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'kinexa-demo-test-'));
  const dbPath = join(dir, 'demo.sqlite');
  const server = await startDemoServer({ port: 0, dbPath, reset: true, appDir: null, ...options });

  async function send(
    path: string,
    body: string,
    contentType = 'application/json',
  ): Promise<Answer> {
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    return { status: response.status, body: await response.json() };
  }

  /** A request with exactly the headers given (fetch would add an Origin or fix the Host). */
  function raw(
    method: string,
    path: string,
    headers: Record<string, string>,
    body = '',
  ): Promise<RawAnswer> {
    return new Promise((resolve, reject) => {
      const outgoing = request(server.url + path, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body:
              text && response.headers['content-type']?.includes('json') ? JSON.parse(text) : text,
          });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  return {
    url: server.url,
    /** The clinic's today, as the server computes it. */
    today: () => server.clock.today(),
    faults: server.faults,
    /** POST one JSON object to an API endpoint. */
    post: (endpoint: string, body: unknown) => send(`/api/${endpoint}`, JSON.stringify(body)),
    send,
    raw,
    /** Read-only view of the database, for what no endpoint gives back. */
    query: readOnlyQuery(dbPath),
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The user record of a phone sign-in, as the app keeps it. */
export async function signInByPhone(server: TestServer, phone: string) {
  const { body } = await server.post('loginViaOTP', {
    username: `+91${phone}`,
    countryCode: '91',
    phoneWithOutCountryCode: phone,
  });
  return body.user as { user_id: number; patient: number; hospital_id: string; phone: string };
}
