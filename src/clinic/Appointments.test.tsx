/*
 * Drives the whole rendered app to the "My Appointments" tab and checks the rows, the call made
 * from a row, the empty and failed states, the page id sent with speech, and the Hindi texts. A
 * test gives openAppointments the backend's answer, then reads the screen, the requests the fake
 * backend recorded, the fake dialer's calls or the log. Timers are fake, so nothing that was
 * started shows its result until settle or outlastTimeout has run. The fault cases visit the tab
 * twice, because the fault is put in place only after the first visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import type { FakeAnswer } from '../../test/fakeBackend';
import { renderApp, testPatient } from '../../test/renderApp';
import { spokenName } from '../../test/screenReader';
import { dialer } from '../platform/dialer/fake';
import { speech } from '../platform/speech/fake';
import { setAppLanguage } from '../i18n/texts';
import { colors } from '../ui/colors';

const logs = fakeClockAndLogsForEachTest();

/**
 * Seconds, not milliseconds, and the month counts from 0, so 2 is March: the result is 1709640000.
 * Noon keeps the calendar day the same in zones up to almost twelve hours either side of UTC,
 * which the expected '3/5/2024' relies on.
 */
const NOON_UTC_5_MARCH_2024 = Date.UTC(2024, 2, 5, 12) / 1000;

/**
 * The clinician's name is built from the status, so a test can find a row by its status alone.
 * Extra fields are spread last and so replace the defaults, even with undefined.
 */
const appointment = (status: string, extra: Record<string, unknown> = {}) => ({
  doctor_name: `Dr. ${status}`,
  date: NOON_UTC_5_MARCH_2024,
  scheduled_slot: '10:00 - 10:30',
  status,
  Charges: 500,
  session_time: 30,
  virtualNumber: '+911140000000',
  ...extra,
});

async function openAppointments(answer: FakeAnswer) {
  const app = renderApp({ userInfo: testPatient });
  // The answer is registered before the first settle and before the tab is pressed, so it is in
  // place when the screen asks for it.
  app.backend.on('getAllAppointmentsForPatient', answer);
  await settle();
  // Pressing the tab builds the screen and starts its load; the settle after it lets the answer
  // arrive and be drawn.
  fireEvent.press(screen.getByRole('tab', { name: 'My Appointments' }));
  await settle();
  return app;
}

