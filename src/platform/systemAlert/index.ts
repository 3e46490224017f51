import { Alert } from 'react-native';

import { defaultButton } from './defaultButton';
import type { SystemAlert } from './types';

export const systemAlert = {
  alert(title, message?, buttons?) {
    // Without buttons Android's dialog offers an "OK" of its own, in English whatever the app's
    // language: the app gives its own.
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [defaultButton()]);
  },
} satisfies SystemAlert;

/** The system draws its own dialogs on Android; the root mounts this on every platform. */
export function SystemAlertHost() {
  return null;
}
