/*
 * Runs the session store through restore, the three ways of signing in, sign-out, profile save and
 * voice language change, with fakes for the backend, the device store and the system alerts. A
 * test first sets the answers and stored values, then calls the store and compares its state, the
 * requests sent, the stored record and the log. The store goes on working after some of its
 * methods return, so `settle()` is awaited before such results are read. Time is faked too, which
 * lets the timeout cases move the clock by hand.
 */
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test/fakeBackend';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { loggedText } from '../../test/logRecorder';
import { en } from '../i18n/en';
import { BACKEND_TIMEOUT_MS } from '../lib/postJson';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';
import { SessionStore } from './sessionStore';

/**
 * Serves both as the backend's answer and as the stored record. The `extra` field lies outside
 * `user`, so comparing with the whole object also shows that fields the store does not know are
 * kept. Its "hi-IN" is the language whose catalogue is expected to be fetched.
 */
const patient = {
  status: 'success',
  user: {
    user_id: 7,
    patient: 70,
    hospital_id: '497',
    username: 'Asha',
    email: 'a@x.in',
    phone: '98',
    voice_preference: 'hi-IN',
  },
  extra: 'kept as received',
};

let backend: FakeBackend;
/**
 * Languages the default fetch was asked for. `newStore` puts a new list here, so read it after the
 * store is made; a test that passes its own fetch finds it empty.
 */
let catalogueFetches: string[];
const logs = fakeClockAndLogsForEachTest();

/**
 * Builds a store on the shared fakes. Pass a fetch of your own to look at the store's state at the
 * moment of the call, or to keep the catalogue loading; the default one records the language and
 * resolves.
 */
function newStore(fetchStaticSounds?: (lang: string) => Promise<void>) {
  catalogueFetches = [];
  return new SessionStore({
    storage: keyValueStore,
    systemAlert,
    hospitalId: '497',
    fetchStaticSounds:
      fetchStaticSounds ??
      (async (lang) => {
        catalogueFetches.push(lang);
      }),
  });
}

beforeEach(() => {
  backend = installFakeBackend();
});

describe('restore at start', () => {
  it('restores a stored session and fetches its catalogue', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    const store = newStore();
    store.restore();
    // Read before anything is awaited: the splash must be up as soon as `restore` is called, while
    // the reads are still running.
    expect(store.state.splashLoading).toBe(true);
    await settle();
    expect(store.state.userInfo).toEqual(patient);
    expect(store.state.splashLoading).toBe(false);
    expect(catalogueFetches).toEqual(['hi-IN']);
  });

  it('restores a verified number without an account as a new user', async () => {
    keyValueStore.fake.seed({ newUser: 'true' });
    const store = newStore();
    store.restore();
    await settle();
    expect(store.state).toMatchObject({ newUser: true, userInfo: {}, splashLoading: false });
  });

  // A null seed stands for a store whose reads all fail, while the other row holds text that is
  // not JSON. In both, the splash has to end, or the patient would be stuck on it.
  it.each([
    ['a record that does not parse', { userInfo: '{not json' }],
    ['a failing read', null],
  ])('ends the splash signed out on %s', async (_case, seed) => {
    if (seed) keyValueStore.fake.seed(seed);
    else keyValueStore.fake.failAll(true);
    const store = newStore();
    store.restore();
    await settle();
    expect(store.state).toMatchObject({ userInfo: {}, newUser: false, splashLoading: false });
    expect(logs.texts()).toContain('is logged in error');
  });
  it('settles only when both the session and the new-user flag have been read', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    // Holding this one read lets the new-user flag come in first, the order in which a lowered
    // splash flag does not yet tell whether someone is signed in. Code that needs that answer has
    // to look at `restoreSettled`.
    keyValueStore.fake.holdReadsOf('userInfo');
    const store = newStore();
    expect(store.state.restoreSettled).toBe(false);
    store.restore();
    await settle();
    // The flag's read alone has lowered the splash flag, as it always did.
    expect(store.state).toMatchObject({ splashLoading: false, restoreSettled: false });
    keyValueStore.fake.releaseReadsOf('userInfo');
    await settle();
    expect(store.state).toMatchObject({ userInfo: patient, restoreSettled: true });
  });
});

