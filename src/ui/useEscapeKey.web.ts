import { useEffect, useEffectEvent } from 'react';

/**
 * While `active`, the Escape key calls `onEscape`. Heard before the element in focus sees the
 * key: a text box of react-native-web keeps its keys from the page.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active]);
}
