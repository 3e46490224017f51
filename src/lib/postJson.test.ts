/*
 * Checks backend calls against a fake backend and a fake clock: how they end, that their timers
 * are cleared, and which text a patient gets for each kind of failure. The calls go through
 * `callBackend` or straight to `postJson`, and their errors are then handed to `failureText`.
 */
import { installFakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { callBackend } from './backend';
import { en } from '../i18n/en';
import { failureText } from './failureText';
import { BACKEND_TIMEOUT_MS, BackendError, postJson } from './postJson';

fakeClockAndLogsForEachTest();

/**
 * Turns a rejection into a value that can be examined. A call that succeeds gives undefined, so
 * the later check for a `BackendError` fails instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('a backend call', () => {
  it('that gets no answer fails as a time-out after 20 s and leaves no timer behind', async () => {
    const backend = installFakeBackend().hold('isActiveProgram');
    let outcome: unknown = 'pending';
    // Not awaited, because the call can only end once the test moves the clock.
    void failureOf(callBackend('isActiveProgram', { patient: 1 })).then((e) => (outcome = e));

    await settle();
    // At 19,999 ms the call must still be open; the one millisecond below brings it to the limit
    // of 20,000.
    await jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toBeInstanceOf(BackendError);
    expect((outcome as BackendError).kind).toBe('timeout');
    // A single request shows that a time-out is not tried again.
    expect(backend.requestsTo('isActiveProgram')).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('that answers in time keeps no timer running', async () => {
    installFakeBackend().on('isActiveProgram', { json: { status: 'success' } });
    await expect(callBackend('isActiveProgram', {})).resolves.toEqual({
      httpStatus: 200,
      data: { status: 'success' },
    });
    // The time-out is cleared when the answer wins the race, or it would stay pending for the rest
    // of the 20 s.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without reading the body succeeds on the status alone', async () => {
    // This body is not JSON, so reading it would end in a `not-json` failure; success shows that
    // it was skipped.
    installFakeBackend().on('sendEmailApi.php', { text: 'Mail sent' });
    await expect(
      postJson('https://web.clinic.test/sendEmailApi.php', {}, { readBody: false }),
    ).resolves.toEqual({ httpStatus: 200, data: undefined });
  });
});

describe('what a patient reads for a failure', () => {
  // Each row goes through a real call, so it covers both the kind given to the error and the text
  // chosen for it: status 500 becomes `status`, and then the clinic fault text.
  it.each([
    ['no connection', { networkError: 'Network request failed' }, en.common.failure.unreachable],
    ['an error status', { status: 500 }, en.common.failure.clinicFault],
    ['a body that is not JSON', { text: '<html>' }, en.common.failure.clinicFault],
  ])('%s', async (_case, answer, text) => {
    installFakeBackend().on('login', answer);
    const error = await failureOf(callBackend('login', {}));
    expect(error).toBeInstanceOf(BackendError);
    expect(failureText(error)).toBe(text);
    // The technical message must not leak into what the patient reads.
    expect(failureText(error)).not.toContain((error as Error).message);
  });

  // These errors are built by hand, which reaches cases such as `malformed`, thrown by
  // `readAnswer` and not by `postJson`, and values that are no `BackendError` at all.
  it.each([
    [
      'a time-out',
      new BackendError('timeout', 'No answer within 20000 ms'),
      en.common.failure.unreachable,
    ],
    [
      'an unusable answer',
      new BackendError('malformed', 'no user record'),
      en.common.failure.clinicFault,
    ],
    [
      'an error of the app itself',
      new TypeError("Cannot read 'user' of undefined"),
      en.common.failure.unexpected,
    ],
    ['something that is no error', 'oops', en.common.failure.unexpected],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