describe('phone sign-in', () => {
  it('sends the three fields in order, fetches the catalogue, then sets and stores the session', async () => {
    const order: string[] = [];
    backend.on('loginViaOTP', { json: patient });
    // Notes the sign-in state at the moment the catalogue is asked for. "signed out" in the result
    // proves that the fetch comes before `userInfo` is set; asking afterwards would record "in".
    const store = newStore(async (lang) => {
      order.push(`catalogue ${lang} while signed ${store.state.userInfo.user ? 'in' : 'out'}`);
    });
    await store.login('+9198', '91', '98');
    await settle();
    // Comparing arrays checks the order of the fields as well as their names, so moving a field in
    // the request body fails here.
    expect(backend.requestsTo('loginViaOTP')[0]?.keys).toEqual([
      'username',
      'countryCode',
      'phoneWithOutCountryCode',
    ]);
    expect(order).toEqual(['catalogue hi-IN while signed out']);
    expect(store.state.userInfo).toEqual(patient);
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo!)).toEqual(patient);
  });

  it('stores the new-user keys in order for an unknown number', async () => {
    backend.on('loginViaOTP', { json: { status: 'newuser' } });
    const store = newStore();
    await store.login('+9198', '91', '98');
    await settle();
    expect(store.state.newUser).toBe(true);
    // The texts are stored as JSON, so their quotes are part of the value: +9198 is kept as
    // "+9198" with the quotes. The sign-up screen parses the last two keys to show the number, so
    // the key names and this form must stay in step with it.
    expect(keyValueStore.fake.writes()).toEqual([
      { op: 'setItem', key: 'newUser', value: 'true' },
      { op: 'setItem', key: 'newUserPhonenumber', value: '"+9198"' },
      { op: 'setItem', key: 'countryCode', value: '"91"' },
      { op: 'setItem', key: 'phoneWithOutCountryCode', value: '"98"' },
    ]);
  });

  it('offers reactivation for an inactive account; a failing reactivation keeps the popup', async () => {
    backend.on('loginViaOTP', { json: { status: 'inactive', user: { user_id: 42 } } });
    backend.on('update_is_active_of_patient', { networkError: 'offline' });
    const store = newStore();
    await store.login('+9198', '91', '98');
    expect(store.state.activation).toEqual({
      shown: true,
      message: 'Do you want to re-activate it ?',
      userId: 42,
    });
    // Takes no arguments: the id 42 was kept from the inactive answer to the login. It has to
    // outlive a failed attempt, because the popup stays open for another try.
    await store.handleActivation();
    expect(backend.lastBody('update_is_active_of_patient')).toEqual({ user_id: 42 });
    expect(store.state.activation.shown).toBe(true);
    expect(logs.texts()).toContain('Error:');

    // Replaces the offline answer set above, so the same popup now succeeds, closes, and is
    // followed by the system alert.
    backend.on('update_is_active_of_patient', { json: { status: 'success' } });
    await store.handleActivation();
    expect(store.state.activation.shown).toBe(false);
    expect(systemAlert.fake.alerts().map((a) => [a.title, a.message])).toEqual([
      ['You have Reactivated the account successfully.', 'Proceed to login.'],
    ]);
  });

  // These four resolve, unlike the failures in the next table. The empty number is the one that
  // raises the store's alert; an unexpected status or shape leaves the session and the alert
  // untouched.
  it.each([
    ['an empty number', '', undefined],
    ['another status', '+9198', { json: { status: 'blocked' } }],
    ['JSON null', '+9198', { json: null }],
    ['an array', '+9198', { json: [1, 2] }],
  ])('changes no session on %s', async (_case, number, answer) => {
    if (answer) backend.on('loginViaOTP', answer);
    const store = newStore();
    await store.login(number, '91', '98');
    await settle();
    expect(store.state.userInfo).toEqual({});
    expect(store.state.newUser).toBe(false);
    expect(store.state.alert.shown).toBe(number === '');
  });

  // Here the promise rejects, so that the caller can tell the patient. An answer marked "success"
  // but lacking a user counts as a failure as well, and the loading flag has to come down on each
  // of these paths.
  it.each([
    ['a transport failure', { networkError: 'offline' }],
    ['an HTTP error', { status: 500, json: {} }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a success without a user record', { json: { status: 'success' } }],
  ])('fails to the caller on %s and logs it', async (_case, answer) => {
    backend.on('loginViaOTP', answer);
    const store = newStore();
    await expect(store.login('+9198', '91', '98')).rejects.toBeInstanceOf(Error);
    expect(logs.texts()).toContain('login error');
    expect(store.state).toMatchObject({ isLoading: false, userInfo: {} });
  });
});

