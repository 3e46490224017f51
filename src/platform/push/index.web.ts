import { createListenerSet } from '../shared/listenerSet';
import type { PushMessage, PushMessaging } from './types';

// A stand-in for Firebase Cloud Messaging in the browser demo; the demo console delivers the messages.
type Handler = (message: PushMessage) => void;

const opened = createListenerSet<Handler>();
const foreground = createListenerSet<Handler>();

export const DEMO_PUSH_TOKEN = 'web-demo-token';
const DEMO_REMINDER: PushMessage = {
  messageId: 'demo-reminder',
  notification: { title: 'Session reminder', body: "It's time for today's exercise session." },
  data: { type: '0' },
};

export const pushMessaging = {
  requestPermission: async () => 'AUTHORIZED' as const,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => DEMO_PUSH_TOKEN,
  onMessage: (handler) => foreground.add(handler),
  setBackgroundMessageHandler(_handler) {
    // Nothing arrives in the background on the web.
  },
  onNotificationOpenedApp: (handler) => opened.add(handler),
  getInitialNotification: async () => null,
} satisfies PushMessaging;

export const pushConsole = {
  /** As if the patient tapped a reminder while the app was in the background. */
  openReminder(message: PushMessage = DEMO_REMINDER) {
    opened.forEach((handler) => handler(message));
  },
  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage = DEMO_REMINDER) {
    foreground.forEach((handler) => handler(message));
  },
};
