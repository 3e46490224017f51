import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * While the slides have the keyboard, the arrow keys show the next or the previous slide whole,
 * however quickly they are pressed: the browser's own scrolling of a paged list moves by a part
 * of a slide, and a press during its glide is lost.
 */
export function useSlideKeys<T>(
  list: RefObject<FlatList<T> | null>,
  width: number,
  count: number,
): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const node = list.current?.getScrollableNode() as HTMLElement | undefined;
      if (step === undefined || !node || document.activeElement !== node) return;
      event.preventDefault();
      const slide = Math.min(Math.max(Math.round(node.scrollLeft / width) + step, 0), count - 1);
      node.scrollLeft = slide * width;
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [list, width, count]);
}
