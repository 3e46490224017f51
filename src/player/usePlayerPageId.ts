import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { log } from '../lib/log';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';

/** When first shown, the player names itself as the page in front, or no page when it is not. */
export function usePlayerPageId(): void {
  const isFocused = useIsFocused();
  const [focusedWhenShown] = useState(isFocused);
  const { setPageId } = usePageId();
  useEffect(() => {
    if (focusedWhenShown) {
      log(`player is focused. Setting pageId to ${PAGE.player}`);
      setPageId(PAGE.player);
    } else {
      log('player is not focused. Resetting pageId to null');
      setPageId(null);
    }
  }, [focusedWhenShown, setPageId]);
}
