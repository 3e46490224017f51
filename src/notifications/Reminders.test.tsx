/*
 * Drives the reminder list through a fake backend with fake timers and checks what a patient sees
 * and what is sent. The first group covers loading: rows, an empty list, faults with a retry, and
 * malformed entries. The second covers switching, where the row follows the backend's answer and
 * not the press. The last repeats both in Hindi. Answers are registered before the render or press
 * that asks for them, and `settle` lets the request finish before anything is checked.
 */
import { settle } from '../../test/fakeClock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import { recordLogs } from '../../test/logRecorder';
import { setAppLanguage } from '../i18n/texts';
import { systemAlert } from '../platform/systemAlert/fake';
import { Reminders } from './Reminders';

let backend: FakeBackend;
let logs: ReturnType<typeof recordLogs>;

// Timers, backend and log recorder are set up anew for each test, so the request, alert and log
// checks by index or count start from a known point.
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

const HEADING = 'Make it a habit';
// Each row is one switch, found as a screen reader finds it: by its role and its texts.
const reminderSwitch = (name: string) => screen.getByRole('switch', { name });

/**
 * The answer is registered first because rendering starts the load; after `settle` the rows can be
 * read.
 */
async function showReminders(data: unknown) {
  backend.on('getTodayMessagesByUserId', { json: data });
  render(<Reminders userId={11} />);
  await settle();
}

