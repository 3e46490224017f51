/*
 * Merges the browser's connection reports with a manual offline switch. Both paths send what
 * `effective` yields, and the last browser report is remembered even while masked, so switching
 * off can restore it.
 */
import NetInfo from '@react-native-community/netinfo';

import { createListenerSet } from '../shared/listenerSet';
import type { NetworkMonitor, NetworkReport } from './types';

type Listener = (report: NetworkReport) => void;

// The browser's own reports, unless the demo console's "offline" switch is on.
const listeners = createListenerSet<Listener>();
let forcedOffline = false;
let lastBrowserReport: NetworkReport = { isConnected: null };

const effective = (): NetworkReport => (forcedOffline ? { isConnected: false } : lastBrowserReport);

export const network = {
  subscribe(listener) {
    const remove = listeners.add(listener);
    // Each subscription has its own NetInfo listener and tells only its own subscriber; going
    // through the set would repeat reports.
    const unsubscribeBrowser = NetInfo.addEventListener((state) => {
      lastBrowserReport = { isConnected: state.isConnected };
      listener(effective());
    });
    return () => {
      remove();
      unsubscribeBrowser();
    };
  },
} satisfies NetworkMonitor;

export const networkConsole = {
  setOffline(offline: boolean) {
    forcedOffline = offline;
    const report = effective();
    listeners.forEach((listener) => listener(report));
  },
  isOffline: () => forcedOffline,
};
