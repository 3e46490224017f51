import { useLayoutEffect, useState } from 'react';
import { splash } from '../platform/splash';
import { colors } from '../ui/colors';

const SPLASH_HIDE_DELAY_MS = 240;

/**
 * The splash, kept up until the stored session has been read and brought down 240 ms after the
 * settled route set is first shown. Its own state, so that bringing it down redraws only the cover,
 * not the screens beneath it.
 */
export function SplashCover({ settled }: { settled: boolean }) {
  const [covered, setCovered] = useState(true);

  // Counted from the commit that shows the settled set, not from after the screens' own effects.
  useLayoutEffect(() => {
    if (!settled) return;
    const timer = setTimeout(() => {
      setCovered(false);
      void splash.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return covered ? <splash.Cover color={colors.brandBlue} /> : null;
}
