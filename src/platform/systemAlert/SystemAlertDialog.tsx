import { useSyncExternalStore } from 'react';

import { colors } from '../../ui/colors';
import { PopupFrame } from '../../ui/PopupFrame';
import type { AlertStore } from './alertStore';

/** A host that shows the oldest open alert of `store`, one at a time, as the app's modal alert. */
export function createSystemAlertHost(store: AlertStore) {
  return function SystemAlertHost() {
    const open = useSyncExternalStore(store.subscribe, store.alerts, store.alerts);
    const alert = open[0];
    if (!alert) return null;
    return (
      <PopupFrame
        title={alert.title}
        message={alert.message}
        buttons={alert.buttons.map((button, index) => ({
          text: button.text,
          color: colors.brandBlue,
          onPress: () => store.press(alert.id, index),
        }))}
      />
    );
  };
}
