import { createAlertStore } from './alertStore';
import type { SystemAlert } from './types';

const store = createAlertStore();

const fake = {
  /** Alerts still open, oldest first. */
  alerts: store.alerts,
  /** Presses `buttonText` on the oldest open alert titled `title`; throws when there is none. */
  press(title: string, buttonText = 'OK') {
    const alert = store.alerts().find((a) => a.title === title);
    const index = alert ? alert.buttons.findIndex((b) => b.text === buttonText) : -1;
    if (!alert || index < 0) {
      const open = store
        .alerts()
        .map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
      throw new Error(
        `No open alert "${title}" with button "${buttonText}"; open: ${open.join('; ') || 'none'}`,
      );
    }
    store.press(alert.id, index);
  },
  reset: store.clear,
};

export const systemAlert = {
  alert: store.show,
  fake,
} satisfies SystemAlert & { fake: typeof fake };

/** Tests read alerts through `systemAlert.fake`; nothing is drawn. */
export function SystemAlertHost() {
  return null;
}
