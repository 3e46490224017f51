/*
 * Checks against a running test server that the configured delays hold back the right answers. A
 * held answer is proved by a lower bound on its elapsed time. An answer that should not be held is
 * proved by a race with a held one, which needs no upper bound that a slow machine could break.
 * Each case starts its own server and closes it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { test } from 'node:test';
import { startTestServer } from './testing/testServer';

const DELAY_MS = 60;
const AUDIO = '/media/audio/en-IN/numbers/1.mp3';

/** Which of an API answer and a media file, asked for at the same moment, comes back first. */
async function firstToArrive(server: Awaited<ReturnType<typeof startTestServer>>) {
  // Each request adds its name when it completes, so the first entry is the winner. Waiting for
  // both leaves no request open when the caller closes the server.
  const arrivals: string[] = [];
  await Promise.all([
    server.post('staticSounds', { lang: 'en-IN' }).then(() => arrivals.push('api')),
    fetch(server.url + AUDIO)
      .then((response) => response.arrayBuffer())
      .then(() => arrivals.push('file')),
  ]);
  return arrivals[0];
}

/**
 * The time covers the whole action, so callers fetching a file also read its body before the clock
 * stops.
 */
async function elapsedMs(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

test('API answers are held back by the delay, files only when asked', async () => {
  const cases: [delayFiles: boolean, filesHeld: boolean][] = [
    [false, false],
    [true, true],
  ];
  for (const [delayFiles, filesHeld] of cases) {
    const server = await startTestServer({ delayMs: DELAY_MS, delayFiles });
    try {
      const api = await elapsedMs(() => server.post('staticSounds', { lang: 'en-IN' }));
      assert.ok(api >= DELAY_MS, `API answer after ${api} ms`);
      // The body lacks lang and is refused, which shows that the delay covers error answers as
      // well as successful ones.
      const refused = await elapsedMs(() => server.post('staticSounds', {}));
      assert.ok(refused >= DELAY_MS, `a refused request's answer after ${refused} ms`);
      if (filesHeld) {
        const file = await elapsedMs(() => fetch(server.url + AUDIO).then((r) => r.arrayBuffer()));
        assert.ok(file >= DELAY_MS, `file after ${file} ms`);
      } else {
        // The API answer waits at least 60 ms, so a file that is not held arrives first.
        assert.equal(await firstToArrive(server), 'file');
      }
    } finally {
      await server.close();
    }
  }
});

test('media files may have a delay of their own, in place of the answers’ delay', async () => {
  const cases: [options: Parameters<typeof startTestServer>[0], first: string][] = [
    // Media late, API answers on time.
    [{ delayMediaMs: DELAY_MS }, 'api'],
    // Files would be held as long as the answers; the media's own shorter delay wins.
    [{ delayMs: DELAY_MS * 4, delayFiles: true, delayMediaMs: DELAY_MS }, 'file'],
  ];
  // In the second case the API answer waits 240 ms and the file 60 ms, so the file wins. Had the
  // file taken the answers' delay, both would wait 240 ms and the order would be open.
  for (const [options, first] of cases) {
    const server = await startTestServer(options);
    try {
      const file = await elapsedMs(() => fetch(server.url + AUDIO).then((r) => r.arrayBuffer()));
      assert.ok(file >= DELAY_MS, `file after ${file} ms`);
      assert.equal(await firstToArrive(server), first, JSON.stringify(options));
    } finally {
      await server.close();
    }
  }
});
