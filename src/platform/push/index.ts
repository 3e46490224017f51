/*
 * Forwards each push operation to Firebase Messaging with a messaging instance looked up for that
 * call. Answers pass through unchanged, except the permission status.
 */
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
import type { PushMessaging } from './types';

// Resolved on each call: the Firebase app must be initialised first, at entry.
const messaging = () => getMessaging();

export const pushMessaging = {
  // The library answers with a number, so it is awaited and named here: 1 becomes `AUTHORIZED`.
  requestPermission: async () => authorizationStatusName(await requestPermission(messaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  // The library's own unsubscribe function goes back to the caller.
  onMessage: (handler) => onMessage(messaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), handler),
  getInitialNotification: () => getInitialNotification(messaging()),
} satisfies PushMessaging;
