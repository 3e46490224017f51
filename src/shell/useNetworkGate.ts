import { useEffect, useState } from 'react';
import { createTimerGroup, type Cleanup } from '../lib/timerGroup';
import { network } from '../platform/network';

/**
 * How long a loss must last before the gate closes: Android reports a loss of a second or two
 * at every hand-over between Wi-Fi and mobile data, and closing the gate rebuilds the whole app.
 */
export const NETWORK_GRACE_MS = 3000;

/**
 * Connected until a report says otherwise for `NETWORK_GRACE_MS`; an undetermined state counts
 * as offline. A report of connected opens the gate at once.
 */
export function useNetworkGate(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const timers = createTimerGroup();
    let loss: Cleanup | null = null;
    timers.own(
      network.subscribe((report) => {
        if (report.isConnected === true) {
          loss?.();
          loss = null;
          setConnected(true);
        } else {
          loss ??= timers.timeout(() => setConnected(false), NETWORK_GRACE_MS);
        }
      }),
    );
    return timers.dispose;
  }, []);
  return connected;
}
