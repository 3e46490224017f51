import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useIsMounted } from '../lib/useIsMounted';
import { usePageId } from './PageIdProvider';
import { PAGE } from './pages';

/**
 * Whether the calling screen is the one in front at this instant: still shown, focused in its
 * navigator (not a tab left, not covered by a route pushed over it) and not under the reminder
 * modal. Read it when an answer or a prompt's end arrives: a screen that is not in front starts
 * no listening, plays no prompt and reacts to no answer. A block inside a screen gets the
 * screen's answer. Outside a navigator only the other two conditions count.
 *
 * The function keeps its identity for the life of the view (the navigator may hand out a new
 * handle), so effects that list it run once per visit.
 */
export function useVoiceInFront(): () => boolean {
  const navigation = useContext(NavigationContext);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  const { currentPageId } = usePageId();
  const isMounted = useIsMounted();
  return useCallback(
    () =>
      isMounted() &&
      (latestNavigation.current?.isFocused() ?? true) &&
      currentPageId() !== PAGE.reminder,
    [currentPageId, isMounted],
  );
}
