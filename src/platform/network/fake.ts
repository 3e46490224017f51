import { createListenerSet } from '../shared/listenerSet';
import type { NetworkMonitor, NetworkReport } from './types';

type Listener = (report: NetworkReport) => void;

const listeners = createListenerSet<Listener>();
let report: NetworkReport = { isConnected: true };

const fake = {
  /** Sends a report to every subscriber; new subscribers get it too. */
  setConnected(isConnected: NetworkReport['isConnected']) {
    report = { isConnected };
    listeners.forEach((listener) => listener(report));
  },
  listenerCount: listeners.size,
  reset() {
    listeners.clear();
    report = { isConnected: true };
  },
};

export const network = {
  subscribe(listener) {
    const unsubscribe = listeners.add(listener);
    // Like NetInfo: a subscriber hears the latest known state at once.
    listener(report);
    return unsubscribe;
  },
  fake,
} satisfies NetworkMonitor & { fake: typeof fake };
