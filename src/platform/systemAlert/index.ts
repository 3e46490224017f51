import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  alert(title, message?, buttons?) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined);
  },
} satisfies SystemAlert;

/** The system draws its own dialogs on Android; the root mounts this on every platform. */
export function SystemAlertHost() {
  return null;
}
