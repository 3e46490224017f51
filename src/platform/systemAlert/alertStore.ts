/*
 * Keeps the queue of open alerts outside React, so code anywhere can raise one while a host
 * component draws it. Changes go through `publish`, which stores a new array and then tells the
 * listeners.
 */
import { createListenerSet } from '../shared/listenerSet';
import { defaultButton } from './defaultButton';
import type { SystemAlertButton } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets one "OK" that only closes it. */
  buttons: SystemAlertButton[];
}

/** Open alerts, oldest first; pressing a button closes its alert, then runs its onPress. */
export function createAlertStore() {
  let open: readonly OpenAlert[] = [];
  let nextId = 1;
  const listeners = createListenerSet<() => void>();
  const publish = (next: readonly OpenAlert[]) => {
    // `alerts` returns this same array until the next change. useSyncExternalStore compares
    // snapshots by identity, so changing the array in place would go unnoticed.
    open = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show(title: string, message?: string, buttons?: SystemAlertButton[]) {
      const shown: OpenAlert = {
        id: nextId++,
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons && buttons.length > 0 ? [...buttons] : [defaultButton()],
      };
      publish([...open, shown]);
    },
    press(alertId: number, buttonIndex: number) {
      const alert = open.find((a) => a.id === alertId);
      const button = alert?.buttons[buttonIndex];
      // A second press on an alert already closed ends here, so its action runs once.
      if (!alert || !button) return;
      publish(open.filter((a) => a.id !== alertId));
      button.onPress?.();
    },
    alerts: () => open,
    subscribe: (listener: () => void) => listeners.add(listener),
    clear() {
      publish([]);
    },
  };
}

export type AlertStore = ReturnType<typeof createAlertStore>;
