/*
 * Drives the whole rendered app through the password login and the sign-up of a verified number,
 * with a fake backend, clock, storage and dialer. `openLogin` and `openSignUp` start the app and
 * set the backend's answer; the tests then type and press by visible label and check the screen,
 * the requests sent and the log. The stored values decide where the app begins: with `newUser` set
 * it opens on the sign-up, otherwise the tests reach the login through Skip. The last blocks check
 * that passwords stay out of the log and that the texts appear in Hindi.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loggedText } from '../../test/logRecorder';
import { renderApp, testPatient, homeTab } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle, wait } from '../../test/fakeClock';
import { press, type } from '../../test/signInSteps';
import { settings } from '../config';
import { en } from '../i18n/en';
import { BACKEND_TIMEOUT_MS } from '../lib/postJson';
import { HIDDEN_FROM_RECORDING_TEST_ID } from '../platform/analytics/fake';
import { dialer } from '../platform/dialer/fake';
import { randomSecret } from '../platform/randomSecret/fake';
import { keyValueStore } from '../platform/storage/fake';
import type { FakeAnswer } from '../../test/fakeBackend';
import { getByExactText } from '../../test/exactText';

const logs = fakeClockAndLogsForEachTest();

/**
 * The space inside shows that the text travels unchanged, and the odd mix of signs makes it easy
 * to find if it ever turns up in a log.
 */
const PASSWORD = 'Kx!9 secret';

/**
 * The answer is set before any press, so it is in place when the login is sent. By default the
 * login succeeds; a test that needs another result passes its own answer.
 */
async function openLogin(answer: FakeAnswer = { json: testPatient }) {
  const app = renderApp();
  app.backend.on('login', answer);
  await settle();
  await press('Skip');
  await press('Login With Username and Password');
  return app;
}

async function logIn(userName: string, password: string) {
  await type('Phone-Number | Email | Username', userName);
  await type('Password', password);
  await press('Login');
}

