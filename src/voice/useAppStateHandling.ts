import { useEffect, useEffectEvent, useState } from 'react';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { volume } from '../platform/volume';
import { watchAppState } from './appStateRule';

/**
 * The app-state rule for a voice screen: `onBackground` when the app goes to the background,
 * `onForeground` when it comes back (not for "inactive" alone). The latest actions passed are the
 * ones called. Gives back the current app state.
 */
export function useAppStateHandling(
  onBackground?: () => void,
  onForeground?: () => void,
): AppStateName {
  const [state, setState] = useState<AppStateName>(() => appState.current());
  const background = useEffectEvent(() => onBackground?.());
  const foreground = useEffectEvent(() => onForeground?.());
  useEffect(
    () =>
      watchAppState(
        { appState, volume },
        () => ({ onBackground: background, onForeground: foreground }),
        setState,
      ),
    [],
  );
  return state;
}
