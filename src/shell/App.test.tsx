/*
 * Renders the whole app over fake platform services and checks what its root decides: the first
 * screen, the two gates in front of it, and the services that run beside it. Fakes are set before
 * `renderApp` when the start must already see them, and inside `act` afterwards when a change
 * during the run is tested. Time moves only on the fake clock, so waits are pinned to the
 * millisecond. Results are read from the screen, from the requests the fake backend received, and
 * from the counters and logs of the fakes.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { dashboardClinic, openHome } from '../../test/program/dashboardClinic';
import { renderApp, testPatient } from '../../test/renderApp';
import { inAppUpdate } from '../platform/inAppUpdate/fake';
import { keepAwake } from '../platform/keepAwake/fake';
import { network } from '../platform/network/fake';
import { permissions } from '../platform/permissions/fake';
import { pushMessaging } from '../platform/push/fake';
import { soundPlayer } from '../platform/sound/fake';
import { splash } from '../platform/splash/fake';
import { volume } from '../platform/volume/fake';

const logs = fakeClockAndLogsForEachTest();

// What only the first screen of each route set shows ("Main" is the tab bar on its first tab).
const firstScreenOf: Record<string, () => unknown> = {
  Main: () => screen.getByRole('tab', { name: 'Home', selected: true }),
  ScreenWalkthrough: () => screen.getByText('Skip'),
  SignUp: () => screen.getByLabelText('Full Name'),
};
/**
 * `getBy…` queries throw when nothing matches, so `??` is reached only for a route without an
 * entry above, which is then looked up by its own name as text.
 */
const routeShown = (route: string) => firstScreenOf[route]?.() ?? screen.getByText(route);

describe('route set at start', () => {
  it.each([
    ['nothing stored', {}, 'ScreenWalkthrough'],
    ['a stored session', { userInfo: testPatient }, 'Main'],
    ['a verified number without an account', { stored: { newUser: 'true' } }, 'SignUp'],
    [
      'a session record that does not parse',
      { stored: { userInfo: '{oops' } },
      'ScreenWalkthrough',
    ],
  ])('%s → %s', async (_case, options, route) => {
    renderApp(options);
    await settle();
    expect(routeShown(route)).toBeTruthy();
  });

  it('fetches the catalogue of a restored session in its voice language', async () => {
    const { backend } = renderApp({
      userInfo: { ...testPatient, user: { ...testPatient.user, voice_preference: 'hi-IN' } },
    });
    await settle();
    // The whole list is compared, so an extra request, for instance one in a default language
    // before the session is restored, fails the test too.
    expect(backend.requestsTo('staticSounds').map((r) => r.body)).toEqual([{ lang: 'hi-IN' }]);
  });

  it('hides the native splash 240 ms after the navigation is first shown', async () => {
    renderApp();
    // 239 ms and then 1 ms pin the delay from both sides: hiding too early fails the first check,
    // too late the second.
    await act(() => jest.advanceTimersByTimeAsync(239));
    expect(splash.fake.isHidden()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splash.fake.isHidden()).toBe(true);
  });
});

describe('network gate', () => {
  // A null report, where the state is not known, has to count as offline just like false.
  it.each([false, null])(
    'shows only the offline notice once a report of %j has stood for 3 s',
    async (isConnected) => {
      renderApp({ userInfo: testPatient });
      await settle();
      act(() => network.fake.setConnected(isConnected));
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(screen.queryByText('No network connection!')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('No network connection!')).toBeTruthy();
      // The notice takes the place of the navigation instead of covering it, so the tab bar must
      // be gone as well.
      expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    },
  );

  it.each([
    ['the offline notice', () => network.fake.setConnected(false), 'इंटरनेट कनेक्शन नहीं है!'],
    [
      'the microphone gate',
      () => permissions.fake.setAnswer('RECORD_AUDIO', 'denied'),
      'माइक्रोफ़ोन की अनुमति ज़रूरी है।',
    ],
  ])('%s reads Hindi in a Hindi app', async (_case, close, text) => {
    // The gate is closed before the first render. The 3 s below are what the offline notice needs;
    // the microphone case keeps its network, since the offline notice would otherwise take
    // precedence.
    close();
    renderApp({ stored: { appLanguage: 'hi' } });
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.getByText(text)).toBeTruthy();
  });

  it('silences and frees the prompt that plays when the network goes (expo-audio as on Android)', async () => {
    const audio = soundPlayer.fake.likeAndroid();
    await openHome(dashboardClinic(), {});
    // One prompt must really be sounding here, or the empty lists at the end would prove nothing.
    expect(audio.sounding()).toHaveLength(1);

    act(() => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.getByText('No network connection!')).toBeTruthy();
    expect(audio.sounding()).toEqual([]);
    // A player that was stopped but not released would pass the check on `sounding` and fail this
    // one.
    expect(audio.alive()).toEqual([]);
  });

  it('a loss shorter than 3 s leaves the app as it was', async () => {
    const { backend } = renderApp({ userInfo: testPatient });
    await settle();
    act(() => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => network.fake.setConnected(true));
    // The clock ends 7 s after the loss, well past the 3 s mark, so a countdown still running
    // after the reconnection would show up here.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('No network connection!')).toBeNull();
    // Still the single request of the start: a remount of the providers would have fetched the
    // catalogue again.
    expect(backend.requestsTo('staticSounds')).toHaveLength(1);
  });

  it('rebuilds the app from the stored session when the network returns, leaving nothing behind', async () => {
    const { backend } = renderApp({ userInfo: testPatient });
    await settle();
    // Counted before the loss, so that a subscription left over from the rebuild shows as a higher
    // number at the end.
    const listeners = network.fake.listenerCount();
    act(() => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => network.fake.setConnected(true));
    await settle();
    expect(routeShown('Main')).toBeTruthy();
    // One request from the start and one from the rebuild, because the offline notice unmounts the
    // providers and their return mounts them afresh.
    expect(backend.requestsTo('staticSounds')).toHaveLength(2);
    expect(network.fake.listenerCount()).toBe(listeners);
  });
});

