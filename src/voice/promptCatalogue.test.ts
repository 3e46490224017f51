/*
 * Pins down how the prompt catalogue behaves when its map is fetched again, fails to load, or is
 * asked for twice at once. Each test installs a fake backend with scripted answers, calls
 * `fetchStaticSounds`, then reads the outcome from `catalogue.store`, since failures show up there
 * and in the log, not as rejections. Logs are recorded afresh before each test and restored after
 * it. The last table checks the retry delay on its own, without a backend.
 */
import { installFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import { catalogueRetryDelayMs, createPromptCatalogue } from './promptCatalogue';

describe('prompt catalogue refresh', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  it('replaces the whole map with each successful answer, never merging', async () => {
    const backend = installFakeBackend().sequence(
      'staticSounds',
      { json: { status: 'success', data: { okStarting: 'a/en.mp3', exit: 'b/en.mp3' } } },
      { json: { status: 'success', data: { okStarting: 'a/hi.mp3' } } },
    );
    const catalogue = createPromptCatalogue();
    await catalogue.fetchStaticSounds('en-IN');
    await catalogue.fetchStaticSounds('hi-IN');
    expect(backend.requestsTo('staticSounds').map((r) => r.body)).toEqual([
      { lang: 'en-IN' },
      { lang: 'hi-IN' },
    ]);
    // `exit` came only with the first answer, so its absence here proves that the old map was not
    // merged into the new one.
    expect(catalogue.store.get().staticSounds).toEqual({ okStarting: 'a/hi.mp3' });
  });

  // Four ways to fail, from a refused request to an unreadable body, must all end alike: the
  // promise still resolves, the English map stays, and the error is logged.
  it.each([
    ['a refusal', { json: { status: 'error', message: 'no such language' } }],
    ['a success without a map', { json: { status: 'success', data: ['x'] } }],
    ['a failed call', { networkError: 'offline' }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('keeps the previous map on %s and logs it', async (_case, answer) => {
    const backend = installFakeBackend().sequence(
      'staticSounds',
      { json: { status: 'success', data: { okStarting: 'a/en.mp3' } } },
      answer,
    );
    const catalogue = createPromptCatalogue();
    await catalogue.fetchStaticSounds('en-IN');
    await expect(catalogue.fetchStaticSounds('hi-IN')).resolves.toBeUndefined();
    // Exactly two requests for two calls: a failed fetch does not retry by itself within the call.
    expect(backend.requests).toHaveLength(2);
    expect(catalogue.store.get().staticSounds).toEqual({ okStarting: 'a/en.mp3' });
    expect(logs.texts()).toContain('Error fetching static sounds:');
  });
});

describe('overlapping refreshes', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  /** Each language's answer waits until the test lets it go. */
  function backendWithHeldAnswers() {
    // Keyed by language, so a test can hold only one open request per language; a second one would
    // overwrite the first resolver.
    const release: Record<string, (answer: FakeAnswer) => void> = {};
    installFakeBackend().on(
      'staticSounds',
      (body) => new Promise<FakeAnswer>((resolve) => (release[String(body.lang)] = resolve)),
    );
    return release;
  }
  const mapOf = (lang: string): FakeAnswer => ({
    json: { status: 'success', data: { okStarting: `a/${lang}.mp3` } },
  });

  it.each([
    ['the earlier answer arrives last', ['en-IN', 'hi-IN']],
    ['the answers arrive in order', ['hi-IN', 'en-IN']],
  ])('the latest request wins when %s', async (_case, answerOrder) => {
    const release = backendWithHeldAnswers();
    const catalogue = createPromptCatalogue();
    const restore = catalogue.fetchStaticSounds('hi-IN');
    const change = catalogue.fetchStaticSounds('en-IN');
    // Lets pending microtasks run so the backend has received the requests; until then `release`
    // has no resolver to call.
    await Promise.resolve();
    for (const lang of answerOrder) {
      release[lang]!(mapOf(lang));
      // Waits for the fetch just answered, so its result is fully handled before the next answer
      // is let go.
      await (lang === 'hi-IN' ? restore : change);
    }
    expect(catalogue.store.get().staticSounds).toEqual({ okStarting: 'a/en-IN.mp3' });
  });

  // Being the latest is decided by when a request was made, not by whether it succeeded: the older
  // Hindi answer is dropped even though nothing better arrived.
  it('a stale success does not replace the map when the latest request failed', async () => {
    const release = backendWithHeldAnswers();
    const catalogue = createPromptCatalogue();
    const restore = catalogue.fetchStaticSounds('hi-IN');
    const change = catalogue.fetchStaticSounds('en-IN');
    await Promise.resolve();
    release['en-IN']!({ status: 500 });
    await change;
    release['hi-IN']!(mapOf('hi-IN'));
    await restore;
    expect(catalogue.store.get().staticSounds).toEqual({});
    // One entry only, from the 500: dropping the stale answer is not logged as an error.
    expect(logs.texts()).toEqual(['Error fetching static sounds:']);
  });
});

describe('a catalogue that could not be loaded', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => logs.restore());

  it('counts the failures in a row for its language, until one succeeds', async () => {
    installFakeBackend().sequence(
      'staticSounds',
      { status: 500 },
      { json: { status: 'error' } },
      { networkError: 'offline' },
      { json: { status: 'success', data: { okStarting: 'a/hi.mp3' } } },
    );
    const catalogue = createPromptCatalogue();
    const failures: unknown[] = [];
    for (const lang of ['en-IN', 'en-IN', 'hi-IN', 'hi-IN']) {
      await catalogue.fetchStaticSounds(lang);
      failures.push(catalogue.store.get().failure);
    }
    // The count restarts at 1 when the language changes, and a success clears the record
    // altogether.
    expect(failures).toEqual([
      { lang: 'en-IN', count: 1 },
      { lang: 'en-IN', count: 2 },
      { lang: 'hi-IN', count: 1 },
      undefined,
    ]);
    expect(logs.texts()).toContain('Error fetching static sounds:');
  });

  // The delay doubles from 2 seconds and is capped at a minute: five failures give 32 seconds,
  // while a sixth would give 64 and is held to 60. The row with 40 shows that the cap holds for
  // long runs of failures.
  it.each([
    [1, 2000],
    [2, 4000],
    [5, 32_000],
    [6, 60_000],
    [40, 60_000],
  ])('after %i failures is asked for again in %i ms', (failures, ms) => {
    expect(catalogueRetryDelayMs(failures)).toBe(ms);
  });
});
