/*
 * Checks the native push adapter against a small imitation of the Firebase library. The imitation
 * keeps the starting message and the opened-app listeners inside its factory, and the tests change
 * them through the extra `mockTapped` export. A tap thus travels from the mocked library through
 * the real adapter to the test's handler.
 */
import { pushMessaging } from './index';
import type { PushMessage } from './types';

type MockListener = (message: PushMessage) => void;

/**
 * @react-native-firebase/messaging on Android: the permission answer is always AUTHORIZED (1);
 * the message that started the app is handed out once, then null; opened-app listeners are
 * removed by the function their registration returns.
 */
jest.mock('@react-native-firebase/messaging', () => {
  let initial: PushMessage | null = null;
  const opened = new Set<MockListener>();
  return {
    getMessaging: () => ({}),
    requestPermission: async () => 1,
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => 'fcm-token',
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp(_messaging: unknown, listener: MockListener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    mockTapped: {
      fromQuit: (message: PushMessage) => (initial = message),
      fromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    },
  };
});
// Hoisted above the imports, so `pushMessaging` is the real adapter.
jest.unmock('./index');

/**
 * This is the same mocked module the adapter imports, so both work on the same message and
 * listeners.
 */
const { mockTapped } = jest.requireMock<{
  mockTapped: { fromQuit(m: PushMessage): void; fromBackground(m: PushMessage): void };
}>('@react-native-firebase/messaging');

const reminder: PushMessage = { notification: { title: 'Session reminder' }, data: { type: '0' } };

describe('native push messaging', () => {
  it("names Android's permission answer", async () => {
    // The mock answers 1, which the adapter must turn into the name.
    await expect(pushMessaging.requestPermission()).resolves.toBe('AUTHORIZED');
  });

  it('hands out the message that started the app once, and opened messages until the handler is removed', async () => {
    mockTapped.fromQuit(reminder);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(reminder);
    // The first call emptied the slot, so the second must find null.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();

    const opened: PushMessage[] = [];
    const remove = pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
    mockTapped.fromBackground(reminder);
    remove();
    // Sent after removal: a second entry in `opened` would mean the returned function did not
    // detach the handler.
    mockTapped.fromBackground(reminder);
    expect(opened).toEqual([reminder]);
  });
});