describe('microphone gate', () => {
  it('asks again at once after the first refusal, then every 5 s, and opens when granted', async () => {
    permissions.fake.setAnswer('RECORD_AUDIO', 'denied');
    renderApp({ userInfo: testPatient });
    await settle();
    expect(screen.getByText('Microphone Access Required.')).toBeTruthy();
    expect(screen.getByText('Open Settings')).toBeTruthy();
    // The request at the start and the immediate second one; the next comes only after 5 s.
    expect(permissions.fake.requestCount('RECORD_AUDIO')).toBe(2);
    expect(logs.texts()).toContain('Microphone permission denied');

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(permissions.fake.requestCount('RECORD_AUDIO')).toBe(3);

    permissions.fake.setAnswer('RECORD_AUDIO', 'granted');
    // The new answer is noticed only by the next periodic request, so a full period has to pass
    // before the gate opens.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(routeShown('Main')).toBeTruthy();
    const afterGrant = permissions.fake.requestCount('RECORD_AUDIO');
    // Three more periods without a new request show that the asking has stopped.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(permissions.fake.requestCount('RECORD_AUDIO')).toBe(afterGrant);
  });

  it('keeps the flag when a request fails', async () => {
    permissions.fake.failNextRequest(new Error('busy'));
    renderApp();
    await settle();
    // An error is not a refusal: the app's first screen appears and not the microphone notice.
    expect(routeShown('ScreenWalkthrough')).toBeTruthy();
    expect(logs.texts()).toContain('Error requesting microphone permission:');
  });
});

describe('side services of the run', () => {
  // 0.2 is the boundary and is left alone, so nothing is written; 0.21 is just above it and leads
  // to one write of 0.1.
  it.each([
    [0.2, [], 'Notification volume is adequate'],
    [0.21, [0.1], 'Notification volume is more than 20%, setting it to 10%'],
  ])('notification volume %d', async (level, sets, line) => {
    volume.fake.setReadings({ notification: level });
    renderApp();
    await settle();
    expect(volume.fake.sets).toEqual(sets);
    expect(logs.texts()).toContain(line);
  });

  it('starts an immediate update only when the store asks for one', async () => {
    // Set before rendering, because the root checks for an update once, when it mounts.
    inAppUpdate.fake.setShouldUpdate(true);
    renderApp();
    await settle();
    expect(inAppUpdate.fake.starts).toBe(1);
  });

  it('keeps the screen awake and ignores messages in front, and releases both when the root closes', async () => {
    const app = renderApp();
    await settle();
    expect(keepAwake.fake.isActive()).toBe(true);
    act(() =>
      pushMessaging.fake.emitForeground({ notification: { title: 'Reminder', body: 'Exercise' } }),
    );
    expect(routeShown('ScreenWalkthrough')).toBeTruthy();
    app.unmount();
    await settle();
    expect(keepAwake.fake.isActive()).toBe(false);
    expect(pushMessaging.fake.foregroundListenerCount()).toBe(0);
    expect(network.fake.listenerCount()).toBe(0);
    // No timer of a gate or a retry may outlive the root.
    expect(jest.getTimerCount()).toBe(0);
  });
});
