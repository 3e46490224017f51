/*
 * Drives the Profile tab through the rendered app, with a fake backend and fake sound, speech,
 * storage and alerts in place of the real ones. Most tests open the tab with openProfile, set
 * further backend answers, act by touch, and then check both the screen and the requests sent.
 * Answers for a change or a save must be registered before the press that sends it. The fake clock
 * makes pending work and timeouts finish when settle or outlastTimeout runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import type { FakeAnswer } from '../../test/fakeBackend';
import { loggedText } from '../../test/logRecorder';
import { en } from '../i18n/en';
import { setAppLanguage } from '../i18n/texts';
import { renderApp, testPatient } from '../../test/renderApp';
import { spokenName } from '../../test/screenReader';
import { appState } from '../platform/appState/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { keyValueStore } from '../platform/storage/fake';
import { systemAlert } from '../platform/systemAlert/fake';
import { getByExactText } from '../../test/exactText';

const logs = fakeClockAndLogsForEachTest();

/**
 * A balance that gets drawn: it has a latest appointment, and its negative amount under "Advance"
 * is shown without the sign, as "Rs: 1500.00".
 */
const BALANCE = {
  latest_appointment: { id: 4 },
  amount_status: 'Advance',
  total_amount_due: -1500,
  total_sessions_done: 2,
};

/**
 * Starts the app with the given session record and goes to the Profile tab. The balance answer is
 * registered before the first settle, so it is in place before pending work runs. The returned app
 * gives a test the backend for setting more answers and reading requests.
 */
async function openProfile(
  userInfo: Record<string, unknown> = testPatient,
  balance: FakeAnswer = { json: BALANCE },
) {
  const app = renderApp({ userInfo });
  app.backend.on('getLatestAppointmentAndPaymentsOfPatient', balance);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await settle();
  return app;
}

/**
 * Copies the record and its user, so the shared testPatient stays unchanged for other tests. The
 * change is spread last and wins: { email: undefined } replaces the stored e-mail with undefined.
 */
const withUser = (change: Record<string, unknown>) => ({
  ...testPatient,
  user: { ...testPatient.user, ...change },
});

/**
 * Expects the settings still folded and the screen in English, since it finds "App Settings" and
 * the language buttons by their English labels. The last press runs in an async act so that the
 * promises it starts can move on before settle.
 */