describe('password sign-in and sign-up', () => {
  // One empty field is enough for a refusal. It happens on the device: no request leaves and the
  // overlay is not left up.
  it.each([
    ['', 'pw'],
    ['asha', ''],
  ])('refuses empty fields without a request (%j, %j)', async (user, password) => {
    const store = newStore();
    await store.traditionalLogin(user, password);
    expect(backend.requests).toHaveLength(0);
    expect(store.state.alert).toEqual({
      shown: true,
      message: 'Please Enter Email-Id and Password',
    });
    expect(store.state.isLoading).toBe(false);
  });

  it('answers a refused login with the one message for every cause', async () => {
    // The same status opens the reactivation popup after a phone sign-in; with a password it gives
    // the general message, and the call resolves instead of rejecting.
    backend.on('login', { json: { status: 'inactive' } });
    const store = newStore();
    await store.traditionalLogin('asha', 'secret-pw');
    expect(store.state.alert.message).toBe('Invalid Email-Id or Password');
  });

  it('signs up with the fields in order, removes the new-user keys and never logs the password', async () => {
    keyValueStore.fake.seed({ newUser: 'true', countryCode: '"91"' });
    backend.on('signUp', { json: { ...patient, user: { ...patient.user, status: 'active' } } });
    const store = newStore();
    await store.register('Asha ', '98', '', 'pw-24680', '91');
    await settle();
    const request = backend.requestsTo('signUp')[0]!;
    expect(request.keys).toEqual([
      'user_name',
      'userPhone',
      'userEmail',
      'password',
      'hospital_id',
      'countryCode',
    ]);
    // The name goes out as typed, with its trailing blank, and an empty e-mail is sent as null.
    // The clinic's id is no argument of `register`; it comes from the options the store was built
    // with.
    expect(request.body).toMatchObject({ user_name: 'Asha ', userEmail: null, hospital_id: '497' });
    expect(keyValueStore.fake.snapshot()).not.toHaveProperty('newUser');
    expect(store.state.userInfo.user).toBeDefined();
    expect(loggedText(logs.lines)).not.toContain('pw-24680');
    // Proves that the answer was logged at all; without it, the check for the password above would
    // also pass on an empty log.
    expect(logs.texts()).toEqual(
      expect.arrayContaining(['Login Response Data:', 'Response Status:']),
    );
  });
});

/**
 * The name shown in the test title, the endpoint to answer on, and the call that starts the
 * sign-in.
 */
type SignIn = readonly [string, string, (store: SessionStore) => Promise<void>];
/**
 * The rules below hold for each of these three, so a new way of signing in gets the same checks by
 * adding a row.
 */
const signIns: SignIn[] = [
  ['phone sign-in', 'loginViaOTP', (store) => store.login('+9198', '91', '98')],
  ['password sign-in', 'login', (store) => store.traditionalLogin('asha', 'pw-1')],
  ['sign-up', 'signUp', (store) => store.register('Asha', '98', '', 'pw-1', '91')],
];

