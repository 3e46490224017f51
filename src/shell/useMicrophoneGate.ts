import { useEffect, useState } from 'react';
import { log, logError } from '../lib/log';
import { useIsMounted } from '../lib/useIsMounted';
import { permissions } from '../platform/permissions';

const RETRY_MS = 5000;

/**
 * The microphone gate: asks at once and then every 5 s while refused. Every change of the flag
 * restarts the loop, so the first refusal is followed by a second request at once.
 */
export function useMicrophoneGate(): boolean {
  const [granted, setGranted] = useState(true);
  const isMounted = useIsMounted();

  useEffect(() => {
    const request = () => {
      if (!permissions.isAndroid) return;
      permissions.request('RECORD_AUDIO').then(
        (result) => {
          if (!isMounted()) return;
          if (result === 'granted') {
            setGranted(true);
          } else {
            log('Microphone permission denied');
            setGranted(false);
          }
        },
        (error: unknown) => {
          if (isMounted()) logError('Error requesting microphone permission:', error);
        },
      );
    };
    const refusedWhenStarted = !granted;
    request();
    const timer = setInterval(() => {
      if (refusedWhenStarted) request();
    }, RETRY_MS);
    return () => clearInterval(timer);
  }, [granted, isMounted]);

  return granted;
}
