/*
 * Asks Android for runtime permissions and turns its answers into the app's three results.
 * Requests go through a single line, so microphone and notification requests wait for each other
 * too.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { createRequestLine } from './requestLine';
import type { AppPermission, PermissionResult, Permissions } from './types';

const androidName: Record<AppPermission, string> = {
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/**
 * Any answer other than the two named ones counts as "denied".
 */
const asResult = (answer: string): PermissionResult =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never_ask_again'
      : 'denied';

const line = createRequestLine();

export const permissions = {
  isAndroid: Platform.OS === 'android',
  request: (permission, rationale?) =>
    line.run(async () => {
      const answer = await PermissionsAndroid.request(
        androidName[permission] as Parameters<typeof PermissionsAndroid.request>[0],
        rationale,
      );
      // A rejected request skips this and reaches the caller as a rejection.
      return asResult(answer);
    }),
  openSettings: () => Linking.openSettings(),
} satisfies Permissions;