describe.each(signIns)('%s', (_name, endpoint, signIn) => {
  it('sets the session and lowers the overlay even when the session cannot be stored', async () => {
    backend.on(endpoint, { json: patient });
    // Makes the next write fail, which is the one for the session. The clinic has accepted the
    // sign-in by then, so the patient gets in; the price is that the next start finds no stored
    // session.
    keyValueStore.fake.failNext('setItem', new Error('disk full'));
    const store = newStore();
    await signIn(store);

    expect(store.state).toMatchObject({ userInfo: patient, isLoading: false });
    expect(keyValueStore.fake.snapshot()).not.toHaveProperty('userInfo');
    expect(logs.texts()).toContain('An error occurred:');
  });

  // Each row spoils one id of an otherwise valid user, so the rejection can come from that field
  // alone. Such a record must not reach `userInfo`, since later requests take the patient's id
  // from there.
  it.each([
    ['an object', { user_id: { id: 7 } }],
    ['a list', { patient: [70] }],
    ['an object for the clinic', { hospital_id: { id: '497' } }],
  ])('treats a user whose id is %s like a missing user', async (_case, ids) => {
    backend.on(endpoint, { json: { ...patient, user: { ...patient.user, ...ids } } });
    const store = newStore();
    await expect(signIn(store)).rejects.toBeInstanceOf(Error);
    expect(store.state).toMatchObject({ userInfo: {}, isLoading: false });
    expect(logs.texts()).toContain('login error');
  });

  it('sends no second request while one is running, and the second caller gets the same outcome', async () => {
    backend.on(endpoint, { json: patient }).hold(endpoint);
    const store = newStore();
    const first = signIn(store);
    // Made while the first call is still running, as with a double tap. It must join that call:
    // one request is counted below, although both promises resolve.
    const second = signIn(store);
    await settle();
    backend.release(endpoint);
    await Promise.all([first, second]);

    expect(backend.requestsTo(endpoint)).toHaveLength(1);
    expect(store.state.userInfo).toEqual(patient);
    // Once the shared call is over, a new one has to send its own request. This would stay at one
    // if the store held on to the finished promise.
    const third = signIn(store);
    await settle();
    expect(backend.requestsTo(endpoint)).toHaveLength(2);
    backend.release(endpoint);
    await third;
  });

  it('gives up on an answer that never comes after 20 s', async () => {
    backend.on(endpoint, { json: patient }).hold(endpoint);
    const store = newStore();
    // Both outcomes are handled before the clock moves. If the handlers came after it, the
    // rejection would happen while nobody listened and could fail the test by itself.
    const outcome = signIn(store).then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS);

    await expect(outcome).resolves.toBe('rejected');
    expect(store.state).toMatchObject({ userInfo: {}, isLoading: false });
    expect(logs.texts()).toContain('login error');
  });
});

describe('what a failed password sign-in or sign-up shows', () => {
  // A network error tells the patient that the clinic cannot be reached. A status of 500, or a
  // success without a user record, is put down to the clinic instead.
  it.each([
    ['login', { networkError: 'Network request failed' }, en.common.failure.unreachable],
    ['login', { status: 500 }, en.common.failure.clinicFault],
    ['signUp', { json: { status: 'success' } }, en.common.failure.clinicFault],
  ] as const)('%s answered %j: %s', async (endpoint, answer: FakeAnswer, text) => {
    backend.on(endpoint, answer);
    const store = newStore();
    const attempt =
      endpoint === 'login'
        ? store.traditionalLogin('asha', 'pw-1')
        : store.register('Asha', '98', '', 'pw-1', '91');
    // The call rejects and also sets the alert, so a caller such as the sign-up screen can catch
    // the error without showing a message of its own.
    await expect(attempt).rejects.toBeInstanceOf(Error);
    expect(store.state.alert).toEqual({ shown: true, message: text });
  });

  it('a failed phone sign-in leaves the message to the code screen', async () => {
    backend.on('loginViaOTP', { status: 500 });
    const store = newStore();
    // The contrast with the table above: the error reaches the caller but the store's alert stays
    // down, so the patient does not get two messages for one failure.
    await expect(store.login('+9198', '91', '98')).rejects.toBeInstanceOf(Error);
    expect(store.state.alert.shown).toBe(false);
  });
});

