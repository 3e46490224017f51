/*
 * An in-memory push service for tests. Handlers registered through `pushMessaging` are kept in
 * module state, and the `emit` functions under `fake` pass messages to them directly. Permission,
 * token and start message are answered from variables a test can set, unless a planned failure
 * comes first. The state is shared by all users of the module, so `reset` is needed between tests.
 */
import { createFailurePlan } from '../../../test/platform/failurePlan';
import { createListenerSet } from '../shared/listenerSet';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type PushOp =
  'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken' | 'getInitialNotification';
type Handler = (message: PushMessage) => void;

const foreground = createListenerSet<Handler>();
const opened = createListenerSet<Handler>();
const failures = createFailurePlan<PushOp>('pushMessaging');
let token = 'fake-fcm-token';
let permission: PushAuthorizationStatus = 'AUTHORIZED';
let initial: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
let permissionRequests = 0;
let registrations = 0;

const fake = {
  setToken(next: string) {
    token = next;
  },
  setPermission(next: PushAuthorizationStatus) {
    permission = next;
  },
  /** The message that started the app; like the library, it is handed out once. */
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  emitOpenedApp: (message: PushMessage) => opened.forEach((h) => h(message)),
  emitForeground: (message: PushMessage) => foreground.forEach((h) => h(message)),
  /** Runs the registered background handler; throws when none is registered. */
  async emitBackground(message: PushMessage) {
    // Throwing here keeps a test from passing when the app forgot to register its handler.
    if (!backgroundHandler) throw new Error('No background message handler registered');
    // Awaited, so a rejection in the handler reaches the test that sent the message.
    await backgroundHandler(message);
  },
  hasBackgroundHandler: () => backgroundHandler !== undefined,
  foregroundListenerCount: foreground.size,
  openedListenerCount: opened.size,
  // A getter, because a plain property would keep the 0 it was created with.
  get permissionRequests() {
    return permissionRequests;
  },
  get registrations() {
    return registrations;
  },
  failNext: failures.failNext,
  failAll: failures.failAll,
  reset() {
    // Handlers still attached are dropped as well; code that outlives a reset must register again
    // to receive messages.
    foreground.clear();
    opened.clear();
    failures.reset();
    token = 'fake-fcm-token';
    permission = 'AUTHORIZED';
    initial = null;
    backgroundHandler = undefined;
    permissionRequests = 0;
    registrations = 0;
  },
};

export const pushMessaging = {
  async requestPermission() {
    // Counted before the failure check, so a request that is made to fail counts too.
    permissionRequests += 1;
    failures.check('requestPermission');
    return permission;
  },
  async registerDeviceForRemoteMessages() {
    registrations += 1;
    failures.check('registerDeviceForRemoteMessages');
  },
  async getToken() {
    failures.check('getToken');
    return token;
  },
  onMessage: (handler) => foreground.add(handler),
  setBackgroundMessageHandler(handler) {
    // One handler is held: a later registration replaces the earlier one.
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (handler) => opened.add(handler),
  async getInitialNotification() {
    // Checked before the message is taken, so a planned failure leaves it for the next call.
    failures.check('getInitialNotification');
    const message = initial;
    initial = null;
    return message;
  },
  fake,
} satisfies PushMessaging & { fake: typeof fake };
