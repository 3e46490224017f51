/*
 * Runs the account deletion through the rendered app, from the profile tab to the alert that tells
 * the outcome. openDeletion prepares the backend's answer and opens the screen; the tests then
 * press the button and check the request, the alert and whether the patient is still signed in.
 * The faults matter most: an uncertain outcome must read neither as a deletion nor as a wrong
 * password. The last group repeats the outcomes in Hindi.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import type { FakeAnswer } from '../../test/fakeBackend';
import { loggedText } from '../../test/logRecorder';
import { renderApp, testPatient, walkthrough } from '../../test/renderApp';
import { setAppLanguage } from '../i18n/texts';
import { HIDDEN_FROM_RECORDING_TEST_ID } from '../platform/analytics/fake';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';

const logs = fakeClockAndLogsForEachTest();
/**
 * The leading space shows that the password is sent untrimmed. Log checks look for the trimmed
 * text, which would catch it with or without the space.
 */
const PASSWORD = ' my knee 2024';

/**
 * Registers the answer before the screen opens and returns the app, so that a test can still
 * replace or hold the answer before pressing the button.
 */
async function openDeletion(answer: FakeAnswer, userInfo: Record<string, unknown> = testPatient) {
  const app = renderApp({ userInfo });
  app.backend.on('update_is_active_of_patient', answer);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await settle();
  fireEvent.press(screen.getByText('Delete account'));
  await settle();
  return app;
}

/**
 * Finds the field and button by their English labels, so it works only while the app is in
 * English.
 */
async function deleteWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
  await settle();
}