describe('sign-out', () => {
  it('removes exactly the five session keys and keeps the others', async () => {
    // Keys that belong to the phone and not to the session. The snapshot is compared with exactly
    // this object, so the test fails if a session key survives or if one of these is lost. A new
    // session key must be added to the seed below to be covered.
    const kept = {
      lastVisitTimestamp: '1',
      fcmdevicetoken: '"t"',
      in_App_Review: '"x"',
      selectedSubscription: '1',
      languageConfirmationFirstTime: 'true',
    };
    keyValueStore.fake.seed({
      userInfo: JSON.stringify(patient),
      newUser: 'true',
      newUserPhonenumber: '"+9198"',
      countryCode: '"91"',
      phoneWithOutCountryCode: '"98"',
      ...kept,
    });
    const store = newStore();
    // Restoring first puts the patient in memory, so the empty `userInfo` at the end is the work
    // of `logout`.
    store.restore();
    await settle();
    await store.logout();
    await settle();
    expect(keyValueStore.fake.snapshot()).toEqual(kept);
    expect(store.state).toMatchObject({ userInfo: {}, newUser: false, isLoading: false });
    expect(logs.texts()).toContain('Item "userInfo" removed successfully.');
  });

  it('keeps the patient signed in when the removal fails', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    const store = newStore();
    store.restore();
    await settle();
    // Hits the removal of `userInfo`. Memory must then keep the patient too: showing them as
    // signed out while the record is still stored would bring the session back at the next start.
    keyValueStore.fake.failNext('removeItem');
    await store.logout();
    expect(store.state.userInfo).toEqual(patient);
    expect(store.state.isLoading).toBe(false);
    expect(logs.texts()).toContain('Error removing item "userInfo":');
  });
});

