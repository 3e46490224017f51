import { settle } from '../../test/fakeClock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { FakeAnswer } from '../../test/fakeBackend';
import { recordLogs } from '../../test/logRecorder';
import { renderApp, testPatient, type AppRender, homeTab } from '../../test/renderApp';
import { appExit } from '../platform/appExit/fake';
import { pushMessaging } from '../platform/push/fake';
import { keyValueStore } from '../platform/storage/fake';

type MockDuration = { days: number; hours: number; minutes: number; seconds: number };
type MockPickerProps = {
  initialValue?: Partial<MockDuration>;
  onDurationChange?: (d: MockDuration) => void;
  ref?: import('react').Ref<{ reset: () => void }>;
};

// A stand-in for the wheels that behaves like the library where it matters: it reports its
// position when it mounts and after a reset, and a typed "h:m" stands for turning the wheels.
jest.mock('react-native-timer-picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const at = (hours: number, minutes: number): MockDuration => ({
    days: 0,
    hours,
    minutes,
    seconds: 0,
  });
  function TimerPicker({ initialValue, onDurationChange, ref }: MockPickerProps) {
    const report = React.useRef(onDurationChange);
    report.current = onDurationChange;
    React.useImperativeHandle(ref, () => ({ reset: () => report.current?.(at(0, 0)) }));
    React.useEffect(() => {
      report.current?.(at(initialValue?.hours ?? 0, initialValue?.minutes ?? 0));
    }, [initialValue?.hours, initialValue?.minutes]);
    return React.createElement(TextInput, {
      accessibilityLabel: 'Wheels',
      onChangeText: (text: string) => {
        const [h, m] = text.split(':').map(Number);
        report.current?.(at(h ?? 0, m ?? 0));
      },
    });
  }
  return { TimerPicker };
});

let logs: ReturnType<typeof recordLogs>;

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

async function openReminderAt(now: Date, snooze?: FakeAnswer, stored: Record<string, string> = {}) {
  jest.useFakeTimers({ now });
  logs = recordLogs();
  const app = renderApp({ userInfo: testPatient, stored });
  if (snooze) app.backend.on('snooze_reminder', snooze);
  await settle();
  act(() => pushMessaging.fake.emitOpenedApp({ data: { type: '0' } }));
  // The reminder's page is loaded when it is first shown.
  await settle();
  return app;
}

const turnWheels = (text: string) => fireEvent.changeText(screen.getByLabelText('Wheels'), text);

async function snooze(app: AppRender) {
  fireEvent.press(screen.getByText('OK Snooze'));
  await settle();
  return app.backend.requestsTo('snooze_reminder').at(-1);
}

const pageIdLog = () =>
  logs.lines
    .filter((l) => l.text === 'Current pageId:' || l.text.startsWith('Notification component'))
    .map((l) => (l.text === 'Current pageId:' ? l.value : l.text));

