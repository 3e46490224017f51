/*
 * Drives phone sign-in through the whole rendered app, from the number entry over the one-time
 * code to Home, the sign-up or the reactivation offer. Phone-auth, storage, analytics, the clinic
 * backend and the clock are fakes. A typical test starts signed out with a prepared answer for
 * loginViaOTP, requests a code, enters it and then checks both the screen and what the fakes
 * recorded. Later groups repeat the path with automatic verification, resending, screen-reader
 * queries and Hindi texts. One console recorder spans the file and is checked after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getByExactText } from '../../test/exactText';
import { politeAnnouncements } from '../../test/screenReader';
import { loggedText, recordConsoleWarnings } from '../../test/logRecorder';
import { renderApp, testPatient, homeTab } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle, wait } from '../../test/fakeClock';
import { enterCode, press, requestCodeFor, type } from '../../test/signInSteps';
import { en } from '../i18n/en';
import { HIDDEN_FROM_RECORDING_TEST_ID } from '../platform/analytics/fake';
import { phoneAuth } from '../platform/phoneAuth/fake';
import { keyValueStore } from '../platform/storage/fake';
import { colors } from '../ui/colors';

const logs = fakeClockAndLogsForEachTest();

/**
 * Starts the app and prepares the clinic's answer before any sign-in can ask for it. The default
 * is a patient record, so a test passes an argument just when the clinic should fail or answer
 * otherwise. The app is returned for access to its backend.
 */
async function startSignedOut(loginAnswer: object = { json: testPatient }) {
  const app = renderApp();
  app.backend.on('loginViaOTP', loginAnswer);
  await settle();
  return app;
}

// Each tick is scheduled after the redraw of the one before, so time moves a second at a time.
async function waitSeconds(seconds: number) {
  for (let i = 0; i < seconds; i++) await wait(1000);
}

/**
 * getByText throws on no match and on several, so each use also proves that the message is shown
 * exactly once.
 */
const statusLine = (text: string) => screen.getByText(text);

// The code screen gets the phone-auth handle in its params, with a function inside that React
// Navigation cannot persist; it warns once, the first time a code screen opens in this file.
// No other warning may appear.
const CODE_SCREEN_PARAMS = 'OtpScreen > params.confirmation.confirm (Function)';
/**
 * Shared by all tests and installed once: the expected warning comes a single time, so its
 * recorder must be in place before the first code screen opens.
 */
let warnings: ReturnType<typeof recordConsoleWarnings>;
beforeAll(() => {
  warnings = recordConsoleWarnings();
});
afterAll(() => warnings.restore());
afterEach(() => {
  // The known warning is filtered out, not required, because most tests run after it has already
  // been given.
  expect(warnings.texts().filter((w) => !w.includes(CODE_SCREEN_PARAMS))).toEqual([]);
});

it('opening the code screen: React Navigation warns once that its params cannot be persisted', async () => {
  await startSignedOut();
  await requestCodeFor('9876543210');

  expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
  // Comparing with a one-element list fixes the count as well as the text, so a repeated warning
  // would fail here.
  expect(warnings.texts()).toEqual([expect.stringContaining(CODE_SCREEN_PARAMS)]);
});

