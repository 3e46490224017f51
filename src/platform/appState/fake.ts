/*
 * Lets tests drive the app state by hand and notify the subscribers, as the system would on a
 * phone.
 */
import { createListenerSet } from '../shared/listenerSet';
import type { AppStateMonitor, AppStateName } from './types';

type Listener = (state: AppStateName) => void;

const listeners = createListenerSet<Listener>();
let state: AppStateName = 'active';

const fake = {
  /** Changes the state and tells every subscriber. */
  setState(next: AppStateName) {
    // Set before the listeners run, so one that reads current() already sees the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: listeners.size,
  reset() {
    // Subscribers are dropped without being told of the return to 'active'.
    listeners.clear();
    state = 'active';
  },
};

export const appState = {
  current: () => state,
  subscribe: (listener) => listeners.add(listener),
  fake,
} satisfies AppStateMonitor & { fake: typeof fake };
