import { useEffect, useState } from 'react';
import { network } from '../platform/network';

/** Connected until a report says otherwise; an undetermined state counts as offline. */
export function useNetworkGate(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => network.subscribe((report) => setConnected(report.isConnected === true)), []);
  return connected;
}