describe('reminder modal', () => {
  it('shows its content over the screen in front and closes with page id 1, sending nothing', async () => {
    const app = await openReminderAt(new Date(2026, 2, 5, 9, 0));
    for (const text of [
      'EXERCISE NOW',
      'Or Want Us to Remind You Later Instead?',
      'Snooze By ?',
      'OK Snooze',
      'No, I Will Do Them Now',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('No, I Will Do Them Now'));
    await settle();
    expect(screen.queryByText('EXERCISE NOW')).toBeNull();
    expect(homeTab()).toBeTruthy();
    expect(app.backend.requestsTo('snooze_reminder')).toHaveLength(0);
    expect(appExit.fake.exits).toBe(0);
    expect(pageIdLog()).toEqual([
      null,
      'Notification component Not focused. Setting pageId to 1',
      1,
      'Notification component is focused. Setting pageId to 7',
      7,
      'Notification component Not focused. Setting pageId to 1',
    ]);
  });

  it('ignores the back button', async () => {
    await openReminderAt(new Date(2026, 2, 5, 9, 0));
    const reminder = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.animationType === 'slide');
    act(() => reminder?.props.onRequestClose());
    expect(screen.getByText('EXERCISE NOW')).toBeTruthy();
  });

  it.each<[string, Date, string[], string, string]>([
    [
      'wheels never turned: an hour later, past midnight',
      new Date(2026, 0, 31, 23, 30),
      [],
      '2026-02-01',
      '00:30',
    ],
    ['2 h 15 chosen', new Date(2026, 2, 5, 9, 5), ['2:15'], '2026-03-05', '11:20'],
    [
      'turned and set back to 0 h 0 min: now',
      new Date(2026, 2, 5, 9, 5),
      ['1:30', '0:0'],
      '2026-03-05',
      '09:05',
    ],
  ])('%s', async (_case, now, turns, snooze_date, snooze_time) => {
    const app = await openReminderAt(
      now,
      { json: { status: 'true' } },
      { fcmdevicetoken: 'tok-1' },
    );
    turns.forEach(turnWheels);
    const request = await snooze(app);
    expect(request?.keys).toEqual(['device_token', 'snooze_date', 'snooze_time']);
    expect(request?.body).toEqual({ device_token: 'tok-1', snooze_date, snooze_time });
  });

  it('confirms a snooze, then closes and exits on "close"; the next snooze is an hour again', async () => {
    const app = await openReminderAt(new Date(2026, 2, 5, 9, 5), { json: { status: 'true' } });
    turnWheels('2:15');
    const request = await snooze(app);
    expect(request?.body.device_token).toBeNull();
    expect(screen.getByText('Snooze Successful')).toBeTruthy();
    expect(
      screen.getByText(/^Reminder Successfully Snoozed/).props.children.replace(/\s+/g, ' '),
    ).toMatch(/on (11:20|11:20 am) of 05 Mar 2026\. Thank you $/i);

    fireEvent.press(screen.getByText('close'));
    await settle();
    expect(screen.queryByText('Snooze Successful')).toBeNull();
    expect(screen.queryByText('EXERCISE NOW')).toBeNull();
    expect(appExit.fake.exits).toBe(1);
    expect(pageIdLog().at(-1)).toBe('Notification component Not focused. Setting pageId to 1');

    act(() => pushMessaging.fake.emitOpenedApp({ data: { type: '0' } }));
    expect((await snooze(app))?.body.snooze_time).toBe('10:05');
  });

  it.each<[string, FakeAnswer | 'key read fails', boolean]>([
    ['a status of "false"', { json: { status: 'false' } }, false],
    ['a boolean true', { json: { status: true } }, false],
    ['no status', { json: { message: 'ok' } }, false],
    ['an HTTP failure', { status: 500, json: {} }, true],
    ['a failed request', { networkError: 'offline' }, true],
    ['a failed read of the stored token', 'key read fails', true],
  ])('%s shows "Snooze Error"', async (_case, answer, logged) => {
    const app = await openReminderAt(
      new Date(2026, 2, 5, 9, 5),
      answer === 'key read fails' ? { json: { status: 'true' } } : answer,
    );
    if (answer === 'key read fails') keyValueStore.fake.failNext('getItem');
    await snooze(app);
    expect(screen.getByText('Snooze Error')).toBeTruthy();
    expect(screen.getByText('Error occured while snoozing the reminder')).toBeTruthy();
    expect(logs.texts().includes('An error occurred while snoozing Reminder:')).toBe(logged);
    fireEvent.press(screen.getByText('close'));
    expect(screen.queryByText('EXERCISE NOW')).toBeNull();
    expect(appExit.fake.exits).toBe(1);
  });

  it('shows no stale result when the patient closed the modal before the answer came', async () => {
    const app = await openReminderAt(new Date(2026, 2, 5, 9, 5), { json: { status: 'true' } });
    app.backend.hold('snooze_reminder');
    fireEvent.press(screen.getByText('OK Snooze'));
    await settle();
    fireEvent.press(screen.getByText('No, I Will Do Them Now'));
    app.backend.release('snooze_reminder');
    await settle();
    act(() => pushMessaging.fake.emitOpenedApp({ data: { type: '0' } }));
    expect(screen.getByText('EXERCISE NOW')).toBeTruthy();
    expect(screen.queryByText('Snooze Successful')).toBeNull();
  });
});

describe('in Hindi', () => {
  it.each<[string, FakeAnswer, string, RegExp]>([
    [
      'a snooze',
      { json: { status: 'true' } },
      'रिमाइंडर बाद के लिए रखा गया',
      /^आपको 05 मार्च 2026 को 11:20 am पर फिर से रिमाइंडर मिलेगा। धन्यवाद$/,
    ],
    [
      'a refused snooze',
      { json: { status: 'false' } },
      'रिमाइंडर बाद के लिए नहीं रखा जा सका',
      /^रिमाइंडर को बाद के लिए रखते समय गड़बड़ी हुई।$/,
    ],
  ])(
    'asks, and confirms %s, in the language the phone keeps',
    async (_case, answer, title, message) => {
      const app = await openReminderAt(new Date(2026, 2, 5, 9, 5), answer, { appLanguage: 'hi' });
      for (const text of [
        'अभी व्यायाम करें',
        'या आप चाहते हैं कि हम आपको बाद में याद दिलाएँ?',
        'कितनी देर बाद?',
        'नहीं, मुझे अभी व्यायाम करना है',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByLabelText('रिमाइंडर की घंटी')).toBeTruthy();
      turnWheels('2:15');
      fireEvent.press(screen.getByRole('button', { name: 'ठीक है, बाद में याद दिलाएँ' }));
      await settle();
      expect(app.backend.lastBody('snooze_reminder')).toMatchObject({ snooze_time: '11:20' });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'बंद करें' }));
      expect(appExit.fake.exits).toBe(1);
    },
  );
});
