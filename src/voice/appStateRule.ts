import { lowerNotificationVolume, raiseNotificationVolume } from './notificationVolume';
import type { AppStateMonitor, AppStateName } from '../platform/appState/types';
import type { VolumeService } from '../platform/volume/types';

export interface AppStateActions {
  onBackground?: () => void;
  onForeground?: () => void;
}

/**
 * Watches the app state: coming back to "active" from "inactive" or "background" runs the
 * foreground action and quietens notifications again; going to "background" runs the background
 * action and turns notifications up. `actions()` is read at each change, so the latest are called.
 * `onChange` sees every new state. Returns the unsubscribe.
 */
export function watchAppState(
  services: { appState: AppStateMonitor; volume: VolumeService },
  actions: () => AppStateActions,
  onChange: (state: AppStateName) => void = () => undefined,
): () => void {
  let last = services.appState.current();
  return services.appState.subscribe((next) => {
    if (next === last) return;
    const cameBack = (last === 'inactive' || last === 'background') && next === 'active';
    last = next;
    onChange(next);
    if (cameBack) {
      actions().onForeground?.();
      void lowerNotificationVolume(services.volume);
    }
    if (next === 'background') {
      actions().onBackground?.();
      void raiseNotificationVolume(services.volume);
    }
  });
}
