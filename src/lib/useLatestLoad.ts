import { useCallback, useRef } from 'react';
import { useIsMounted } from './useIsMounted';

/**
 * For views that load again while an earlier load may still be answering: `begin()` starts a
 * load and gives its check, true while the view is shown and no newer load has begun.
 */
export function useLatestLoad(): () => () => boolean {
  const isMounted = useIsMounted();
  const latest = useRef(0);
  return useCallback(() => {
    const load = ++latest.current;
    return () => isMounted() && latest.current === load;
  }, [isMounted]);
}
