/*
 * Takes `checkIfTokenExistsAndValidElseGenerate` from the stored session through the backend's
 * token check to storing and inserting the token. The fakes for backend, storage and push service
 * record what was called, and several tests compare the complete log, so one extra line would fail
 * them.
 */
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import { testPatient } from '../../test/renderApp';
import { SEPARATOR } from '../lib/log';
import { pushMessaging } from '../platform/push/fake';
import { keyValueStore } from '../platform/storage/fake';
import { checkIfTokenExistsAndValidElseGenerate, FCM_TOKEN_KEY } from './pushRegistration';

let backend: FakeBackend;
let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  backend = installFakeBackend();
  logs = recordLogs();
  // Signed in is the default; the tests of a missing or broken session clear or replace this
  // record.
  keyValueStore.fake.seed({ userInfo: JSON.stringify(testPatient) });
});
afterEach(() => logs.restore());

/**
 * Looks at writes of the token key alone, so other storage traffic does not count.
 */
const tokenWrites = () =>
  keyValueStore.fake.writes().filter((w) => w.op === 'setItem' && w.key === FCM_TOKEN_KEY);

describe('push registration', () => {
  it('checks the token under the stored user and stops when the backend already holds it', async () => {
    backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'true' } });
    await checkIfTokenExistsAndValidElseGenerate();
    const [check] = backend.requestsTo('checkIfFCMTokenIsGeneratedAndValid');
    expect(check?.keys).toEqual(['user_id', 'token']);
    expect(check?.body).toEqual({ user_id: 11, token: 'fake-fcm-token' });
    expect(pushMessaging.fake.registrations).toBe(1);
    expect(backend.requestsTo('insertFCMDataIntoDatabase')).toHaveLength(0);
    expect(tokenWrites()).toHaveLength(0);
  });

  // The last two columns are the token stored beforehand and the number of writes expected. A
  // boolean true is not the string 'true', so the token still counts as unregistered and is
  // inserted. It already equals the stored one there, hence 0 writes, while an older token is
  // replaced with 1.
  it.each([
    ['"false"', { status: 'false' }, undefined, 1],
    ['a boolean true', { status: true }, 'fake-fcm-token', 0],
    ['no status', {}, 'an-older-token', 1],
  ])(
    'a check answered with %s stores a new token and registers it',
    async (_case, answer, stored, writes) => {
      if (stored) keyValueStore.fake.seed({ [FCM_TOKEN_KEY]: stored });
      backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: answer });
      backend.on('insertFCMDataIntoDatabase', { json: { status: 'true' } });
      await checkIfTokenExistsAndValidElseGenerate();
      const [insert] = backend.requestsTo('insertFCMDataIntoDatabase');
      expect(insert?.keys).toEqual(['user_id', 'token']);
      expect(insert?.body).toEqual({ user_id: 11, token: 'fake-fcm-token' });
      expect(tokenWrites()).toHaveLength(writes);
      expect(keyValueStore.fake.snapshot()[FCM_TOKEN_KEY]).toBe('fake-fcm-token');
      // The complete log: the success line framed by two separators.
      expect(logs.texts()).toEqual([
        SEPARATOR,
        'FCM data inserted into the database successfully.',
        SEPARATOR,
      ]);
    },
  );

  it.each([
    [
      'a refused insert',
      { json: { status: 'false' } },
      'Failed to insert FCM data into the database.',
    ],
    [
      'a failed insert',
      { networkError: 'offline' },
      'An error occurred while inserting FCM data into the database:',
    ],
  ])('%s is logged and the token is still stored', async (_case, answer, line) => {
    backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'false' } });
    backend.on('insertFCMDataIntoDatabase', answer);
    await checkIfTokenExistsAndValidElseGenerate();
    // One line and no separators, whether the backend refused the insert or could not be reached.
    expect(logs.texts()).toEqual([line]);
    expect(tokenWrites()).toHaveLength(1);
  });

  it('still registers the token when storing it fails', async () => {
    backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'false' } });
    backend.on('insertFCMDataIntoDatabase', { json: { status: 'true' } });
    // Makes the write of the token fail; the insert must go out all the same.
    keyValueStore.fake.failNext('setItem');
    await checkIfTokenExistsAndValidElseGenerate();
    expect(backend.requestsTo('insertFCMDataIntoDatabase')).toHaveLength(1);
    // If the line is missing this is -1, the lookup below gives undefined and the level check
    // fails.
    const storeFailure = logs.lines.findIndex((l) => l.text === 'Error storing FCM device token:');
    expect(logs.lines[storeFailure]?.level).toBe('error');
    expect(logs.lines[storeFailure - 1]?.text).toBe(SEPARATOR);
  });

  it.each([
    ['no stored session', () => keyValueStore.fake.reset()],
    ['a session without a user id', () => keyValueStore.fake.seed({ userInfo: '{"user":{}}' })],
  ])(
    'before sign-in (%s) there is nothing to register and nothing to log',
    async (_case, arrange) => {
      arrange();
      await checkIfTokenExistsAndValidElseGenerate();
      expect(logs.texts()).toEqual([]);
      // The work stops before the device is registered with the push service, not just before the
      // first request.
      expect(pushMessaging.fake.registrations).toBe(0);
      expect(backend.requests).toHaveLength(0);
      expect(tokenWrites()).toHaveLength(0);
    },
  );

  it.each([
    ['a session record that does not parse', () => keyValueStore.fake.seed({ userInfo: '{oops' })],
    ['no token', () => pushMessaging.fake.setToken('')],
    ['a failed token read', () => pushMessaging.fake.failNext('getToken')],
    [
      'a failed check',
      () => backend.on('checkIfFCMTokenIsGeneratedAndValid', { networkError: 'offline' }),
    ],
  ])('%s ends with one log line, nothing stored or sent', async (_case, arrange) => {
    // Set before `arrange`, so that the failed check can replace it. In the other cases this
    // "false" would lead on to an insert, so its absence shows that the run stopped early.
    backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'false' } });
    arrange();
    await checkIfTokenExistsAndValidElseGenerate();
    // The same line for all four failures, wherever in the run they happen.
    expect(logs.texts()).toEqual(['An error occurred while checking FCM token validity:']);
    expect(backend.requestsTo('insertFCMDataIntoDatabase')).toHaveLength(0);
    expect(tokenWrites()).toHaveLength(0);
  });

  it('lets a call made during a check join it, and starts afresh once it has ended', async () => {
    backend.on('checkIfFCMTokenIsGeneratedAndValid', { json: { status: 'false' } });
    backend.on('insertFCMDataIntoDatabase', { json: { status: 'true' } });
    // Keeps the first check unanswered, so that the second call is made while it is still running.
    backend.hold('checkIfFCMTokenIsGeneratedAndValid');
    const first = checkIfTokenExistsAndValidElseGenerate();
    const second = checkIfTokenExistsAndValidElseGenerate();
    // Gives the pending promise steps a turn, so that the check has reached the backend before its
    // answer is released.
    await new Promise(setImmediate);
    backend.release('checkIfFCMTokenIsGeneratedAndValid');
    await Promise.all([first, second]);
    // Two calls but one insert: the second shared the first one's run.
    expect(backend.requestsTo('insertFCMDataIntoDatabase')).toHaveLength(1);

    const third = checkIfTokenExistsAndValidElseGenerate();
    await new Promise(setImmediate);
    backend.release('checkIfFCMTokenIsGeneratedAndValid');
    await third;
    // Three calls made two checks: one shared by the first two, and one for the third, which began
    // after that run had ended.
    expect(backend.requestsTo('checkIfFCMTokenIsGeneratedAndValid')).toHaveLength(2);
  });
});