describe('profile save', () => {
  it('keeps the saved name and e-mail in memory and in the stored record', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    backend.on('profileUpdate', { json: { status: 'success' } });
    const store = newStore();
    store.restore();
    await settle();
    await store.updateProfile('Asha Rao', 'asha@rao.in', 'pw');
    expect(backend.requestsTo('profileUpdate')[0]?.keys).toEqual([
      'user_id',
      'name',
      'password',
      'email',
    ]);
    // The name and e-mail change and the rest, `extra` included, stays. The password that was sent
    // is not part of the record, so it would show up here if it were ever stored.
    const expected = {
      ...patient,
      user: { ...patient.user, username: 'Asha Rao', email: 'asha@rao.in' },
    };
    expect(store.state.userInfo).toEqual(expected);
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo!)).toEqual(expected);
  });

  // Neither case rejects: the caller learns from `kind` whether the clinic refused or the call
  // failed. Memory and the stored record both keep the old profile.
  it.each([
    [
      'a refusal',
      { json: { status: 'error', message: 'nope' } },
      'Profile update failed:',
      'refused',
    ],
    ['a failed call', { networkError: 'offline' }, 'Error updating profile:', 'failed'],
  ])('logs %s and changes nothing', async (_case, answer, line, kind) => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    backend.on('profileUpdate', answer);
    const store = newStore();
    store.restore();
    await settle();
    await expect(store.updateProfile('New', 'n@x.in', 'pw')).resolves.toMatchObject({ kind });
    expect(logs.texts()).toContain(line);
    expect(store.state.userInfo).toEqual(patient);
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo!)).toEqual(patient);
  });

  it('after no answer in 20 s, says the save may have been made, not that it failed', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    // The answer is held, so the request has gone out and the clinic may have acted on it. That is
    // why a timeout has a kind of its own, apart from "failed".
    backend.on('profileUpdate', { json: { status: 'success' } }).hold('profileUpdate');
    const store = newStore();
    store.restore();
    await settle();
    const outcome = store.updateProfile('New', 'n@x.in', 'pw');
    await jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS);
    await expect(outcome).resolves.toEqual({ kind: 'unconfirmed' });
  });

  it('is saved when the clinic took it, although this device could not store it', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    backend.on('profileUpdate', { json: { status: 'success' } });
    const store = newStore();
    store.restore();
    await settle();
    // Set after the restore and right before the save, so that it strikes the write of the saved
    // profile. The clinic's record is the one that counts: the result stays "saved" and memory
    // takes the new name.
    keyValueStore.fake.failNext('setItem');
    await expect(store.updateProfile('Asha Rao', 'a@x.in', 'pw')).resolves.toEqual({
      kind: 'saved',
    });
    expect(store.state.userInfo).toMatchObject({ user: { username: 'Asha Rao' } });
    expect(logs.texts()).toContain('Error storing the saved profile:');
  });

  it('is sent for the patient signed in, although the sign-in could not be stored', async () => {
    backend.on('loginViaOTP', { json: patient });
    backend.on('profileUpdate', { json: { status: 'success' } });
    const store = newStore();
    // Leaves the device without a record while the patient is signed in. The id 7 in the request
    // can then come from memory alone; reading it from the store would find nothing.
    keyValueStore.fake.failNext('setItem');
    await store.login('+9198', '91', '98');
    expect(keyValueStore.fake.snapshot().userInfo).toBeUndefined();
    await store.updateProfile('Asha Rao', 'a@x.in', 'pw');
    expect(backend.lastBody('profileUpdate')).toMatchObject({ user_id: 7, name: 'Asha Rao' });
  });

  it('made while a new voice language is loading keeps the new language', async () => {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    backend.on('profileUpdate', { json: { status: 'success' } });
    // Filled in when the "en-IN" catalogue is asked for, so the test decides when that fetch ends.
    // The "hi-IN" fetch made by the restore resolves at once and does not hold it up.
    let catalogueIn!: () => void;
    const store = newStore((lang) =>
      lang === 'en-IN'
        ? new Promise<void>((resolve) => (catalogueIn = resolve))
        : Promise.resolve(),
    );
    store.restore();
    await settle();
    await store.updateUserLanguagePreference('en-IN', true);
    // Saved between the accepted language change and the end of its catalogue fetch. Both steps
    // write the same record, so each has to build on the newest one: an old copy here would bring
    // back "hi-IN", and an old copy after the fetch would bring back the name "Asha".
    await store.updateProfile('Asha Rao', 'a@x.in', 'pw');
    catalogueIn();
    await settle();
    await settle();

    // Reads the language from either copy of the record, the one in memory or the one parsed from
    // the store.
    const language = (record: unknown) =>
      (record as { user: { voice_preference: string } }).user.voice_preference;
    expect(language(store.state.userInfo)).toBe('en-IN');
    expect(language(JSON.parse(keyValueStore.fake.snapshot().userInfo!))).toBe('en-IN');
    expect(store.state.userInfo).toMatchObject({ user: { username: 'Asha Rao' } });
  });
});