async function chooseLanguage(label: 'Hindi' | 'English') {
  fireEvent.press(screen.getByText('App Settings'));
  fireEvent.press(screen.getByTestId('voice-preference'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settle();
}

describe('who is signed in', () => {
  it('shows the name, the e-mail and the phone, and names itself to the voice with page id 5', async () => {
    const { backend } = await openProfile();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Email: asha@example.in')).toBeTruthy();
    expect(screen.getByText('Phone: 9876543210')).toBeTruthy();
    expect(logs.texts()).toContain('ProfileScreen is focused. Setting pageId to 5');

    // The page id is not drawn anywhere, so a spoken sentence is faked and the id is read from the
    // intent request that it causes.
    backend.on('detect_user_intent_app', { json: { status: 'success', data: 'no_response' } });
    await act(async () => speech.fake.emitFinalResult('hello'));
    await settle();
    expect(backend.lastBody('detect_user_intent_app')?.page_id).toBe(5);
  });

  it('shows "Email: " and "Phone: " with nothing after them for a record without them', async () => {
    await openProfile(withUser({ email: undefined, phone: undefined }));
    // getByText ignores spaces at the ends of a text by default, so an exact match is needed to
    // see that the space after the colon is still there.
    expect(getByExactText('Email: ')).toBeTruthy();
    expect(getByExactText('Phone: ')).toBeTruthy();
  });

  it('logs a record without a user and shows empty fields', async () => {
    // This record has no user at all, unlike the test above, where the user exists but lacks two
    // fields. The screen must draw in both cases.
    await openProfile({ status: 'success' });
    expect(screen.getByText('Email: ')).toBeTruthy();
    expect(logs.texts()).toContain('Error parsing userInfo:');
  });
});

describe('the voice on the profile', () => {
  it('silences the prompt of the screen before, stops listening in the background and starts nothing on return', async () => {
    // Home greets a first-time patient; the profile then takes the turn.
    await openProfile();
    // The current sound is still Home's introduction, now released: the profile ended that prompt
    // and put no prompt of its own in its place.
    expect(soundPlayer.fake.current()?.url).toMatch(/mevraIntroduction/);
    expect(soundPlayer.fake.current()?.released).toBe(true);

    // Counts are taken first because opening the app may already have started or stopped
    // listening; the test compares the change and not the totals.
    const startsBefore = speech.fake.starts.length;
    const stopsBefore = speech.fake.stops;
    await act(async () => appState.fake.setState('background'));
    expect(speech.fake.stops).toBe(stopsBefore + 1);
    await act(async () => appState.fake.setState('active'));
    await settle();
    expect(speech.fake.starts).toHaveLength(startsBefore);
  });
});

describe('the balance card', () => {
  // The label decides what happens to the sign: -1500 as "Advance" reads 1500.00, while -20 as
  // "Due" keeps its minus. The third row also sends the amount as a text, which is accepted like a
  // number. Two decimals are shown in each row, so 250.5 becomes 250.50.
  it.each([
    ['Advance', -1500, 'Rs: 1500.00'],
    ['Due', 250.5, 'Rs: 250.50'],
    ['Due', '-20', 'Rs: -20.00'],
  ])('a %s of %j reads %j', async (label, amount, text) => {
    const { backend } = await openProfile(testPatient, {
      json: { ...BALANCE, amount_status: label, total_amount_due: amount },
    });
    const request = backend.requestsTo('getLatestAppointmentAndPaymentsOfPatient')[0];
    // The keys are compared separately because toEqual on an object ignores their order. In the
    // body the patient id is a number and the hospital id a text.
    expect(request?.keys).toEqual(['patient_id', 'hospital_id']);
    expect(request?.body).toEqual({ patient_id: 110, hospital_id: '497' });
    expect(screen.getByText('Balance And Apts.')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Total Treated Apts.')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('is not shown for a patient without a latest appointment', async () => {
    await openProfile(testPatient, { json: { ...BALANCE, latest_appointment: null } });
    expect(screen.queryByText('Balance And Apts.')).toBeNull();
    expect(screen.queryByText('Total Treated Apts.')).toBeNull();
    // Without these two checks, a card that is still loading or has failed would also pass as "not
    // shown".
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The two bodies given here are the balance-specific faults: an amount that is no number, and an
  // answer with an appointment but none of the amounts. clinicFaults turns them into table rows of
  // a case name and a fault, whose reason is the text expected on the screen.
  it.each(
    clinicFaults({
      wrongTypes: { ...BALANCE, total_amount_due: 'unknown' },
      fieldsMissing: { latest_appointment: { id: 4 } },
    }),
  )('says the balance could not be loaded for %s', async (_case, fault: ClinicFault) => {
    // The steps of openProfile are written out because the fault is set through answerWithFault.
    // Waiting past the timeout, and not just settling, lets a call that gets no answer end as a
    // failure too.
    const app = renderApp({ userInfo: testPatient });
    answerWithFault(app.backend, 'getLatestAppointmentAndPaymentsOfPatient', fault);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await outlastTimeout();

    expect(screen.getByText('Your balance could not be loaded.')).toBeTruthy();
    expect(screen.getByText(fault.reason)).toBeTruthy();
    expect(screen.queryByText('Balance And Apts.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // A fault may work by holding the answer back. The hold is lifted before the good answer is
    // set, or the retry would wait as well.
    app.backend.stopHolding('getLatestAppointmentAndPaymentsOfPatient');
    app.backend.on('getLatestAppointmentAndPaymentsOfPatient', { json: BALANCE });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Rs: 1500.00')).toBeTruthy();
    expect(screen.queryByText('Your balance could not be loaded.')).toBeNull();
  });
});

describe('the voice language', () => {
  it('is folded away until "App Settings" is opened, then starts on the stored preference', async () => {
    await openProfile();
    expect(screen.queryByText('Voice Preference')).toBeNull();
    fireEvent.press(screen.getByText('App Settings'));
    expect(screen.getByText('Voice Preference')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voice Preference: English' })).toBeTruthy();
  });

  it('selects nothing for a preference that is neither language', async () => {
    // A preference outside the two offered languages leaves the prompt "Select language" in place,
    // and no language is guessed from it.
    await openProfile(withUser({ voice_preference: 'fr-FR' }));
    fireEvent.press(screen.getByText('App Settings'));
    expect(screen.getByText('Select language')).toBeTruthy();
  });

  it('confirms a change that the clinic took and keeps it shown', async () => {
    const { backend } = await openProfile();
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await chooseLanguage('Hindi');
    // The button's label "Hindi" is sent as the code hi-IN, the form in which the record keeps the
    // preference.
    expect(backend.lastBody('changeLanguagePreferenceApp')).toEqual({
      user_id: 11,
      language_preference: 'hi-IN',
    });
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({ title: 'Success', message: 'Language Updated' }),
    ]);
    expect(screen.getByText('Hindi')).toBeTruthy();
  });

  it('offers, once the change is confirmed, to show the screens in the new language too', async () => {
    const { backend } = await openProfile();
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await chooseLanguage('Hindi');
    // One alert at this point shows that the offer waits for the confirmation to be pressed, so
    // the two never stand on the screen together.
    expect(systemAlert.fake.alerts()).toHaveLength(1);

    act(() => systemAlert.fake.press('Success'));
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({ title: 'स्क्रीन भी हिन्दी में दिखाएँ?' }),
    ]);
    await act(async () => systemAlert.fake.press('स्क्रीन भी हिन्दी में दिखाएँ?', 'हाँ'));

    // The settings, the language choice and the tab bar are checked, because the new language must
    // reach the navigation around the profile as well as the profile itself.
    expect(screen.getByText('ऐप सेटिंग्स')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    expect(screen.getByRole('tab', { name: 'प्रोफ़ाइल' })).toBeTruthy();
  });

  it('reports a change that the clinic refused and still shows the choice', async () => {
    // The record starts in Hindi and English is chosen, so the final check can tell the patient's
    // choice from the stored preference.
    const { backend } = await openProfile(withUser({ voice_preference: 'hi-IN' }));
    // A 202 is a success status in HTTP, yet this answer, whose body has no status "success", must
    // count as refused.
    backend.on('changeLanguagePreferenceApp', { status: 202, json: { message: 'busy' } });
    await chooseLanguage('English');
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Error Updating Language' }),
    ]);
    expect(screen.getByRole('button', { name: 'Voice Preference: English' })).toBeTruthy();
  });

  // These calls end without a usable answer, so the alert carries the shared failure text that
  // fits the cause, not the "Error Updating Language" of a refusal.
  it.each([
    ['fails', { networkError: 'offline' }, en.common.failure.unreachable],
    ['is answered with HTTP 500', { status: 500 }, en.common.failure.clinicFault],
  ])('says so when the change %s, rather than nothing', async (_case, answer, message) => {
    const { backend } = await openProfile(withUser({ voice_preference: 'hi-IN' }));
    backend.on('changeLanguagePreferenceApp', answer);
    await chooseLanguage('English');
    expect(systemAlert.fake.alerts()).toEqual([
      expect.objectContaining({ title: 'Error', message }),
    ]);
  });
});

describe('editing the profile', () => {
  // Types into the named fields and saves. Fields left out keep what they hold, which lets a test
  // correct one field per save.
  async function fill(fields: Record<string, string>) {
    for (const [label, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    fireEvent.press(screen.getByText('Save'));
    await settle();
  }

  // Checks the message before closing it, so each call is an assertion as well as a step.
  async function dismiss(message: string) {
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
  }

  it('gives the first failing check, in the order of the fields, and sends nothing until all pass', async () => {
    const { backend } = await openProfile();
    fireEvent.press(screen.getByText('Edit profile'));
    // Name and Email are both wrong here, but Name alone is reported because it comes first; a
    // single space counts as empty. Each later save mends the reported field and uncovers the next
    // failure: Email, then the password nobody typed, then the two passwords that differ.
    await fill({ Name: ' ', Email: '' });
    await dismiss('Name cannot be empty');
    await fill({ Name: 'Asha R.' });
    await dismiss('Email cannot be empty');
    await fill({ Email: 'asha.r@example.in' });
    await dismiss('Password cannot be empty');
    await fill({ Password: 'knee-2024', 'Confirm password': 'knee-2023' });
    await dismiss('Passwords do not match');
    expect(backend.requestsTo('profileUpdate')).toEqual([]);
  });

  it('saves the name, e-mail and password, shows the new name and never logs the password', async () => {
    const { backend } = await openProfile();
    backend.on('profileUpdate', { json: { status: 'success' } });
    fireEvent.press(screen.getByText('Edit profile'));
    await fill({
      Name: 'Asha R.',
      Email: 'asha.r@example.in',
      Password: 'knee-2024',
      'Confirm password': 'knee-2024',
    });

    const [request] = backend.requestsTo('profileUpdate');
    // Checks the order of the keys, and that the confirmation of the password is not sent along.
    expect(request?.keys).toEqual(['user_id', 'name', 'password', 'email']);
    expect(request?.body).toEqual({
      user_id: 11,
      name: 'Asha R.',
      password: 'knee-2024',
      email: 'asha.r@example.in',
    });
    await dismiss('Your profile has been saved.');
    expect(screen.getByText('Asha R.')).toBeTruthy();
    expect(screen.getByText('Email: asha.r@example.in')).toBeTruthy();
    expect(screen.queryByLabelText('Confirm password')).toBeNull();
    // The stored session record must carry the new name too, or the next start of the app would
    // bring back the old one.
    expect(JSON.parse(keyValueStore.fake.snapshot().userInfo!).user.username).toBe('Asha R.');
    // The card follows the session record.
    expect(backend.requestsTo('getLatestAppointmentAndPaymentsOfPatient')).toHaveLength(2);
    expect(logs.texts()).toContain('Profile updated successfully!');
    // Searches the text of the recorded lines as a whole, so the password is found wherever in a
    // line it appears.
    expect(loggedText(logs.lines)).not.toContain('knee-2024');
  });

  it.each([
    [
      'refused',
      { json: { status: 'error', message: 'Name taken' } },
      'Your profile could not be saved. Please try again.',
    ],
    ['failed', { networkError: 'offline' }, en.common.failure.unreachable],
    ['answered with HTTP 500', { status: 500 }, en.common.failure.clinicFault],
  ])('keeps the form filled when the save is %s', async (_case, answer, message) => {
    const { backend } = await openProfile();
    backend.on('profileUpdate', answer);
    fireEvent.press(screen.getByText('Edit profile'));
    // Email is not typed: the form opens with the record's e-mail in it, which is enough to pass
    // that check and let the save go out.
    await fill({ Name: 'Asha R.', Password: 'knee-2024', 'Confirm password': 'knee-2024' });
    expect(screen.getByText('Profile Not Saved')).toBeTruthy();
    await dismiss(message);
    // The form keeps what was typed, so the patient can save again without retyping, while the
    // name above still comes from the unchanged record.
    expect(screen.getByLabelText('Confirm password')).toHaveProp('value', 'knee-2024');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('after no answer in time says the profile may have been saved, and saving again sends it again', async () => {
    const { backend } = await openProfile();
    // The answer is set but held back, so the request leaves and stays open until the timeout ends
    // it.
    backend.on('profileUpdate', { json: { status: 'success' } }).hold('profileUpdate');
    fireEvent.press(screen.getByText('Edit profile'));
    await fill({ Name: 'Asha R.', Password: 'knee-2024', 'Confirm password': 'knee-2024' });
    await outlastTimeout();
    // A timeout does not tell whether the clinic stored the change, so it has its own title and
    // must not claim that nothing was saved.
    expect(screen.getByText('No Answer in Time')).toBeTruthy();
    expect(screen.queryByText('Profile Not Saved')).toBeNull();
    await dismiss(
      'The clinic did not answer in time, so your profile may have been saved. Save it again to be sure.',
    );

    backend.stopHolding('profileUpdate');
    // Saves straight from the form that is still filled. The second request repeats the first,
    // which brings the count to two.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    await dismiss('Your profile has been saved.');
    expect(backend.requestsTo('profileUpdate')).toHaveLength(2);
    expect(screen.getByText('Asha R.')).toBeTruthy();
  });
});

// A patient who cannot speak goes through the profile by touch or with a screen reader.
describe('the controls of the profile', () => {
  // The columns are the view's name, the buttons to press to reach it, the buttons it must have
  // and the fields it must have. An empty press list means the profile as it opens.
  it.each([
    ['the profile', [], ['App Settings', 'Edit profile', 'Delete account'], []],
    [
      'the settings',
      ['App Settings'],
      ['App Settings', 'Voice Preference: English', 'Edit profile'],
      [],
    ],
    ['the form', ['Edit profile'], ['Save', 'Cancel'], ['Name', 'Email', 'Confirm password']],
  ])('%s: buttons and fields named by what they show', async (_view, pressed, buttons, fields) => {
    await openProfile();
    for (const name of pressed) {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    }
    for (const name of buttons) {
      // Finding a button by its name is not enough here: spokenName is compared as well, so that
      // the button is announced with the words it shows and nothing more.
      expect(spokenName(screen.getByRole('button', { name }))).toBe(name);
    }
    for (const label of fields) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('leads to the deletion, whose password field and button are named', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await settle();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(spokenName(screen.getByRole('button', { name: 'Yes Delete' }))).toBe('Yes Delete');
  });
});

describe('in Hindi', () => {
  // "Advance" and "Due" have Hindi captions. A status without one, such as "Overdue", is shown as
  // the clinic sent it, while its amount still gets the rupee sign.
  it.each([
    ['Advance', -1500, 'पहले से जमा', '₹ 1500.00'],
    ['Due', 250.5, 'बकाया', '₹ 250.50'],
    ['Overdue', 40, 'Overdue', '₹ 40.00'],
  ])('draws the profile again with a %s balance as %s', async (label, amount, caption, text) => {
    await openProfile(testPatient, {
      json: { ...BALANCE, amount_status: label, total_amount_due: amount },
    });
    // The language changes after the balance has loaded in English, so the card must translate on
    // redraw what it already holds.
    act(() => setAppLanguage('hi'));
    expect(screen.getByText('ईमेल: asha@example.in')).toBeTruthy();
    expect(screen.getByText('फ़ोन: 9876543210')).toBeTruthy();
    expect(screen.getByText('बैलेंस और अपॉइंटमेंट')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('इलाज वाले कुल अपॉइंटमेंट')).toBeTruthy();
    for (const name of ['प्रोफ़ाइल बदलें', 'खाता हटाएँ']) {
      expect(spokenName(screen.getByRole('button', { name }))).toBe(name);
    }
  });
});
