import { createListenerSet } from '../shared/listenerSet';
import type { PushMessage, PushMessaging } from './types';

// A stand-in for Firebase Cloud Messaging in the browser demo; the demo console delivers the messages.
type Handler = (message: PushMessage) => void;

const opened = createListenerSet<Handler>();
const foreground = createListenerSet<Handler>();

/** Where this browser keeps the token it made for itself. */
export const WEB_PUSH_TOKEN_KEY = 'webPushToken';
let tokenOfThisRun: string | undefined;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Each browser is a device of its own, as each phone is: it makes its token once and keeps it, so
 * that the clinic registers it and a snooze from this browser names it. A browser that keeps
 * nothing (storage refused) keeps the token for this run.
 */
function browserToken(): string {
  try {
    const stored = localStorage.getItem(WEB_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = tokenOfThisRun ?? newToken();
    localStorage.setItem(WEB_PUSH_TOKEN_KEY, token);
    return token;
  } catch {
    tokenOfThisRun ??= newToken();
    return tokenOfThisRun;
  }
}
const DEMO_REMINDER: PushMessage = {
  messageId: 'demo-reminder',
  notification: { title: 'Session reminder', body: "It's time for today's exercise session." },
  data: { type: '0' },
};

export const pushMessaging = {
  requestPermission: async () => 'AUTHORIZED' as const,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => browserToken(),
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