describe('voice language change', () => {
  async function signedInStore() {
    keyValueStore.fake.seed({ userInfo: JSON.stringify(patient) });
    const store = newStore();
    store.restore();
    await settle();
    // Drops the "hi-IN" fetch made by the restore, so the list holds what the language change
    // itself causes. Emptying the array in place is enough, since the fetch pushes to the same
    // variable.
    catalogueFetches.length = 0;
    return store;
  }

  it('switches the language in memory at once, then refreshes the catalogue and the stored record', async () => {
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    const store = await signedInStore();
    // Kept to compare identity at the end: the state must carry a new object, because a record
    // changed in place would look unchanged to whatever compares references.
    const before = store.state.userInfo;
    await store.updateUserLanguagePreference('en-IN');
    expect(backend.requestsTo('changeLanguagePreferenceApp')[0]?.body).toEqual({
      user_id: 7,
      language_preference: 'en-IN',
    });
    expect(systemAlert.fake.alerts().map((a) => a.title)).toEqual(['Success']);
    // Checked before `settle()`, so the new language is in use before the stored record is looked
    // at.
    expect((store.userInfo.user as { voice_preference: string }).voice_preference).toBe('en-IN');
    await settle();
    await settle();
    expect(catalogueFetches).toEqual(['en-IN']);
    expect(store.state.userInfo).not.toBe(before);
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo!).user.voice_preference).toBe('en-IN');
  });

  // A status of 202 does not count as success, although it lies in the 2xx range. `silent` holds
  // back the success alert as well as the error one.
  it.each([
    [
      'a 2xx other than 200, not silent',
      { status: 202, json: { message: 'later' } },
      false,
      ['Error'],
    ],
    ['a 2xx other than 200, silent', { status: 202, json: {} }, true, []],
    ['a success, silent', { json: { status: 'success' } }, true, []],
  ])('alerts by outcome: %s', async (_case, answer, silent, titles) => {
    backend.on('changeLanguagePreferenceApp', answer);
    const store = await signedInStore();
    await store.updateUserLanguagePreference('en-IN', silent);
    expect(systemAlert.fake.alerts().map((a) => a.title)).toEqual(titles);
  });

  // The promise resolves in every row; the boolean is the caller's sign that the change was made.
  // Only the accepted change gives true, so a caller that ignores the result misses the failures.
  it.each([
    ['accepted', { json: { status: 'success' } }, true],
    ['answered with another 2xx', { status: 202, json: {} }, false],
    ['failed', { networkError: 'offline' }, false],
    ['answered with an error status', { status: 500 }, false],
  ])('tells the caller whether the change was %s', async (_case, answer, changed) => {
    backend.on('changeLanguagePreferenceApp', answer);
    const store = await signedInStore();
    await expect(store.updateUserLanguagePreference('en-IN', true)).resolves.toBe(changed);
  });

  it('sends no second change while one is running, and gives up after 20 s', async () => {
    backend.on('changeLanguagePreferenceApp', { json: {} }).hold('changeLanguagePreferenceApp');
    const store = await signedInStore();
    const first = store.updateUserLanguagePreference('en-IN', true);
    const second = store.updateUserLanguagePreference('en-IN', true);
    expect(store.state.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(BACKEND_TIMEOUT_MS);

    // The second caller shares the first one's result, so both get false from a single timeout and
    // a single request.
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(backend.requestsTo('changeLanguagePreferenceApp')).toHaveLength(1);
    expect(store.state.isLoading).toBe(false);
    expect(logs.texts()).toContain('Error updating language:');
  });

  // The alert depends on `silent`, the log line does not. No catalogue is fetched in either case,
  // since the voice stays "hi-IN" until the clinic accepts the change.
  it.each([
    ['not silent', false, [['Error', en.common.failure.unreachable]]],
    ['silent', true, []],
  ])(
    'keeps the old language when the call fails, and says so unless %s',
    async (_case, silent, alerts) => {
      backend.on('changeLanguagePreferenceApp', { networkError: 'offline' });
      const store = await signedInStore();
      await store.updateUserLanguagePreference('en-IN', silent);
      await settle();
      expect(store.state.isLoading).toBe(false);
      expect((store.userInfo.user as { voice_preference: string }).voice_preference).toBe('hi-IN');
      expect(catalogueFetches).toEqual([]);
      expect(systemAlert.fake.alerts().map((a) => [a.title, a.message])).toEqual(alerts);
      expect(logs.texts()).toContain('Error updating language:');
    },
  );
});
