/*
 * Exercises a running demo server from outside, over HTTP, to check that bad input is refused and
 * media is served correctly. One server is started before the tests and shared by them, so a
 * request that brought it down would also fail the tests after it. The last test starts a second
 * server with the small media set and compares the two.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
before(async () => (server = await startTestServer()));
after(() => server.close());

test('listens on the loopback address only', () => {
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
});

test('a malformed request gets a 400 answer and the server carries on', async () => {
  // The bodies go from broken to merely wrong: text that is not JSON, JSON that is not an object,
  // missing fields, then a wrong type or value in one field, such as -1 repetitions or the word
  // "good" as feedback.
  const cases: [string, string][] = [
    ['loginViaOTP', 'not json'],
    ['loginViaOTP', '{"username": '],
    ['loginViaOTP', '[1, 2]'],
    ['loginViaOTP', '"text"'],
    ['loginViaOTP', 'null'],
    ['loginViaOTP', ''],
    ['loginViaOTP', '{}'],
    ['login', '{"username": "a", "password": 5}'],
    ['player', '{"patient": "abc", "patient_program_exercise_id": 1, "hospital_id": 497}'],
    [
      'completeExercise',
      '{"reps": -1, "patient": 101, "patient_program_exercise_id": 3, "hospital_id": 497}',
    ],
    [
      'getPatientFeedback',
      '{"program_patient_id": 2, "patientFeedback": "good", "hospital_id": 497, "patient_id": 101}',
    ],
  ];
  for (const [endpoint, body] of cases) {
    const answer = await server.send(`/api/${endpoint}`, body);
    assert.equal(answer.status, 400, `${endpoint} ${body}`);
    assert.equal(answer.body.status, 'error');
    assert.equal(typeof answer.body.message, 'string');
  }
  // A valid body sent to an unknown name must give 404, which keeps a wrong address distinct from
  // a wrong body.
  assert.equal((await server.post('nosuchendpoint', {})).status, 404);
});

test('media paths cannot leave the media folder', async () => {
  // fetch resolves plain and %2e%2e dot segments itself, so those two arrive as /package.json. The
  // forms with an encoded slash or backslash reach the server unchanged. %00 is a null byte, and
  // %E0%A4%A ends in an incomplete escape that cannot be decoded.
  const attempts = [
    '/media/../package.json',
    '/media/..%2f..%2fpackage.json',
    '/media/%2e%2e/%2e%2e/package.json',
    '/media/audio/..%2F..%2F..%2Fseed.ts',
    '/media/..%5c..%5cpackage.json',
    '/media/%00',
    '/media/%E0%A4%A',
    '/media/',
  ];
  for (const path of attempts) {
    const response = await fetch(server.url + path);
    assert.ok([400, 404].includes(response.status), `${path}: ${response.status}`);
    // The body is checked as well as the status; DEMO_SIGN_INS is a name that occurs in seed.ts,
    // one of the files aimed at.
    assert.doesNotMatch(await response.text(), /"name": "mevra"|DEMO_SIGN_INS/);
  }
});

test('pictures resolve with a doubled slash, and media answers byte ranges', async () => {
  const picture = 'images/exercises/bridge-hold/step2.png';
  // The media base address ends in a slash, so joining it to a path that starts with one gives the
  // doubled form.
  for (const path of [`/media/${picture}`, `/media//${picture}`]) {
    const response = await fetch(server.url + path);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('content-type'), 'image/png');
  }
  const video = `${server.url}/media//videos/bridge-hold.mp4`;
  const whole = (await (await fetch(video)).arrayBuffer()).byteLength;
  // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
  const part = await fetch(video, { headers: { Range: 'bytes=0-99' } });
  assert.equal(part.status, 206);
  assert.equal(part.headers.get('content-range'), `bytes 0-99/${whole}`);
  assert.equal((await part.arrayBuffer()).byteLength, 100);
  // Bytes are numbered from 0, so the last is whole - 1 and a range starting at whole holds
  // nothing, hence 416.
  assert.equal((await fetch(video, { headers: { Range: `bytes=${whole}-` } })).status, 416);
});

test('the fast media set has the same audio paths with short clips, and the real pictures', async () => {
  const fast = await startTestServer({ mediaSet: 'fast' });
  try {
    const path = '/media/audio/en-IN/prompts/mevraIntroduction.mp3';
    const realSize = (await (await fetch(server.url + path)).arrayBuffer()).byteLength;
    const fastSize = (await (await fetch(fast.url + path)).arrayBuffer()).byteLength;
    // The clip must not be empty and must be under a tenth of the real one: for a real file of
    // 50,000 bytes, below 5,000.
    assert.ok(fastSize > 0 && fastSize < realSize / 10, `${fastSize} vs ${realSize}`);
    assert.equal(
      (await fetch(`${fast.url}/media//images/exercises/bridge-hold/cover.png`)).status,
      200,
    );
  } finally {
    await fast.close();
  }
});
