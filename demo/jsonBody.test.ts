/*
 * Sends request bodies to a running test server and checks which ones are refused by content type
 * or size, with which status and message. Both tests share one server, started before the first
 * and closed after the last, and they mostly use the staticSounds endpoint because it needs
 * nothing but a language.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BODY_LIMIT_BYTES } from './jsonBody';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

const catalogueRequest = '{"lang": "en-IN"}';

test('only application/json bodies are read; every other type is refused with 415', async () => {
  // The accepted rows show that parameters and letter case do not matter; application/jsonp shows
  // that a type merely starting with the accepted one does not match.
  const cases: [string, number][] = [
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
    ['text/plain', 415],
    ['text/plain; charset=utf-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/jsonp', 415],
  ];
  for (const [contentType, status] of cases) {
    const answer = await server.send('/api/staticSounds', catalogueRequest, contentType);
    assert.equal(answer.status, status, contentType);
    if (status === 415) {
      assert.deepEqual(answer.body, {
        status: 'error',
        message: 'The request body must be sent as application/json',
      });
    }
  }
  // The only header passed here is Host, so the body arrives without any Content-Type and must
  // still get 415.
  const untyped = await server.raw(
    'POST',
    '/api/staticSounds',
    { Host: new URL(server.url).host },
    catalogueRequest,
  );
  assert.equal(untyped.status, 415, 'a body without a content type');
  const email = await server.send('/web/sendEmailApi.php', 'message=hi', 'text/plain');
  assert.equal(email.status, 415, 'the e-mail script reads JSON only too');
  // The status alone would not show that nothing was stored; the empty outbox does.
  assert.equal(server.query('SELECT * FROM outbox').length, 0);
});

test('a body over the size limit is refused with 413 and its own message', async () => {
  // Measures the JSON with empty padding, then fills up the rest. The frame is 29 characters, so
  // 65536 bytes need 65507 times "x"; all of it is ASCII, so characters equal bytes.
  const bodyOfSize = (bytes: number) => {
    const frame = JSON.stringify({ lang: 'en-IN', padding: '' });
    return JSON.stringify({ lang: 'en-IN', padding: 'x'.repeat(bytes - frame.length) });
  };
  // The limit is inclusive: 65536 bytes pass, 65537 do not.
  assert.equal((await server.send('/api/staticSounds', bodyOfSize(BODY_LIMIT_BYTES))).status, 200);
  const tooLarge = await server.send('/api/staticSounds', bodyOfSize(BODY_LIMIT_BYTES + 1));
  assert.equal(tooLarge.status, 413);
  assert.deepEqual(tooLarge.body, {
    status: 'error',
    message: `The request body is larger than ${BODY_LIMIT_BYTES / 1024} KB`,
  });
  // A normal request afterwards shows that the server still answers once it has refused a body.
  assert.equal((await server.post('staticSounds', { lang: 'en-IN' })).status, 200);
});
