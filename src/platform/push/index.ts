import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { authorizationStatusName } from './authorizationStatus';
import type { PushMessage, PushMessaging } from './types';

// Resolved on each call: the Firebase app must be initialised first, at entry.
const messaging = () => getMessaging();

// On Android a message tapped while the app is in the background comes as an opened-app event
// and is kept for the next `getInitialNotification` too (`onNewIntent`). Each id reaches the app
// once; the one event object may reach several handlers.
const handedOut = new Map<string, PushMessage>();

function firstHandOut(message: PushMessage): boolean {
  const id = message.messageId;
  if (!id) return true;
  const earlier = handedOut.get(id);
  if (earlier && earlier !== message) return false;
  handedOut.set(id, message);
  return true;
}

export const pushMessaging = {
  requestPermission: async () => authorizationStatusName(await requestPermission(messaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onMessage: (handler) => onMessage(messaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (message) => {
      if (firstHandOut(message)) handler(message);
    }),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message && firstHandOut(message) ? message : null;
  },
} satisfies PushMessaging;