describe('mobile number entry', () => {
  // null leaves the box untouched, while an empty string clears it after typing; the two reach the
  // refusal by different routes.
  it.each([
    ['untouched', null],
    ['too short for India', '98765'],
    ['typed and cleared again', ''],
  ])('a number %s shows "Invalid Phone Number" and sends nothing', async (_case, number) => {
    await startSignedOut();
    await press('Skip');
    if (number !== null) {
      // A complete number first makes the entry valid, so the shorter or empty text that follows
      // has to turn validity off again. Without this step the starting value false would be enough
      // to pass.
      await type('Mobile number', '9876543210');
      await type('Mobile number', number);
    }
    await press('Get OTP');

    expect(screen.getByText('Invalid Phone Number')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The refusal must come before the phone-auth call, so the fake has no number on record.
    expect(phoneAuth.fake.sentNumbers).toEqual([]);
    await press('OK');
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
  });

  it('shows the service refusal in a popup and takes the overlay away', async () => {
    await startSignedOut();
    // Has to be set before the request, since it applies to the next send. The same text is
    // expected in the popup, under the app's own title.
    phoneAuth.fake.failNextSend('Too many attempts. Wait a while and try again.');
    await requestCodeFor('9876543210');

    expect(screen.getByText('Error sending OTP. Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Too many attempts. Wait a while and try again.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  // Typing under India stores calling code 91 and marks the number valid. Choosing the United
  // States then fires just the full-number callback, which turns +919876543210 into +19876543210;
  // calling code and validity stay as the last keystroke left them. The clinic therefore receives
  // the new username together with countryCode 91.
  it('a country chosen after typing changes the number the code goes to, and the calling code only at the next keystroke', async () => {
    const { backend } = await startSignedOut();
    await press('Skip');
    await type('Mobile number', '9876543210');
    await press('Country: India +91');
    await type('Search country', 'united states');
    await press('United States +1');
    expect(screen.getByLabelText('Country: United States +1')).toBeOnTheScreen();
    await press('Get OTP');

    expect(phoneAuth.fake.sentNumbers).toEqual(['+19876543210']);
    await enterCode('123456');
    await press('Submit');
    expect(backend.lastBody('loginViaOTP')).toEqual({
      username: '+19876543210',
      countryCode: '91',
      phoneWithOutCountryCode: '9876543210',
    });
  });

  it('after a country change the next keystroke checks the number for the new country', async () => {
    await startSignedOut();
    await press('Skip');
    await type('Mobile number', '201555012');
    await press('Country: India +91');
    await type('Search country', 'united states');
    await press('United States +1');
    // Replacing the text is the keystroke that makes the field report again, now with the United
    // States as its country, so the ten digits are checked there and the code goes to +1 and those
    // digits.
    await type('Mobile number', '2015550123');
    await press('Get OTP');

    expect(phoneAuth.fake.sentNumbers).toEqual(['+12015550123']);
  });
});

describe('one-time code', () => {
  it('signs in with the code and lands on Home, sending the three number fields in order', async () => {
    const { backend } = await startSignedOut();
    await requestCodeFor('9876543210');

    expect(statusLine('OTP sent successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Resend OTP in 02:00')).toBeOnTheScreen();
    expect(phoneAuth.fake.sentNumbers).toEqual(['+919876543210']);
    await enterCode('123456');
    await press('Submit');

    // toEqual ignores the order of object keys, so the order is checked on the recorded key list.
    // The single inner list also proves that one request was sent.
    expect(backend.requestsTo('loginViaOTP').map((r) => r.keys)).toEqual([
      ['username', 'countryCode', 'phoneWithOutCountryCode'],
    ]);
    expect(backend.lastBody('loginViaOTP')).toEqual({
      username: '+919876543210',
      countryCode: '91',
      phoneWithOutCountryCode: '9876543210',
    });
    expect(homeTab()).toBeOnTheScreen();
    // With nothing stored, the fallback gives an empty object and a readable mismatch instead of a
    // parse error.
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo ?? '{}')).toEqual(testPatient);
  });

  // Both codes differ from 123456, which the fake accepts in the other tests. An incomplete code
  // gets the same message as a wrong one.
  it.each([
    ['a wrong code', '654321'],
    ['no complete code at all', '12'],
  ])('%s shows the service message in red and asks the clinic nothing', async (_case, code) => {
    const { backend } = await startSignedOut();
    await requestCodeFor('9876543210');
    await enterCode(code);
    await press('Submit');

    expect(statusLine(en.account.phoneAuth.wrongCode)).toHaveStyle({ color: colors.dangerRed });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The clinic is asked only once the phone-auth service has confirmed the code, so a refused
    // code must leave no request behind.
    expect(backend.requestsTo('loginViaOTP')).toEqual([]);
  });

  // The field passes through 123456 and then holds 12345. Submit still signs in, so the last
  // complete code was used; a short code such as 12 is refused in the test above.
  it('after a deletion the earlier complete code is the one confirmed', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    await enterCode('123456');
    await enterCode('12345');
    await press('Submit');

    expect(phoneAuth.fake.confirmedNumbers).toEqual(['+919876543210']);
    expect(homeTab()).toBeOnTheScreen();
  });

  // The middle case answers without an error status but lacks a user record, and must read as a
  // fault of the clinic, like status 500. Just the lost connection has its own text.
  it.each([
    ['an error status', { status: 500 }, en.common.failure.clinicFault],
    [
      'a "success" without a user record',
      { json: { status: 'success' } },
      en.common.failure.clinicFault,
    ],
    ['no connection', { networkError: 'Network request failed' }, en.common.failure.unreachable],
  ])(
    'a failed clinic call (%s) is shown in red in words for the patient',
    async (_case, answer, text) => {
      await startSignedOut(answer);
      await requestCodeFor('9876543210');
      await enterCode('123456');
      await press('Submit');

      expect(statusLine(text)).toHaveStyle({ color: colors.dangerRed });
      // None of the technical wording may reach the patient, including the "Network request
      // failed" that the last case injects.
      expect(screen.queryByText(/HTTP|user record|Network request/)).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    },
  );

  it('a second "Submit" while the clinic has not answered sends no second sign-in', async () => {
    const { backend } = await startSignedOut();
    // Holding the answer keeps the first sign-in pending, so the second press falls inside that
    // wait. Without it the first press could already have reached Home.
    backend.hold('loginViaOTP');
    await requestCodeFor('9876543210');
    await enterCode('123456');
    await press('Submit');
    await press('Submit');
    backend.release('loginViaOTP');
    await settle();

    expect(backend.requestsTo('loginViaOTP')).toHaveLength(1);
    // The code too was confirmed just once, so the second press repeated neither half of the
    // sign-in.
    expect(phoneAuth.fake.confirmedNumbers).toEqual(['+919876543210']);
    expect(homeTab()).toBeOnTheScreen();
  });

  it('an unknown number moves on to the sign-up with the verified number', async () => {
    await startSignedOut({ json: { status: 'newuser' } });
    await requestCodeFor('9876543210');
    await enterCode('123456');
    await press('Submit');

    // The sign-up gets the national number without +91, as typed at the entry.
    expect(screen.getByLabelText('Phone')).toHaveProp('value', '9876543210');
  });

  it('an inactive account is offered reactivation above the code screen', async () => {
    await startSignedOut({ json: { status: 'inactive', user: { user_id: 7 } } });
    await requestCodeFor('9876543210');
    await enterCode('123456');
    await press('Submit');

    expect(screen.getByText('Account Inactive')).toBeOnTheScreen();
    // The offer lies over the code screen, which is still there, so no navigation has taken place.
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
  });

  it('takes a pasted code with separators as its six digits, shows each in its box and is one field for a screen reader', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    // Dropping the space and the hyphen leaves 1234567, and the cut at six digits leaves 123456.
    // The absence of 7 below proves the cut.
    await enterCode('12 34-567');

    for (const digit of ['1', '2', '3', '4', '5', '6']) {
      // The boxes are hidden from accessibility, so the query must include hidden elements to find
      // their digits; the plain query further down finds none for the same reason.
      expect(screen.getByText(digit, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
    // The boxes are pictures of the field: the digits are not read out a second time.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByLabelText('One-Time Password').props.value).toBe('123456');
    await press('Submit');
    expect(phoneAuth.fake.confirmedNumbers).toEqual(['+919876543210']);
  });

  it('keeps the code field out of the session recording', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');

    const hidden = screen.getByTestId(HIDDEN_FROM_RECORDING_TEST_ID);
    // Searching within the hidden wrapper proves that the field lies inside it, not merely that
    // both are on the screen.
    expect(within(hidden).getByLabelText('One-Time Password')).toBeOnTheScreen();
  });
});

describe('a number the phone verifies by itself (the SMS read, or verified at once)', () => {
  it('the code screen signs in without a code, and a code typed meanwhile joins that sign-in', async () => {
    const { backend } = await startSignedOut();
    // The clinic's answer is held so that the automatic sign-in is still running when the code is
    // typed and submitted. Released at once, it would leave no overlap to test.
    backend.hold('loginViaOTP');
    await requestCodeFor('9876543210');

    phoneAuth.fake.verifyAutomatically('+919876543210');
    await settle();
    expect(statusLine(en.account.otp.autoVerified)).toHaveStyle({ color: 'green' });
    await enterCode('123456');
    await press('Submit');
    backend.release('loginViaOTP');
    await settle();

    // Two triggers, the automatic verification and Submit, must end in one request.
    expect(backend.requestsTo('loginViaOTP')).toHaveLength(1);
    expect(backend.lastBody('loginViaOTP')).toMatchObject({ username: '+919876543210' });
    expect(homeTab()).toBeOnTheScreen();
  });

  // No code is typed in this test. Submit can succeed only because the phone's own verification
  // still counts after the clinic call has failed.
  it('a failed clinic call after it shows in red, and "Submit" tries the sign-in again', async () => {
    const { backend } = await startSignedOut({ networkError: 'Network request failed' });
    await requestCodeFor('9876543210');
    phoneAuth.fake.verifyAutomatically('+919876543210');
    await settle();
    expect(statusLine(en.common.failure.unreachable)).toHaveStyle({ color: colors.dangerRed });

    // Replaces the failing answer before the retry; otherwise Submit would meet the same network
    // error again.
    backend.on('loginViaOTP', { json: testPatient });
    await press('Submit');

    expect(homeTab()).toBeOnTheScreen();
  });

  it('a sign-in with another number changes nothing', async () => {
    const { backend } = await startSignedOut();
    await requestCodeFor('9876543210');
    // The verified number must equal the one the code was requested for, calling code included.
    // This one differs, so no request goes out and the status line keeps its text.
    phoneAuth.fake.verifyAutomatically('+919999999999');
    await settle();

    expect(backend.requestsTo('loginViaOTP')).toEqual([]);
    expect(statusLine('OTP sent successfully!')).toBeOnTheScreen();
  });
});

describe('resend', () => {
  it('counts down to 00:01, then offers the link', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    // The wait starts at 02:00, so 119 ticks leave 00:01 and one more ends it.
    await waitSeconds(119);

    expect(screen.getByText('Resend OTP in 00:01')).toBeOnTheScreen();
    // A string matches the whole text, so "Resend OTP in 00:01" does not count as the link. The
    // pattern used after the last tick matches any remaining countdown.
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await waitSeconds(1);
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  it('a refused resend shows the message in red and keeps the link', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    await waitSeconds(120);
    phoneAuth.fake.failNextSend('We cannot send more codes right now. Try again later.');
    await press('Resend OTP');

    expect(statusLine('We cannot send more codes right now. Try again later.')).toHaveStyle({
      color: colors.dangerRed,
    });
    // The link stays for another try: a refused resend starts no new wait, whereas a successful
    // one brings the countdown back to 02:00.
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a resent code restarts the wait, and later submits use the new handle only', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    await waitSeconds(120);
    // Set before the resend, so the new code is the one in force afterwards. 123456, good in the
    // other tests, must now be refused and 654321 must lead to Home.
    phoneAuth.fake.setCode('654321');
    await press('Resend OTP');

    expect(statusLine('OTP Resent successfully!')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('Resend OTP in 02:00')).toBeOnTheScreen();
    await enterCode('123456');
    await press('Submit');
    expect(statusLine(en.account.phoneAuth.wrongCode)).toBeOnTheScreen();

    await enterCode('654321');
    await press('Submit');
    expect(homeTab()).toBeOnTheScreen();
  });
});

describe('with a screen reader', () => {
  // Finds the control by role and accessible name, so a button lacking either fails here. Settling
  // afterwards lets the async work behind the press finish before the next query.
  const pressButton = async (name: string | RegExp) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };

  it('signs in by the roles and names of the controls alone', async () => {
    await startSignedOut();
    await pressButton('Skip');
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login With Username and Password' })).toBeTruthy();
    // The whole sentence is one link and its name is the full text, so a pattern picks out a part
    // of it.
    expect(screen.getByRole('link', { name: /Privacy Policy,/ })).toBeOnTheScreen();
    expect(
      getByExactText(
        'By continuing, you accept our Privacy Policy, Terms of Use and Subscription Terms.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9876543210');
    await pressButton('Get OTP');

    expect(screen.getByRole('timer', { name: 'Resend OTP in 02:00' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
    await settle();
    await pressButton('Submit');
    expect(homeTab()).toBeOnTheScreen();
  });

  // Polls the polite announcements after each of the 120 ticks and notes a text only when it
  // differs from the last one noted, so one that stays up for several ticks counts once. From
  // 02:00 the changes fall at 30, 60 and 90 seconds, giving 01:30, 01:00 and 00:30; at 120 the
  // link takes over.
  it('hears the wait for a new code every 30 seconds, not at every tick, then finds the link', async () => {
    await startSignedOut();
    await requestCodeFor('9876543210');
    const heard: string[] = [];
    for (let second = 1; second <= 120; second++) {
      await wait(1000);
      // Leaves out other polite messages, such as the one saying that the code was sent.
      const now = politeAnnouncements().filter((text) => text.startsWith('Resend'));
      if (now.length > 0 && now.join() !== heard.at(-1)) heard.push(now.join());
    }

    expect(heard).toEqual(['Resend OTP in 01:30', 'Resend OTP in 01:00', 'Resend OTP in 00:30']);
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeOnTheScreen();
  });
});

it('never logs the one-time code, on success or failure', async () => {
  // Differs from the codes and numbers used elsewhere, so finding it in the log could only mean
  // that the code itself was written there.
  const code = '480913';
  phoneAuth.fake.setCode(code);
  // The failing connection lets both kinds of failure occur: 111111 is refused by phone-auth,
  // while the right code is confirmed and then fails at the clinic.
  await startSignedOut({ networkError: 'offline' });
  await requestCodeFor('9876543210');
  await enterCode('111111');
  await press('Submit');
  await enterCode(code);
  await press('Submit');

  // Proves that logging took place, without which the check for a missing code would pass on an
  // empty log.
  expect(logs.texts()).toContain('login error');
  expect(loggedText(logs.lines)).not.toContain(code);
});

describe('in Hindi', () => {
  // The language comes from storage at the start, so even the first screen is in Hindi and its
  // Skip button is found by the Hindi label. It ends on the number entry, where requestCodeInHindi
  // has to begin.
  async function startInHindi(loginAnswer: object = { json: testPatient }) {
    const app = renderApp({ stored: { appLanguage: 'hi' } });
    app.backend.on('loginViaOTP', loginAnswer);
    await settle();
    await press('छोड़ें');
    return app;
  }

  async function requestCodeInHindi() {
    await type('मोबाइल नंबर', '9876543210');
    await press('ओटीपी पाएँ');
  }

  it('the number entry names its field and country, keeps the link in its sentence and refuses a bad number', async () => {
    await startInHindi();

    // Only the words around it are translated; the country's name stays "India". The element is
    // kept and pressed again after the popup closes, so the field must stay mounted in between.
    const country = screen.getByRole('button', { name: 'देश: India +91' });
    expect(country).toHaveProp('accessibilityHint', 'देशों की सूची खोलता है');
    expect(screen.getByLabelText('मोबाइल नंबर')).toHaveProp('placeholder', 'मोबाइल नंबर डालें');
    expect(
      getByExactText('आगे बढ़कर आप हमारी गोपनीयता नीति, उपयोग की शर्तें और सदस्यता की शर्तें स्वीकार करते हैं।'),
    ).toHaveProp('accessibilityRole', 'link');
    // Nothing has been typed yet, so validity is still false and the popup opens.
    await press('ओटीपी पाएँ');
    expect(screen.getByText('गलत फ़ोन नंबर')).toBeOnTheScreen();
    expect(screen.getByText('कृपया सही फ़ोन नंबर डालें।')).toBeOnTheScreen();
    await press('ठीक है');
    expect(screen.queryByText('गलत फ़ोन नंबर')).toBeNull();

    fireEvent.press(country);
    await settle();
    // Matches no country, which brings up the empty-list message with the search text quoted in
    // it.
    fireEvent.changeText(screen.getByLabelText('देश खोजें'), 'zzz');
    expect(screen.getByText('“zzz” से कोई देश नहीं मिला।')).toBeOnTheScreen();
    await press('बंद करें');
    expect(screen.queryByText('अपना देश चुनें')).toBeNull();
  });

  it('the code screen tells the code sent, a wrong code, the wait and the link in Hindi', async () => {
    await startInHindi();
    await requestCodeInHindi();

    expect(screen.getByText('ओटीपी डालें')).toBeOnTheScreen();
    expect(statusLine('ओटीपी भेज दिया गया है!')).toHaveStyle({ color: 'green' });
    expect(screen.getByRole('timer', { name: '02:00 बाद ओटीपी फिर से भेजें' })).toBeOnTheScreen();
    await type('ओटीपी', '000000');
    await press('जमा करें');
    expect(statusLine('कोड गलत है। एसएमएस देखें और फिर से कोशिश करें।')).toHaveStyle({
      color: colors.dangerRed,
    });

    // Thirty seconds bring the first announcement at 01:30, and the ninety after it complete the
    // 120 that the link needs.
    await waitSeconds(30);
    expect(politeAnnouncements()).toContain('01:30 बाद ओटीपी फिर से भेजें');
    await waitSeconds(90);
    await press('ओटीपी फिर से भेजें');
    expect(statusLine('ओटीपी फिर से भेज दिया गया है!')).toBeOnTheScreen();
  });

  // Covers the Hindi wording of the offer and both of its answers; the English test checks that it
  // appears over the code screen.
  it('an inactive account is asked in Hindi whether to reactivate it', async () => {
    await startInHindi({ json: { status: 'inactive', user: { user_id: 7 } } });
    await requestCodeInHindi();
    await type('ओटीपी', '123456');
    await press('जमा करें');

    expect(screen.getByText('खाता बंद है')).toBeOnTheScreen();
    expect(screen.getByText('क्या आप इसे फिर से चालू करना चाहते हैं?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'हाँ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'नहीं' })).toBeOnTheScreen();
  });
});
