/*
 * Drives the account deletion form through the rendered app, with fakes for the backend, clock,
 * storage and system alerts. openDeletion sets the backend's answer and walks to the form;
 * deleteWith types a password and submits it. The tests then compare the requests sent, the alerts
 * raised and what the screen shows. Rendering, navigation and submitting start async work, so
 * settle has to run before their results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import type { FakeAnswer } from '../../test/fakeBackend';
import { loggedText } from '../../test/logRecorder';
import { renderApp, testPatient, walkthrough } from '../../test/renderApp';
import { HIDDEN_FROM_RECORDING_TEST_ID } from '../platform/analytics/fake';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';

const logs = fakeClockAndLogsForEachTest();
/**
 * The leading space shows that the password is sent untrimmed, since the request body must match
 * it exactly. The log checks search for the trimmed text, which also catches a copy logged without
 * the space.
 */
const PASSWORD = ' my knee 2024';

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
    // Looking inside this wrapper makes the test fail if the box, or its show-password toggle, is
    // drawn outside the element hidden from recordings.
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
    // Comparing the keys as an array also fixes their order, which toEqual on the body object
    // ignores.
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
    // This press runs the alert's own callback, which signs out and updates React state, hence the
    // act around it.
    await act(async () => systemAlert.fake.press('Account Deleted', 'OK'));
    await settle();
    expect(walkthrough()).toBeTruthy();
    // Storage is checked as well as the screen: a session left there could be restored at the next
    // start.
    expect(keyValueStore.fake.snapshot().userInfo).toBeUndefined();
    expect(loggedText(logs.lines)).not.toContain(PASSWORD.trim());
  });

  // Only the text 'true' counts as success, so even the boolean true must end in the refusal
  // alert.
  it.each([
    ['"false"', { status: 'false' }],
    ['true as a boolean', { status: true }],
    ['no status', {}],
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

  it('logs a failed call, shows nothing and stays usable: each press sends one request', async () => {
    const { backend } = await openDeletion({ status: 500 });
    await deleteWith(PASSWORD);
    expect(logs.lines).toContainEqual(expect.objectContaining({ text: 'API Error:' }));
    expect(systemAlert.fake.alerts()).toEqual([]);

    backend.on('update_is_active_of_patient', { json: { status: 'false' } });
    // The password box still holds its text after the failure, so nothing is typed again. No
    // settle separates the two presses, and both must go out: 1 failed request + 2 new ones = 3.
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    await settle();
    expect(backend.requestsTo('update_is_active_of_patient')).toHaveLength(3);
    expect(loggedText(logs.lines)).not.toContain(PASSWORD.trim());
  });

  it('sends empty texts for a record without phone or id, and an empty password as typed', async () => {
    // Setting the two fields to undefined after the spread keeps the rest of the test record, so
    // the empty texts expected below come from the form's own fallback.
    const user = { ...testPatient.user, user_id: undefined, phone: undefined };
    const { backend } = await openDeletion({ json: { status: 'false' } }, { ...testPatient, user });
    fireEvent.press(screen.getByRole('button', { name: 'Yes Delete' }));
    await settle();
    expect(backend.lastBody('update_is_active_of_patient')).toEqual({
      user_id: '',
      username: '',
      password: '',
    });
  });
});