describe('reminder list', () => {
  // The three rows cover both ends of the reading of `is_active`: '1' is on, '0' is off, and so is
  // 'yes', since only '1' counts.
  it('shows each reminder with its part of the day, its time and its switch', async () => {
    await showReminders({
      data: [
        { id: 1, message_time: '05:00', is_active: '1', user_id: 11 },
        { id: 2, message_time: '17:00', is_active: '0', user_id: 11 },
        { id: 3, message_time: '08:30:00', is_active: 'yes', user_id: 11 },
      ],
    });
    expect(backend.requestsTo('getTodayMessagesByUserId')[0]!.body).toEqual({ user_id: 11 });
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(reminderSwitch('Morning 5:00 AM reminder')).toBeChecked();
    expect(reminderSwitch('Evening 5:00 PM reminder')).not.toBeChecked();
    // A time with seconds keeps its part of the day but is shown as it came.
    expect(reminderSwitch('Morning 08:30:00 reminder')).not.toBeChecked();
  });

  it('shows the heading and text alone for an empty list', async () => {
    // Rendered by hand instead of through `showReminders`, which would already have settled: the
    // loading label can only be seen before the answer arrives.
    backend.on('getTodayMessagesByUserId', { json: { data: [] } });
    render(<Reminders userId={11} />);
    expect(screen.getByLabelText('Loading reminders')).toBeTruthy();
    await settle();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    // An empty list is a successful answer, so the retry button of a failed load must not appear.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // The two shapes given here are `data` as an object instead of a list, and an answer with no
  // `data` at all. Both have to end as a failure and not pass for an empty list.
  it.each(clinicFaults({ wrongTypes: { data: { id: 1 } }, fieldsMissing: { status: 'success' } }))(
    'says the reminders could not be loaded for %s',
    async (_case, fault: ClinicFault) => {
      answerWithFault(backend, 'getTodayMessagesByUserId', fault);
      render(<Reminders userId={11} />);
      await outlastTimeout();
      expect(screen.getByText('Your reminders could not be loaded.')).toBeTruthy();
      expect(screen.getByText(fault.reason)).toBeTruthy();
      // The failure replaces the whole list: unlike the empty case, even the heading is gone, and
      // the loading label has to be gone too.
      expect(screen.queryByText(HEADING)).toBeNull();
      expect(screen.queryByLabelText('Loading reminders')).toBeNull();

      // Any held request is released and the good answer put in place before the press, because
      // "Try again" asks at once.
      backend.stopHolding('getTodayMessagesByUserId');
      backend.on('getTodayMessagesByUserId', {
        json: { data: [{ id: 5, message_time: '18:30', is_active: '1' }] },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(reminderSwitch('Evening 6:30 PM reminder')).toBeChecked();
    },
  );

  // Of the five entries, two are not records, one has no `id` and one has no `message_time`: four
  // log lines and one row. The entry that remains has no `user_id`, so a row does not need it.
  it('skips and logs entries that lack what a row needs', async () => {
    await showReminders({
      data: [
        'evening',
        null,
        { message_time: '07:00', is_active: '1' },
        { id: 4, is_active: '1' },
        { id: 5, message_time: '18:30', is_active: '1' },
      ],
    });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(reminderSwitch('Evening 6:30 PM reminder')).toBeChecked();
    expect(logs.texts().filter((t) => t === 'Invalid reminder entry:')).toHaveLength(4);
  });
});

describe('switching a reminder', () => {
  // The row starts at '0', so the first press must ask for '1'. Its 12:00 is the first hour that
  // counts as afternoon.
  const rows = { data: [{ id: 7, message_time: '12:00', is_active: '0', user_id: 11 }] };
  const label = 'Afternoon 12:00 PM reminder';

  it('sends the new state and follows it on any success code', async () => {
    await showReminders(rows);
    // A 201 with plain text instead of JSON: success is judged by the status code, and the body
    // need not parse.
    backend.on('UpdateIsActiveStateOfFcmMassages', { status: 201, text: 'created' });
    fireEvent.press(reminderSwitch(label));
    await settle();
    // Comparing the list of keys also fixes their order, which the comparison of the body as an
    // object does not.
    expect(backend.requestsTo('UpdateIsActiveStateOfFcmMassages')[0]!.keys).toEqual([
      'id',
      'is_active',
    ]);
    expect(backend.lastBody('UpdateIsActiveStateOfFcmMassages')).toEqual({ id: 7, is_active: '1' });
    expect(systemAlert.fake.alerts()[0]).toMatchObject({
      title: 'Success',
      message: 'Reminder Turned On',
    });
    expect(reminderSwitch(label)).toBeChecked();

    // The second press sends '0' because the row took over the '1' after the first success.
    fireEvent.press(reminderSwitch(label));
    await settle();
    expect(backend.lastBody('UpdateIsActiveStateOfFcmMassages')).toEqual({ id: 7, is_active: '0' });
    expect(systemAlert.fake.alerts()[1]).toMatchObject({ message: 'Reminder Turned Off' });
    expect(reminderSwitch(label)).not.toBeChecked();
  });

  // The switch still reads off afterwards, so a refused change leaves nothing to undo on screen.
  it('keeps the old state and says so when the request fails', async () => {
    await showReminders(rows);
    backend.on('UpdateIsActiveStateOfFcmMassages', { status: 500 });
    fireEvent.press(reminderSwitch(label));
    await settle();
    expect(systemAlert.fake.alerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to update state',
    });
    expect(logs.texts()).toContain('Error updating state:');
    expect(reminderSwitch(label)).not.toBeChecked();
  });

  // The row changes only when an answer comes. With the first one held, the second press still
  // finds '0' and asks for '1' again, where a switch that moved at the press would have sent '1'
  // and then '0'.
  it('sends the same value again for a second change before the first answer', async () => {
    await showReminders(rows);
    backend.on('UpdateIsActiveStateOfFcmMassages', { status: 200, text: '' });
    // Holding the answer keeps the first change open while the second press is made.
    backend.hold('UpdateIsActiveStateOfFcmMassages');
    fireEvent.press(reminderSwitch(label));
    fireEvent.press(reminderSwitch(label));
    await settle();
    const sent = backend.requestsTo('UpdateIsActiveStateOfFcmMassages').map((r) => r.body);
    expect(sent).toEqual([
      { id: 7, is_active: '1' },
      { id: 7, is_active: '1' },
    ]);
  });
});

describe('in Hindi', () => {
  it('names each switch by its part of the day and time, and says what a switch did', async () => {
    await showReminders({
      data: [
        { id: 1, message_time: '05:00', is_active: '0' },
        { id: 2, message_time: '13:00', is_active: '1' },
        { id: 3, message_time: '20:15', is_active: '1' },
      ],
    });
    // The language changes after the rows have loaded, so the mounted list has to redraw its texts
    // by itself. `act` applies that update before the checks.
    act(() => setAppLanguage('hi'));
    expect(screen.getByText('इसे आदत बना लें')).toBeTruthy();
    expect(screen.getByText('दोपहर')).toBeTruthy();
    expect(reminderSwitch('सुबह 5:00 AM का रिमाइंडर')).not.toBeChecked();
    expect(reminderSwitch('दोपहर 1:00 PM का रिमाइंडर')).toBeChecked();
    expect(reminderSwitch('शाम 8:15 PM का रिमाइंडर')).toBeChecked();

    backend.on('UpdateIsActiveStateOfFcmMassages', { status: 200, text: '' });
    fireEvent.press(reminderSwitch('सुबह 5:00 AM का रिमाइंडर'));
    await settle();
    // Replaces the success answer for the same request, so the first switch succeeds and the
    // second fails within one test.
    backend.on('UpdateIsActiveStateOfFcmMassages', { status: 500 });
    fireEvent.press(reminderSwitch('शाम 8:15 PM का रिमाइंडर'));
    await settle();
    // Matching against an array also checks its length: exactly two alerts, the success first and
    // then the failure.
    expect(systemAlert.fake.alerts()).toMatchObject([
      { title: 'हो गया', message: 'रिमाइंडर चालू हो गया' },
      { title: 'गड़बड़ी', message: 'रिमाइंडर बदला नहीं जा सका' },
    ]);
  });
});
