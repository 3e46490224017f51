import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { AppPermission, PermissionResult, Permissions } from './types';

const androidName: Record<AppPermission, string> = {
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  POST_NOTIFICATIONS: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

const asResult = (answer: string): PermissionResult =>
  answer === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never_ask_again'
      : 'denied';

export const permissions = {
  isAndroid: Platform.OS === 'android',
  async request(permission, rationale) {
    const answer = await PermissionsAndroid.request(
      androidName[permission] as Parameters<typeof PermissionsAndroid.request>[0],
      rationale,
    );
    return asResult(answer);
  },
  openSettings: () => Linking.openSettings(),
} satisfies Permissions;