/**
 * getByText throws unless exactly one element matches, so a status may appear only once in the
 * list under test. Flattening merges a style array into one object, later entries winning.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('My Appointments', () => {
  // The last of the five entries differs from the second only in its small "c" and its session
  // time of 0. It shows that statuses are matched by exact case: 'Confirmed' is dark blue,
  // 'confirmed' falls through to black.
  it('lists every appointment in the answer order with its day, slot, status colour and clinician', async () => {
    const { backend } = await openAppointments({
      json: {
        response: {
          appointments: [
            appointment('Cancelled'),
            appointment('Confirmed'),
            appointment('Treated'),
            appointment('Pending Confirmation'),
            appointment('confirmed', { session_time: 0 }),
          ],
        },
      },
    });

    const request = backend.requestsTo('getAllAppointmentsForPatient')[0];
    // The keys are compared as an array, which pins their order; the body comparison below ignores
    // order but does tell the number 110 from the text '497'.
    expect(request?.keys).toEqual(['patient_id', 'hospital_id']);
    expect(request?.body).toEqual({ patient_id: 110, hospital_id: '497' });
    expect(screen.getAllByText('3/5/2024')).toHaveLength(5);
    expect(screen.getAllByText('10:00 - 10:30')).toHaveLength(5);
    expect(
      ['Cancelled', 'Confirmed', 'Treated', 'Pending Confirmation', 'confirmed'].map(colourOf),
    ).toEqual([
      colors.red,
      colors.brandBlueDark,
      colors.brandGreenDark,
      colors.orange,
      colors.black,
    ]);
    // The elements come back in the order they are drawn, so comparing the whole array proves that
    // the rows are neither sorted nor grouped.
    expect(screen.getAllByText(/^Dr\. /).map((t) => t.props.children)).toEqual([
      'Dr. Cancelled',
      'Dr. Confirmed',
      'Dr. Treated',
      'Dr. Pending Confirmation',
      'Dr. confirmed',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Dr. Treated').props.style).fontWeight).toBe('bold');
    // The last one has a session time of 0: neither its length nor its charge.
    expect(screen.getAllByText('Session Time: 30 mins')).toHaveLength(4);
    expect(screen.getAllByText('Charges: 500')).toHaveLength(4);
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  it('calls the number of the pressed row, and not at all for a row without one', async () => {
    await openAppointments({
      json: {
        response: {
          appointments: [
            appointment('Confirmed', { virtualNumber: '+911140000001' }),
            appointment('Treated', { virtualNumber: undefined }),
            // Without a day the row would say nothing true: it is left out.
            appointment('Cancelled', { date: 'soon' }),
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('Dr. Confirmed'));
    // This row has its number set to undefined, so the press must leave the dialer alone. Both
    // presses come before the settle, and the exact comparison of the calls below would show a
    // stray second one.
    fireEvent.press(screen.getByText('Dr. Treated'));
    await settle();
    expect(dialer.fake.calls).toEqual(['+911140000001']);
    expect(screen.queryByText('Dr. Cancelled')).toBeNull();
    // The dropped entry leaves a trace in the log, so a row missing from the screen can still be
    // noticed.
    expect(logs.texts()).toContain('Invalid appointment entry:');
    // Each row is named by what it shows, so a spoken "tap" finds it by any of its words.
    expect(screen.getAllByRole('button').map(spokenName)).toContainEqual(
      expect.stringMatching(/^3\/5\/2024 10:00 - 10:30 Treated Session Time: \d+ mins/),
    );
  });

  it('logs a dialer that cannot open and stays as it was', async () => {
    await openAppointments({ json: { response: { appointments: [appointment('Confirmed')] } } });
    // The failure is armed for the next call only, so it has to be set before the press.
    dialer.fake.failNextCall(new Error('no dialer'));
    fireEvent.press(screen.getByText('Dr. Confirmed'));
    await settle();
    // The rejected call is caught and logged by the press handler; the list is not reloaded or
    // replaced, which the row still being there confirms.
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', text: 'Error opening phone dialer:' }),
    );
    expect(screen.getByText('Dr. Confirmed')).toBeTruthy();
  });

  it('shows "No appointments available" for an empty list', async () => {
    await openAppointments({ json: { response: { appointments: [] } } });
    expect(screen.getByText('No appointments available')).toBeTruthy();
    // An empty list is a successful answer: neither the retry button of a failed load nor the
    // loading sign may remain beside the text.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The two shapes given here are well-formed answers with the wrong content: a text where the
  // list belongs, and no response field whatever. Both must count as failures, not as an empty
  // list.
  it.each(
    clinicFaults({
      wrongTypes: { response: { appointments: 'none' } },
      fieldsMissing: { status: 'success' },
    }),
  )(
    'says the clinic failed, not that there are none, for %s',
    async (_case, fault: ClinicFault) => {
      // The first visit only gets the app running. The fault is installed afterwards, and going to
      // Home and back builds the screen afresh, so the second visit is the one that meets the
      // fault.
      const { backend } = await openAppointments({ json: {} });
      answerWithFault(backend, 'getAllAppointmentsForPatient', fault);
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: 'My Appointments' }));
      // Runs past the request timeout instead of merely settling, so a fault that consists of no
      // answer at all also ends in the failed state.
      await outlastTimeout();

      expect(screen.getByText('Your appointments could not be loaded.')).toBeTruthy();
      expect(screen.getByText(fault.reason)).toBeTruthy();
      // Telling a patient that there are no appointments when the load failed would be false, so
      // the two messages must not stand in for each other.
      expect(screen.queryByText('No appointments available')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(logs.texts()).toContain('Error fetching data:');

      // Lifts a hold that the fault may have placed on this endpoint; otherwise the retry would
      // wait for an answer just as the failed load did.
      backend.stopHolding('getAllAppointmentsForPatient');
      backend.on('getAllAppointmentsForPatient', {
        json: { response: { appointments: [appointment('Confirmed')] } },
      });
      // The retry works on the screen as it stands, with no change of tab, and a good answer must
      // remove the failure notice.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.getByText('Dr. Confirmed')).toBeTruthy();
      expect(screen.queryByText('Your appointments could not be loaded.')).toBeNull();
    },
  );

  it('names itself to the voice with page id 6', async () => {
    const { backend } = await openAppointments({ json: { response: { appointments: [] } } });
    backend.on('detect_user_intent_app', { json: { status: 'success', data: 'no_response' } });
    // A final speech result makes the app ask the backend for the intent, and that request carries
    // the id of the page in front. The async act lets the work it starts run inside React's
    // updates.
    await act(async () => speech.fake.emitFinalResult('hello'));
    await settle();
    expect(backend.lastBody('detect_user_intent_app')?.page_id).toBe(6);
  });
});

describe('in Hindi', () => {
  it('shows the clinic’s statuses in Hindi in the colours of their values, and the day first', async () => {
    await openAppointments({
      json: {
        response: {
          appointments: [
            appointment('Confirmed'),
            appointment('Pending Confirmation'),
            appointment('On Hold', { session_time: 45, Charges: 'free' }),
          ],
        },
      },
    });
    // The language changes after the list has loaded, so this also shows that rows already drawn
    // are redrawn. The same day turns from 3/5/2024 into 5/3/2024.
    act(() => setAppLanguage('hi'));
    expect(screen.getAllByText('5/3/2024')).toHaveLength(3);
    // The colour follows the status value sent by the clinic, not the translated word. 'On Hold'
    // has no Hindi text here, so it is shown as received and in black.
    expect(['पक्का हो गया', 'पक्का होना बाकी है', 'On Hold'].map(colourOf)).toEqual([
      colors.brandBlueDark,
      colors.orange,
      colors.black,
    ]);
    expect(screen.getByText('सत्र का समय: 45 मिनट')).toBeTruthy();
    // A charge that is not a number is shown as it came, inside the translated caption.
    expect(screen.getByText('शुल्क: free')).toBeTruthy();
    expect(screen.getAllByHintText('इस अपॉइंटमेंट के बारे में क्लिनिक को फ़ोन करता है')).toHaveLength(3);
  });

  it('says there are none in Hindi', async () => {
    await openAppointments({ json: { response: { appointments: [] } } });
    act(() => setAppLanguage('hi'));
    expect(screen.getByText('कोई अपॉइंटमेंट नहीं है')).toBeTruthy();
  });
});
