import { useLayoutEffect, useState } from 'react';
import { splash } from '../platform/splash';
import { colors } from '../ui/colors';

const SPLASH_HIDE_DELAY_MS = 240;

// Work that waits for the first screen to be shown uncovered (code loaded ahead for later screens).
let splashDown = false;
const afterSplashDown = new Set<() => void>();

/** Runs `work` once the splash has come down, at once if it is down; gives back its cancellation. */
export function afterSplash(work: () => void): () => void {
  if (splashDown) {
    work();
    return () => undefined;
  }
  afterSplashDown.add(work);
  return () => void afterSplashDown.delete(work);
}

/**
 * The splash, kept up until the stored session has been read. It comes down 240 ms after it was
 * first drawn (with `Navigation`), or, when the session takes longer to read, the moment the
 * settled route set is drawn: a finished screen does not wait under the cover. Its own state, so
 * that bringing it down redraws only the cover, not the screens beneath it.
 */
export function SplashCover({ settled }: { settled: boolean }) {
  const [covered, setCovered] = useState(true);
  const [shownAt] = useState(() => Date.now());

  // A rebuilt app tree starts under the splash again.
  useLayoutEffect(() => {
    splashDown = false;
  }, []);

  // In the commit that draws the settled set: the cover goes in the same frame that draws it.
  useLayoutEffect(() => {
    if (!settled) return;
    const uncover = () => {
      setCovered(false);
      void splash.hide().catch(() => undefined);
      splashDown = true;
      for (const work of [...afterSplashDown]) work();
      afterSplashDown.clear();
    };
    const wait = shownAt + SPLASH_HIDE_DELAY_MS - Date.now();
    if (wait <= 0) {
      uncover();
      return;
    }
    const timer = setTimeout(uncover, wait);
    return () => clearTimeout(timer);
  }, [settled, shownAt]);

  return covered ? <splash.Cover color={colors.brandBlue} /> : null;
}
