import { useCallback, useEffect, useRef } from 'react';

/** Answers that arrive after the view has gone must change nothing: check this before a state update. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
