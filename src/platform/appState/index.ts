import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateMonitor, AppStateName } from './types';

// Android also knows "unknown" (before the first report) and "extension"; both count as in front.
const asName = (state: AppStateStatus): AppStateName =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState = {
  current: () => asName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(asName(state)));
    return () => subscription.remove();
  },
} satisfies AppStateMonitor;
