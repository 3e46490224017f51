/*
 * Checks compression, cache headers and byte ranges of served files. A temporary folder is filled
 * first and handed to webAppRoutes on a bare Fastify instance, which the tests query through
 * injected requests, so no port is opened for it. The media test starts the demo server instead.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { webAppRoutes } from './routes/staticFiles';
import { startTestServer } from './testing/testServer';

const dir = mkdtempSync(join(tmpdir(), 'kinexa-files-'));
/**
 * 24 bytes repeated 2000 times make 48,000, so repetitive that gzip easily gets below the tenth
 * (4,800) asserted further down.
 */
const bundle = 'console.log("the app");\n'.repeat(2000);
writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
// The 32 hex digits after the hyphen satisfy isHashedName, which wants at least 16; index.html has
// none.
writeFileSync(join(dir, 'index-0123456789abcdef0123456789abcdef.js'), bundle);
writeFileSync(join(dir, 'clip.mp3'), Buffer.alloc(4000, 7));
const app = Fastify();
webAppRoutes(app, dir);
after(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

test('a hashed bundle is sent compressed to a browser that accepts it, and kept for good', async () => {
  const answer = await get('/index-0123456789abcdef0123456789abcdef.js', {
    'accept-encoding': 'gzip, deflate, br',
  });
  assert.equal(answer.statusCode, 200);
  assert.equal(answer.headers['content-encoding'], 'gzip');
  assert.equal(answer.headers.vary, 'Accept-Encoding');
  assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.ok(answer.rawPayload.length < bundle.length / 10);
  assert.equal(gunzipSync(answer.rawPayload).toString(), bundle);
});

test('without gzip in Accept-Encoding the bytes go as they are', async () => {
  const answer = await get('/index-0123456789abcdef0123456789abcdef.js');
  assert.equal(answer.headers['content-encoding'], undefined);
  assert.equal(answer.body, bundle);
});

test('the page itself is asked for again on every start', async () => {
  // The second address names no file in the folder; it is answered with index.html, so that a
  // route inside the app survives a reload.
  for (const url of ['/index.html', '/some/app/route']) {
    const answer = await get(url, { 'accept-encoding': 'gzip' });
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(gunzipSync(answer.rawPayload).toString(), '<html><body>app</body></html>');
  }
});

test('audio is not compressed again, and a range is answered from the plain bytes', async () => {
  const whole = await get('/clip.mp3', { 'accept-encoding': 'gzip' });
  assert.equal(whole.headers['content-encoding'], undefined);
  assert.equal(whole.rawPayload.length, 4000);
  // Both ends of a byte range count, so 0-99 is 100 bytes. Offsets refer to the uncompressed file,
  // which is why sendFile handles ranges before it considers gzip.
  const part = await get('/clip.mp3', { 'accept-encoding': 'gzip', range: 'bytes=0-99' });
  assert.equal(part.statusCode, 206);
  assert.equal(part.headers['content-encoding'], undefined);
  assert.equal(part.rawPayload.length, 100);
});

test('media are kept for good', async () => {
  const server = await startTestServer({ mediaSet: 'fast' });
  try {
    const answer = await server.raw('GET', '/media/audio/en-IN/numbers/1.mp3', {});
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  } finally {
    await server.close();
  }
});