describe('password login', () => {
  it('signs in with the texts exactly as typed and lands on Home', async () => {
    const { backend } = await openLogin();
    // The outer spaces are part of the test: trimming the user name anywhere on the way would fail
    // the comparison below.
    await logIn(' asha@example.in ', PASSWORD);

    // Comparing the whole list also shows that exactly one login was sent.
    expect(backend.requestsTo('login').map((r) => r.body)).toEqual([
      { username: ' asha@example.in ', password: PASSWORD },
    ]);
    expect(homeTab()).toBeOnTheScreen();
  });

  // Each row leaves out one field or both; all of them lead to the same alert.
  it.each([
    ['no user name', '', PASSWORD],
    ['no password', 'asha', ''],
    ['neither', '', ''],
  ])('with %s asks for both and sends nothing', async (_case, userName, password) => {
    const { backend } = await openLogin();
    await logIn(userName, password);

    expect(screen.getByText('Please Enter Email-Id and Password')).toBeOnTheScreen();
    // The backend would have accepted this login, so the alert has to come from the app's own
    // check.
    expect(backend.requestsTo('login')).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Both answers arrive without a transport error and differ only in `status`; the patient reads
  // the same words for either.
  it.each([
    ['refused', { json: { status: 'error' } }],
    ['answered for an inactive account', { json: { status: 'inactive' } }],
  ])('a login %s shows "Invalid Email-Id or Password"', async (_case, answer) => {
    await openLogin(answer);
    await logIn('asha', PASSWORD);

    expect(screen.getByText('Invalid Email-Id or Password')).toBeOnTheScreen();
    // Once the alert is closed the password box is still there, so the patient can try again at
    // once.
    await press('OK');
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
  });

  // The third row is a reply that claims success but carries no user. It must count as a fault of
  // the clinic's side, not as a wrong password and not as a login.
  it.each([
    ['a failed call', { networkError: 'Network request failed' }, en.common.failure.unreachable],
    ['an error status', { status: 500 }, en.common.failure.clinicFault],
    [
      'a "success" without a user record',
      { json: { status: 'success' } },
      en.common.failure.clinicFault,
    ],
  ])(
    '%s says so in words for the patient and leaves the form usable',
    async (_case, answer, text) => {
      await openLogin(answer);
      await logIn('asha', PASSWORD);

      expect(screen.getByText(text)).toBeOnTheScreen();
      // The technical wording of the three failures must not reach the patient.
      expect(screen.queryByText(/HTTP|user record|Network request/)).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(homeTab()).toBeNull();
      await press('OK');
      expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    },
  );

  it('a press while the login runs sends nothing more; an answer that never comes lets go after 20 s', async () => {
    const { backend } = await openLogin();
    // Keeps the login unanswered, so the second press below falls into a call that is still
    // running.
    backend.hold('login');
    await logIn('asha', PASSWORD);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await press('Login');
    // Moves the fake clock by the whole time limit, which ends the held call without a real wait.
    await wait(BACKEND_TIMEOUT_MS);

    expect(backend.requestsTo('login')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A timeout reads the same to the patient as an unreachable server.
    expect(screen.getByText(en.common.failure.unreachable)).toBeOnTheScreen();
  });

  it('a catalogue that never comes holds the sign-in up for 20 s at most', async () => {
    const { backend } = await openLogin();
    // The login itself is answered; only the later fetch of the catalogue hangs, which is why the
    // overlay is still up after the press.
    backend.hold('staticSounds');
    await logIn('asha', PASSWORD);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await wait(BACKEND_TIMEOUT_MS);

    // The missing catalogue does not undo the sign-in: it costs the wait and leaves a line in the
    // log.
    expect(homeTab()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logs.texts()).toContain('Error fetching static sounds:');
  });

  it('lands on Home without the overlay when the session cannot be stored', async () => {
    await openLogin();
    // Set after the app has started, so that the failure hits a write made by the login and not
    // one made during the start.
    keyValueStore.fake.failNext('setItem', new Error('disk full'));
    await logIn('asha', PASSWORD);

    expect(homeTab()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The failed write is logged, while the patient is signed in all the same.
    expect(logs.texts()).toContain('An error occurred:');
  });

  it('hides the password until the eye is pressed, and keeps it out of the recording', async () => {
    await openLogin();
    await type('Password', PASSWORD);

    // Searching inside the wrapper proves that the box lies within the part kept out of the
    // recording, not merely somewhere on the screen.
    const hidden = screen.getByTestId(HIDDEN_FROM_RECORDING_TEST_ID);
    expect(within(hidden).getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The button is found by what it will do next, so its label has to change along with the box.
    await press('Show password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    await press('Hide password');
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  // Works through roles and accessible names rather than the typing helpers, so a control that
  // loses its name or role fails here.
  it('a screen reader finds every control by its role and name and signs in with them', async () => {
    const { backend } = await openLogin();
    expect(screen.getByRole('button', { name: 'Login Via OTP' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Contact' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone-Number | Email | Username'), 'asha');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();

    expect(backend.requestsTo('login')).toHaveLength(1);
    expect(homeTab()).toBeOnTheScreen();
  });

  it('"Login Via OTP" goes back to the number entry', async () => {
    await openLogin();
    await press('Login Via OTP');

    expect(screen.getByText('Login/Register')).toBeOnTheScreen();
  });

  it('"Contact" opens the dialer with the support number, and a dialer failure is only logged', async () => {
    await openLogin();
    // The sentence has to read as a whole although "Contact" within it is a link of its own.
    expect(
      getByExactText('Need help logging in? Contact our support team for assistance.'),
    ).toBeTruthy();
    await press('Contact');
    // Armed after the first press, so one call succeeds and the next one fails.
    dialer.fake.failNextCall(new Error('no dialer'));
    await press('Contact');

    // Both presses reach the dialer, but only the failing one leaves a log line.
    expect(dialer.fake.calls).toEqual([settings.CONTACT_US, settings.CONTACT_US]);
    expect(logs.texts().filter((t) => t.includes('dialer'))).toEqual([
      'Error opening phone dialer:',
    ]);
  });
});

describe('sign-up of a verified number', () => {
  // The number and the codes are stored as JSON text, with their own quotes, while `newUser` is
  // the bare word.
  const verified = {
    newUser: 'true',
    newUserPhonenumber: JSON.stringify('+449876543210'),
    countryCode: JSON.stringify('44'),
    phoneWithOutCountryCode: JSON.stringify('9876543210'),
  };

  // The stored values are handed over at render time because the app picks its first screen from
  // them.
  async function openSignUp(stored: Record<string, string>, answer: FakeAnswer) {
    const app = renderApp({ stored });
    app.backend.on('signUp', answer);
    await settle();
    return app;
  }

  it('creates the account with the name as typed and a password of its own, then lands on Home', async () => {
    const { backend } = await openSignUp(verified, { json: testPatient });
    // The box shows the number without the calling code, not the full one stored beside it.
    expect(screen.getByLabelText('Phone')).toHaveProp('value', '9876543210');
    await type('Full Name', '  Asha Rao ');
    await press('Submit');

    const [request] = backend.requestsTo('signUp');
    // Checked apart from the body because `toEqual` on objects ignores the order of keys, while
    // this list pins it.
    expect(request?.keys).toEqual([
      'user_name',
      'userPhone',
      'userEmail',
      'password',
      'hospital_id',
      'countryCode',
    ]);
    // The name keeps its spaces, the missing e-mail goes out as null, and the password is the
    // first one the random source made.
    expect(request?.body).toEqual({
      user_name: '  Asha Rao ',
      userPhone: '9876543210',
      userEmail: null,
      password: randomSecret.fake.created[0],
      hospital_id: '497',
      countryCode: '44',
    });
    expect(homeTab()).toBeOnTheScreen();
  });

  it('sends the calling code "91" when none is stored', async () => {
    // Destructuring leaves `countryCode` out of the copy, so `verified` stays intact for the other
    // tests.
    const { countryCode: _dropped, ...withoutCode } = verified;
    const { backend } = await openSignUp(withoutCode, { json: testPatient });
    await type('Full Name', 'Asha Rao');
    await press('Submit');

    expect(backend.lastBody('signUp')?.countryCode).toBe('91');
  });

  // The `%j` in the title prints tabs and line breaks as escapes, so the three cases can be told
  // apart in the test report.
  it.each(['', '   ', ' \n\t '])(
    'a name of %j shows "Empty Name" and sends nothing',
    async (name) => {
      const { backend } = await openSignUp(verified, { json: testPatient });
      await type('Full Name', name);
      await press('Submit');

      expect(screen.getByText('Empty Name')).toBeOnTheScreen();
      expect(screen.getByText('Please enter your name.')).toBeOnTheScreen();
      // Blank names are stopped before the request, although a name with real text is sent with
      // its outer spaces.
      expect(backend.requestsTo('signUp')).toEqual([]);
      await press('OK');
      expect(screen.queryByText('Empty Name')).toBeNull();
    },
  );

  it('a failed call says so and keeps the name for another try', async () => {
    await openSignUp(verified, { networkError: 'offline' });
    await type('Full Name', 'Asha Rao');
    await press('Submit');

    expect(screen.getByText(en.common.failure.unreachable)).toBeOnTheScreen();
    // The typed name survives the failure, so another try needs only a press on Submit.
    expect(screen.getByLabelText('Full Name')).toHaveProp('value', 'Asha Rao');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lands on Home without the overlay when the session cannot be stored', async () => {
    await openSignUp(verified, { json: testPatient });
    // As in the login test, armed after the start so that it hits a write made by the sign-up.
    keyValueStore.fake.failNext('setItem', new Error('disk full'));
    await type('Full Name', 'Asha Rao');
    await press('Submit');

    expect(homeTab()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logs.texts()).toContain('An error occurred:');
  });

  it('a refusal shows the alert; without a stored number no request is made', async () => {
    const { phoneWithOutCountryCode: _dropped, ...withoutPhone } = verified;
    // The backend would accept this sign-up, so the alert can only come from the app noticing that
    // the number is missing.
    const { backend } = await openSignUp(withoutPhone, { json: testPatient });
    await type('Full Name', 'Asha Rao');
    await press('Submit');

    expect(screen.getByText('Please Enter Email-Id and Password')).toBeOnTheScreen();
    expect(backend.requestsTo('signUp')).toEqual([]);
    expect(logs.texts()).toContain('not verified phone');
  });

  it('a refused sign-up says so and stays on the sign-up screen', async () => {
    // Here the number is present and the refusal comes from the backend, which gives a different
    // text from the case above.
    await openSignUp(verified, { json: { status: 'error' } });
    await type('Full Name', 'Asha Rao');
    await press('Submit');

    expect(screen.getByText('Invalid Email-Id or Password')).toBeOnTheScreen();
    await press('OK');
    // The number is still filled in after the alert, so the patient has not been sent back to
    // enter it again.
    expect(screen.getByLabelText('Phone')).toHaveProp('value', '9876543210');
  });

  it('"reach out" opens the dialer with the support number', async () => {
    await openSignUp(verified, { json: testPatient });
    expect(
      getByExactText('For signup assistance or inquiries, reach out to our support team.'),
    ).toBeTruthy();
    await press('reach out');

    expect(dialer.fake.calls).toEqual([settings.CONTACT_US]);
  });
});

it('never logs a password, in login or sign-up, on success or failure', async () => {
  // Starts with a failing login, so that what is logged on a failure is covered too.
  const first = await openLogin({ networkError: 'offline' });
  await logIn('asha', PASSWORD);
  // Replaces the answer; the boxes still hold their texts, so pressing Login again covers the
  // success.
  first.backend.on('login', { json: testPatient });
  await press('Login');
  first.unmount();
  // Clears what the login stored, so the second app starts from its own values and opens on the
  // sign-up.
  keyValueStore.fake.reset();

  const second = renderApp({
    stored: { newUser: 'true', phoneWithOutCountryCode: JSON.stringify('9876543210') },
  });
  second.backend.on('signUp', { json: testPatient });
  await settle();
  await type('Full Name', 'Asha Rao');
  await press('Submit');

  // Makes sure the sign-up really went out; otherwise the checks below could pass because nothing
  // had happened.
  expect(second.backend.requestsTo('signUp')).toHaveLength(1);
  const logged = loggedText(logs.lines);
  // For the same reason, the log must hold the login's response line before the absence of the
  // password means anything.
  expect(logs.texts()).toContain('Login Response Data:');
  expect(logged).not.toContain(PASSWORD);
  // The passwords made for new accounts are held to the same rule as the typed one.
  for (const secret of randomSecret.fake.created) expect(logged).not.toContain(secret);
});

describe('in Hindi', () => {
  it('the password login names its boxes and buttons, asks for both fields and links to support in Hindi', async () => {
    // The language comes from storage, so even the first screen's Skip button has to be found by
    // its Hindi text.
    renderApp({ stored: { appLanguage: 'hi' } });
    await settle();
    await press('छोड़ें');
    await press('यूज़रनेम और पासवर्ड से लॉग इन करें');

    expect(screen.getByLabelText('फ़ोन नंबर | ईमेल | यूज़रनेम')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'पासवर्ड दिखाएँ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ओटीपी से लॉग इन करें' })).toBeOnTheScreen();
    expect(
      getByExactText('लॉग इन में मदद चाहिए? सहायता के लिए हमारी सपोर्ट टीम से संपर्क करें।'),
    ).toBeOnTheScreen();
    await press('संपर्क करें');
    expect(dialer.fake.calls).toEqual([settings.CONTACT_US]);

    // Both boxes are still empty, so this press brings up the alert that asks for them.
    fireEvent.press(screen.getByRole('button', { name: 'लॉग इन' }));
    await settle();
    expect(screen.getByText('ध्यान दें')).toBeOnTheScreen();
    expect(screen.getByText('कृपया ईमेल आईडी और पासवर्ड डालें')).toBeOnTheScreen();
    await press('ठीक है');
    expect(screen.queryByText('ध्यान दें')).toBeNull();
  });

  it('the sign-up asks for the name in Hindi', async () => {
    // No number is stored, which does not matter here: the test stops at the name check.
    renderApp({ stored: { appLanguage: 'hi', newUser: 'true' } });
    await settle();

    expect(screen.getByLabelText('फ़ोन')).toBeOnTheScreen();
    expect(
      getByExactText('रजिस्टर करने में मदद या किसी सवाल के लिए हमारी सपोर्ट टीम से संपर्क करें।'),
    ).toBeOnTheScreen();
    // A name of spaces only brings up the alert for an empty name even without a stored number, so
    // the name is checked before the number.
    await type('पूरा नाम', '   ');
    await press('जमा करें');
    expect(screen.getByText('नाम खाली है')).toBeOnTheScreen();
    expect(screen.getByText('कृपया अपना नाम डालें।')).toBeOnTheScreen();
  });
});
