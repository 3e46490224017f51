/*
 * Drives the whole app through fake push, network and permission services to check what an opened
 * notification does. The table sends each message by both routes, as the one that started the app
 * and as a tap while it runs, and expects the same modal count. The other tests force redraws of
 * the root by cutting the network, then look at handler and request counts.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient, homeTab } from '../../test/renderApp';
import { network } from '../platform/network/fake';
import { permissions } from '../platform/permissions/fake';
import { pushMessaging } from '../platform/push/fake';
import type { PushMessage } from '../platform/push/types';

const logs = fakeClockAndLogsForEachTest();

const notification = { title: 'Session reminder', body: 'Time to exercise' };
/**
 * Counts matches instead of fetching one, so no modal gives 0 without throwing and a doubled modal
 * would show as 2.
 */
const reminderShown = () => screen.queryAllByText('EXERCISE NOW').length;

describe('opened reminders', () => {
  // The number in each row is how many modals should be showing. The missing and empty types guard
  // against either being read as 0, the reminder type.
  it.each<[string, PushMessage, number]>([
    ['a reminder (type "0")', { notification, data: { type: '0' } }, 1],
    ['a numeric type 0', { notification, data: { type: 0 as unknown as string } }, 1],
    ['another type', { notification, data: { type: '1' } }, 0],
    ['no data part', { notification }, 0],
    ['an empty type', { notification, data: { type: '' } }, 0],
  ])('%s', async (_case, message, shown) => {
    // From the quit state: the message that started the app.
    pushMessaging.fake.setInitialNotification(message);
    const quit = renderApp({ userInfo: testPatient });
    await settle();
    expect(reminderShown()).toBe(shown);
    // Expected for every row, because the listener logs the notification before it looks at the
    // type.
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        text: 'Notification caused app to open from quit state:',
        value: notification,
      }),
    );
    // Removes the first app's handler, so the tap below reaches just the second app.
    quit.unmount();

    // From the background: a tap while the app runs.
    renderApp({ userInfo: testPatient });
    await settle();
    // Starting from zero shows that a modal counted after the tap came from the tap.
    expect(reminderShown()).toBe(0);
    act(() => pushMessaging.fake.emitOpenedApp(message));
    expect(reminderShown()).toBe(shown);
    expect(logs.texts()).toContain('Notification caused app to open from background state:');
    expect(homeTab()).toBeTruthy();
  });

  it('keeps one modal and one handler through redraws, and removes the handler with the root', async () => {
    const app = renderApp({ userInfo: testPatient });
    await settle();
    const reminder = { notification, data: { type: '0' } };
    act(() => pushMessaging.fake.emitOpenedApp(reminder));
    // A second tap asks to show a modal that is already open, and the count must stay at 1.
    act(() => pushMessaging.fake.emitOpenedApp(reminder));
    expect(reminderShown()).toBe(1);
    // Redraws of the root (the network gate) must not add handlers.
    act(() => network.fake.setConnected(false));
    // Gives the network gate time on the fake clock to react to the lost connection.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => network.fake.setConnected(true));
    await settle();
    expect(pushMessaging.fake.openedListenerCount()).toBe(1);
    app.unmount();
    expect(pushMessaging.fake.openedListenerCount()).toBe(0);
  });

  it('asks for both permissions again on a redraw of the root, even after a failed request', async () => {
    pushMessaging.fake.failNext('requestPermission');
    renderApp();
    await settle();
    // The first render has already made requests, so later counts are compared with these instead
    // of with zero.
    const push = pushMessaging.fake.permissionRequests;
    const notifications = permissions.fake.requestCount('POST_NOTIFICATIONS');
    act(() => network.fake.setConnected(false));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pushMessaging.fake.permissionRequests).toBeGreaterThan(push);
    expect(permissions.fake.requestCount('POST_NOTIFICATIONS')).toBeGreaterThan(notifications);
    expect(screen.getByText('No network connection!')).toBeTruthy();
  });
});
