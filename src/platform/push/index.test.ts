/*
 * Tests the native push adapter against a small model of the messaging library that keeps launch
 * and background taps the way Android does. A test taps a message through `mockTapped`, then sees
 * which way it reaches the app: the opened-app handlers or `getInitialNotification`. The model and
 * the adapter keep their state for the whole file, so messages need ids of their own.
 */
import { pushMessaging } from './index';
import type { PushMessage } from './types';

type MockListener = (message: PushMessage) => void;

/**
 * @react-native-firebase/messaging on Android (NativeRNFBTurboMessaging.java): the permission
 * answer is always AUTHORIZED (1); the message of the launch intent is handed out once per id;
 * a tap while the app is in the background (`onNewIntent`) sends an opened-app event, in a later
 * task, and also keeps the message for the next `getInitialNotification`, once. Opened-app
 * listeners are removed by the function their registration returns.
 */
jest.mock('@react-native-firebase/messaging', () => {
  let launchIntent: PushMessage | null = null;
  const launchIdsHandedOut = new Set<string | undefined>();
  let newIntent: PushMessage | null = null;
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
      // The background tap is answered first and cleared, without its id being noted among the
      // launch ids.
      if (newIntent) {
        const message = newIntent;
        newIntent = null;
        return message;
      }
      // The launch message stays set after it was handed out; its noted id is what makes the next
      // call answer null.
      if (!launchIntent || launchIdsHandedOut.has(launchIntent.messageId)) return null;
      launchIdsHandedOut.add(launchIntent.messageId);
      return { ...launchIntent };
    },
    mockTapped: {
      fromQuit: (message: PushMessage) => (launchIntent = message),
      // Each crossing from native code makes a new object; one event's object reaches every listener.
      fromBackground(message: PushMessage) {
        // Two separate copies with one id: the adapter tells a repeat from the same event by
        // object identity, so sharing one object here would let the message through twice.
        newIntent = { ...message };
        const event = { ...message };
        // The delay leaves room for a `getInitialNotification` call to finish before the event
        // arrives.
        setTimeout(() => opened.forEach((listener) => listener(event)), 0);
      },
    },
  };
});
// Moved above the imports by babel-jest, as `jest.mock` is, so the import at the top gets the real
// adapter even where a mock is set up for it.
jest.unmock('./index');

const { mockTapped } = jest.requireMock<{
  mockTapped: { fromQuit(m: PushMessage): void; fromBackground(m: PushMessage): void };
}>('@react-native-firebase/messaging');

const reminder: PushMessage = {
  messageId: '0:1712345678%reminder',
  notification: { title: 'Session reminder' },
  data: { type: '0' },
};
/**
 * Timers of equal delay run in the order they were set, so an event already queued is delivered
 * before this resolves.
 */
const deliver = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native push messaging', () => {
  it("names Android's permission answer", async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('AUTHORIZED');
  });

  it('hands out the message that started the app once, and opened messages until the handler is removed', async () => {
    mockTapped.fromQuit(reminder);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(reminder);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();

    const opened: PushMessage[] = [];
    const remove = pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
    mockTapped.fromBackground({ ...reminder, messageId: 'second' });
    await deliver();
    remove();
    // Tapped after the removal, so 'third' must not show up in `opened`.
    mockTapped.fromBackground({ ...reminder, messageId: 'third' });
    await deliver();
    expect(opened.map((m) => m.messageId)).toEqual(['second']);
  });

  it.each([
    ['after its opened-app event', 'after'],
    ['before its opened-app event arrives', 'before'],
  ])(
    'a message tapped in the background reaches the app once, asked for the start message %s',
    async (_c, when) => {
      // The adapter remembers ids between tests; one id for both cases would make the second look
      // like a repeat.
      const tapped = { ...reminder, messageId: `background-${when}` };
      const reached: string[] = [];
      pushMessaging.onNotificationOpenedApp(() => reached.push('opened'));
      pushMessaging.onNotificationOpenedApp(() => reached.push('opened, second handler'));

      mockTapped.fromBackground(tapped);
      if (when === 'after') await deliver();
      if (await pushMessaging.getInitialNotification()) reached.push('start message');
      await deliver();

      // Asked after the event, both handlers have had the message and the start message is
      // withheld: 2. Asked before it, the start message takes the id and the later event is held
      // back from both handlers: 1.
      expect(reached).toHaveLength(when === 'after' ? 2 : 1);
      await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    },
  );
});
