/*
 * Tests endpoint faults over real HTTP, and the parser that reads them from text. One server,
 * started with clinicSubscriptions failing, serves the whole file, so the order counts: the first
 * test needs that starting fault, and the second replaces it fault by fault and then clears it.
 * The parser test needs no server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { parseEndpointFaults, type EndpointFault } from './endpointFaults';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer({ failing: { clinicSubscriptions: '500' } });
});
after(() => server.close());

const PACKAGES = { hospital_id: '497' };

type Fetched = Awaited<ReturnType<typeof fetched>>;

/** What the app's fetch gets from the endpoint: its status and body text, or the failure. */
async function fetched(endpoint: string, body: unknown, timeoutMs = 2000) {
  // A rejected fetch becomes a value holding the error's name, so broken connections and timeouts
  // can be compared like ordinary answers. The body is read inside the try as well, so a failure
  // midway counts too.
  try {
    const response = await fetch(`${server.url}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    return { failed: (error as Error).name };
  }
}

test('an endpoint failing from the start answers with its fault, the others as ever', async () => {
  assert.deepEqual(await fetched('clinicSubscriptions', PACKAGES), {
    status: 500,
    text: '{"status":"error","message":"Internal error"}',
  });
  // A second endpoint on the same server shows that the fault stays with the name it was set for.
  const { status, body } = await server.post('staticSounds', { lang: 'en-IN' });
  assert.equal(status, 200);
  assert.equal(body.status, 'success');
});

test('each fault fails the way a clinic server does, and the endpoint answers again once cleared', async () => {
  // Both helpers return a predicate over the answer; the "in" check tells a received response from
  // a failed fetch. A reset makes fetch reject with TypeError, while the abort signal's timeout
  // gives TimeoutError.
  const answered = (status: number, text: (body: string) => boolean) => (a: Fetched) =>
    'status' in a && a.status === status && text(a.text);
  const failed = (name: string) => (a: Fetched) => 'failed' in a && a.failed === name;
  const cases: [EndpointFault, (answer: Fetched) => boolean][] = [
    ['html', answered(502, (t) => t.startsWith('<!DOCTYPE html>'))],
    ['not-json', answered(200, (t) => t === 'Service temporarily unavailable')],
    ['null', answered(200, (t) => t === 'null')],
    ['empty-list', answered(200, (t) => t === '[]')],
    ['empty-record', answered(200, (t) => t === '{}')],
    ['reset', failed('TypeError')],
    ['no-answer', failed('TimeoutError')],
  ];
  for (const [fault, holds] of cases) {
    // Setting a fault replaces the one before it, and without the once option it holds until the
    // next set.
    server.faults.set('clinicSubscriptions', fault);
    // The no-answer case always waits out the full timeout, so 300 ms replaces the default 2000 to
    // keep the loop short.
    const answer = await fetched('clinicSubscriptions', PACKAGES, 300);
    assert.ok(holds(answer), `${fault}: ${JSON.stringify(answer)}`);
  }
  // Null removes the entry, so the request below reaches the real handler and gets its data list.
  server.faults.set('clinicSubscriptions', null);
  const { status, body } = await server.post('clinicSubscriptions', PACKAGES);
  assert.equal(status, 200);
  assert.ok(Array.isArray(body.data));
});

test('the faults to start with are read from "endpoint=fault" pairs, and nothing else', () => {
  assert.deepEqual(
    parseEndpointFaults('clinicSubscriptions=500, staticSounds=no-answer', '--fail'),
    {
      clinicSubscriptions: '500',
      staticSounds: 'no-answer',
    },
  );
  // Blank entries are dropped before parsing, so an empty text means no faults rather than an
  // error.
  assert.deepEqual(parseEndpointFaults('', '--fail'), {});
  // In turn: no "=" leaves the fault undefined, "slow" is not a listed fault, and "/" is not
  // allowed in an endpoint name.
  for (const wrong of ['clinicSubscriptions', 'clinicSubscriptions=slow', '../x=500']) {
    assert.throws(() => parseEndpointFaults(wrong, '--fail'), /--fail: not endpoint=fault/);
  }
});
