import { log, logError, SEPARATOR } from '../lib/log';
import { parseStored, readPath, statusIs } from '../lib/wire';
import { SESSION_KEYS } from '../account/sessionKeys';
import { pushMessaging } from '../platform/push';
import { keyValueStore } from '../platform/storage';
import {
  postCheckIfFCMTokenIsGeneratedAndValid,
  postInsertFCMDataIntoDatabase,
} from './notificationsApi';

/** The push token as last handed to the backend; the snooze request sends it. */
export const FCM_TOKEN_KEY = 'fcmdevicetoken';

let running: Promise<void> | undefined;

/**
 * Registers this device's push token with the clinic under the signed-in user, unless the backend
 * already holds it. The root and the dashboard call this on every redraw, so a call made while a
 * check is under way joins that check instead of sending the same requests again.
 */
export function checkIfTokenExistsAndValidElseGenerate(): Promise<void> {
  running ??= registerToken().finally(() => {
    running = undefined;
  });
  return running;
}

async function registerToken(): Promise<void> {
  let userId: unknown;
  let token: string;
  try {
    userId = readPath(
      parseStored(await keyValueStore.getItem(SESSION_KEYS.userInfo)),
      'user',
      'user_id',
    );
    // Nobody has signed in yet: nothing to register, and nothing wrong. The check runs again on
    // the next drawing, after sign-in.
    if (userId === undefined || userId === null) return;
    await pushMessaging.registerDeviceForRemoteMessages();
    token = await pushMessaging.getToken();
    if (!token) throw new Error('No push token');
    const { data } = await postCheckIfFCMTokenIsGeneratedAndValid(userId, token);
    if (statusIs(data, 'true')) return;
  } catch (error) {
    log('An error occurred while checking FCM token validity:', error);
    return;
  }
  // The two are independent: neither waits for the other.
  await Promise.all([storeOrUpdateFCMToken(token), insertFCMDataIntoDatabase(userId, token)]);
}

export async function storeOrUpdateFCMToken(token: string): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(FCM_TOKEN_KEY);
    if (stored !== token) await keyValueStore.setItem(FCM_TOKEN_KEY, token);
  } catch (error) {
    log(SEPARATOR);
    logError('Error storing FCM device token:', error);
  }
}

export async function insertFCMDataIntoDatabase(userId: unknown, token: string): Promise<void> {
  try {
    const { data } = await postInsertFCMDataIntoDatabase(userId, token);
    if (statusIs(data, 'true')) {
      log(SEPARATOR);
      log('FCM data inserted into the database successfully.');
      log(SEPARATOR);
    } else {
      log('Failed to insert FCM data into the database.');
    }
  } catch (error) {
    logError('An error occurred while inserting FCM data into the database:', error);
  }
}
