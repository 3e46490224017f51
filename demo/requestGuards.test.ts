/*
 * Checks that a running server answers only requests whose Host and Origin are loopback names, and
 * that a page on another local port gets the CORS headers it needs. The tests share one server and
 * one signed-in patient, whose stored voice shows whether a request took effect. Their order
 * matters: the first expects en-IN throughout, and the second switches it to hi-IN at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_SIGN_INS as S } from './seed';
import { signInByPhone, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
let userId: number;
let host: string;
// The sign-in needs the running server, and the tests need the user id it returns. host includes
// the port, as a browser would send it.
before(async () => {
  server = await startTestServer();
  userId = (await signInByPhone(server, S.english.phone)).user_id;
  host = new URL(server.url).host;
});
after(() => server.close());

/**
 * Queries on each call, so it sees the row as it is after the latest request.
 */
const voiceOf = () =>
  server.query<{ voice_preference: string }>(
    'SELECT voice_preference FROM users WHERE user_id = ?',
    userId,
  )[0]!.voice_preference;

/** A request that a web page could make a browser send: switch the patient's voice to Hindi. */
const changeLanguage = (headers: Record<string, string>) =>
  server.raw(
    'POST',
    '/api/changeLanguagePreferenceApp',
    headers,
    JSON.stringify({
      user_id: userId,
      language_preference: 'hi-IN',
    }),
  );

test('requests from a foreign page or under a foreign host name are refused and change nothing', async () => {
  const json = { 'Content-Type': 'application/json' };
  // The first four rows keep a valid Host, so only Origin can cause the refusal; the last two send
  // no Origin, so only Host can. The text 'null' is what browsers send for an origin they do not
  // disclose.
  const cases: [string, Record<string, string>][] = [
    ['foreign origin', { ...json, Host: host, Origin: 'https://evil.example' }],
    [
      'loopback name as a subdomain',
      { ...json, Host: host, Origin: 'http://localhost.evil.example' },
    ],
    ['https origin on the loopback', { ...json, Host: host, Origin: 'https://127.0.0.1:8081' }],
    ['opaque origin', { ...json, Host: host, Origin: 'null' }],
    ['rebound host name', { ...json, Host: 'evil.example:8099' }],
    ['loopback name in a longer host', { ...json, Host: '127.0.0.1.evil.example' }],
  ];
  for (const [name, headers] of cases) {
    const answer = await changeLanguage(headers);
    assert.equal(answer.status, 403, name);
    assert.equal(answer.body.status, 'error', name);
    // Without this header a browser keeps the answer from the calling page.
    assert.equal(answer.headers['access-control-allow-origin'], undefined, name);
    // Checked after each case, because a 403 sent after the update would still have changed the
    // voice.
    assert.equal(voiceOf(), 'en-IN', name);
  }
  const media = await server.raw('GET', '/media/audio/en-IN/numbers/1.mp3', {
    Host: 'evil.example',
  });
  assert.equal(media.status, 403, 'files are refused under a foreign name too');
});

test('loopback pages and names are answered, with CORS for a page on another port', async () => {
  // Covers a name with a port, a bracketed IPv6 address, and upper case without a port.
  const hosts = [host, `localhost:${new URL(server.url).port}`, `[::1]:8099`, 'LOCALHOST'];
  for (const name of hosts) {
    const answer = await server.raw(
      'POST',
      '/api/staticSounds',
      {
        Host: name,
        'Content-Type': 'application/json',
      },
      '{"lang": "en-IN"}',
    );
    assert.equal(answer.status, 200, name);
  }
  const devServer = 'http://localhost:8081';
  // A browser asks this first, because a JSON post to another origin is not a simple request;
  // Content-Type must therefore be among the allowed headers.
  const preflight = await server.raw('OPTIONS', '/api/changeLanguagePreferenceApp', {
    Host: host,
    Origin: devServer,
    'Access-Control-Request-Method': 'POST',
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], devServer);
  assert.equal(preflight.headers['access-control-allow-headers'], 'Content-Type');

  const answer = await changeLanguage({
    Host: host,
    Origin: devServer,
    'Content-Type': 'application/json',
  });
  assert.equal(answer.status, 200);
  assert.equal(answer.headers['access-control-allow-origin'], devServer);
  // The same change that was refused above now takes effect, so those refusals were not due to a
  // faulty request body.
  assert.equal(voiceOf(), 'hi-IN');
});