describe('Delete Account', () => {
  it('greets the patient, hides the password from recordings and says where to set one', async () => {
    await openDeletion({ json: { status: 'true' } });
    expect(screen.getByText('Delete Your Account')).toBeTruthy();
    expect(
      screen.getByText(
        "Hello Asha Rao! We're sorry to see you go. Please enter your password to delete your account.",
      ),
    ).toBeTruthy();
    // Searching inside the hidden wrapper proves that the field sits within it, both masked and
    // shown.
    const hidden = screen.getByTestId(HIDDEN_FROM_RECORDING_TEST_ID);
    expect(within(hidden).getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(within(hidden).getByLabelText('Show password'));
    expect(within(hidden).getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('No password yet? Set one under Edit profile.')).toBeTruthy();
  });

  it('deletes the account, and "OK" signs out onto the walkthrough', async () => {
    const { backend } = await openDeletion({ json: { status: 'true' } });
    await deleteWith(PASSWORD);

    const [request] = backend.requestsTo('update_is_active_of_patient');
    // Comparing objects ignores the order of keys, so the list of keys pins it separately.
    expect(request?.keys).toEqual(['user_id', 'username', 'password']);
    expect(request?.body).toEqual({ user_id: 11, username: '9876543210', password: PASSWORD });
    expect(systemAlert.fake.alerts()).toEqual([
      {
        id: expect.any(Number),
        title: 'Account Deleted',
        message: 'Your account has been successfully deleted.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Logout hangs on the alert's button, so the patient stays signed in until "OK" is pressed.
    await act(async () => systemAlert.fake.press('Account Deleted', 'OK'));
    await settle();
    expect(walkthrough()).toBeTruthy();
    expect(keyValueStore.fake.snapshot().userInfo).toBeUndefined();
    expect(loggedText(logs.lines)).not.toContain(PASSWORD.trim());
  });

  // The second case shows that a refusal is any status text but "true", not just "false".
  it.each([
    ['"false"', { status: 'false', message: 'Incorrect password' }],
    ['any other text', { status: 'wrong password' }],
  ])('shows "Incorrect Password" for a status of %s and stays', async (_case, json) => {
    await openDeletion({ json });
    await deleteWith('wrong');
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({
        title: 'Incorrect Password',
        message: 'Please enter the correct password to delete your account.',
      }),
    ]);
    systemAlert.fake.press('Incorrect Password');
    expect(screen.getByRole('button', { name: 'Yes Delete' })).toBeTruthy();
  });

  /** A failure leaves the account as it was; an answer that never came, or that cannot be read, may not. */
  const titleFor = ({ answer }: ClinicFault) => {
    // No answer at all means the request timed out, perhaps after the clinic had acted on it.
    if (!answer) return 'No Answer in Time';
    // A body without an explicit HTTP status arrived normally but made no sense; an error status
    // or a lost connection counts as a plain failure.
    return answer.json !== undefined && answer.status === undefined
      ? 'Answer Not Understood'
      : 'Account Not Deleted';
  };

  // The boolean true is not the text "true", so it must not pass for a deletion; a message of
  // "Deleted" without a status must not either.
  it.each(clinicFaults({ wrongTypes: { status: true }, fieldsMissing: { message: 'Deleted' } }))(
    'never reads %s as a wrong password or a deletion',
    async (_case, fault: ClinicFault) => {
      // This answer is never used: the fault replaces it before the button sends the request.
      const app = await openDeletion({ json: {} });
      answerWithFault(app.backend, 'update_is_active_of_patient', fault);
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
      // Some faults never answer, so the clock has to pass the request's timeout before an alert
      // appears.
      await outlastTimeout();

      // Exactly one alert may appear, whichever branch handles the fault.
      const [alert, ...more] = systemAlert.fake.alerts();
      expect(more).toEqual([]);
      expect(alert?.title).toBe(titleFor(fault));
      // Only a plain failure may promise that the account is unchanged; the other two outcomes
      // must warn that it may be gone.
      if (alert?.title === 'Account Not Deleted') {
        expect(alert.message).toBe(`${fault.reason} Your account has not been changed.`);
      } else {
        expect(alert?.message).toMatch(/your account may have been deleted\. Sign out, or stay/);
      }
      expect(logs.lines).toContainEqual(expect.objectContaining({ text: 'API Error:' }));
      expect(screen.getByRole('button', { name: 'Yes Delete' })).toBeTruthy();
      expect(loggedText(logs.lines)).not.toContain(PASSWORD.trim());
    },
  );

  it('after no answer in time, lets the patient sign out of an account that may be gone', async () => {
    const { backend } = await openDeletion({ json: { status: 'true' } });
    // Held and never released, so the request can end only by its timeout.
    backend.hold('update_is_active_of_patient');
    await deleteWith(PASSWORD);
    await outlastTimeout();
    expect(systemAlert.fake.alerts().map((a) => a.buttons?.map((b) => b.text))).toEqual([
      ['Stay signed in', 'Sign out'],
    ]);
    await act(async () => systemAlert.fake.press('No Answer in Time', 'Sign out'));
    await settle();
    expect(walkthrough()).toBeTruthy();
  });

  it('sends one request for two presses while it runs', async () => {
    const { backend } = await openDeletion({ json: { status: 'false' } });
    // Holding the answer keeps the first request running when the second press comes; otherwise
    // the two might not overlap.
    backend.hold('update_is_active_of_patient');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    backend.release('update_is_active_of_patient');
    await settle();
    expect(backend.requestsTo('update_is_active_of_patient')).toHaveLength(1);
    // The second press joins the first run, so the outcome is told once as well.
    expect(systemAlert.fake.alerts().map((a) => a.title)).toEqual(['Incorrect Password']);
  });

  it('sends empty texts for a record without phone or id, and an empty password as typed', async () => {
    // Placed after the spread of testPatient, this user replaces the complete one.
    const user = { ...testPatient.user, user_id: undefined, phone: undefined };
    const { backend } = await openDeletion({ json: { status: 'false' } }, { ...testPatient, user });
    // Nothing is typed first: an empty password is not stopped on the screen but sent for the
    // clinic to judge.
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    await settle();
    expect(backend.lastBody('update_is_active_of_patient')).toEqual({
      user_id: '',
      username: '',
      password: '',
    });
  });
});

describe('Delete Account in Hindi', () => {
  // The buttons of an uncertain outcome, in the order the alert lists them: stay first, then sign
  // out.
  const signOutOrStay = ['लॉग इन रहें', 'लॉग आउट करें'];

  // Only the unreadable answer offers a choice. Being offline counts as a request that never
  // reached the clinic, so that alert has a single button and says nothing changed.
  it.each([
    [
      'deleted',
      { json: { status: 'true' } },
      'खाता हटा दिया गया',
      'आपका खाता हटा दिया गया है।',
      ['ठीक है'],
    ],
    [
      'refused',
      { json: { status: 'false' } },
      'गलत पासवर्ड',
      'अपना खाता हटाने के लिए कृपया सही पासवर्ड डालें।',
      ['ठीक है'],
    ],
    [
      'not understood',
      { json: { message: 'Deleted' } },
      'जवाब समझ में नहीं आया',
      'क्लिनिक का जवाब पढ़ा नहीं जा सका, इसलिए हो सकता है आपका खाता हटा दिया गया हो। लॉग आउट करें, या लॉग इन रहकर बाद में फिर से कोशिश करें।',
      signOutOrStay,
    ],
    [
      'failed',
      { networkError: 'offline' },
      'खाता नहीं हटाया गया',
      'क्लिनिक से संपर्क नहीं हो सका। कृपया फिर से कोशिश करें। आपके खाते में कोई बदलाव नहीं हुआ है।',
      ['ठीक है'],
    ],
  ])(
    'switched to Hindi on the screen, tells an account %s in Hindi',
    async (_case, answer: FakeAnswer, title, message, buttons) => {
      await openDeletion(answer);
      // Has to follow openDeletion, which finds its way by English labels; act lets the open
      // screen render again in Hindi.
      act(() => setAppLanguage('hi'));

      expect(screen.getByText('अपना खाता हटाएँ')).toBeTruthy();
      expect(
        screen.getByText(
          'नमस्ते Asha Rao! आपको जाते देखकर हमें दुख है। अपना खाता हटाने के लिए कृपया अपना पासवर्ड डालें।',
        ),
      ).toBeTruthy();
      // Typed and pressed here rather than through deleteWith, whose English labels are gone by
      // now.
      fireEvent.changeText(screen.getByLabelText('पासवर्ड'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'हाँ, हटाएँ' }));
      await settle();

      // Keeps just the texts, dropping ids and press handlers, so the whole list can be compared
      // exactly and an extra alert would fail.
      const shown = systemAlert.fake.alerts().map((alert) => ({
        title: alert.title,
        message: alert.message,
        buttons: alert.buttons.map((button) => button.text),
      }));
      expect(shown).toEqual([{ title, message, buttons }]);
    },
  );
});
