/*
 * Shares the current page id through a context in two forms: state, which redraws its readers, and
 * a ref, which can be read at any moment. Both start as null, and `setPageId` writes both.
 */
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRequiredContext } from '../lib/requireContext';
import type { PageId } from './pages';

export interface PageIdValue {
  pageId: PageId;
  setPageId: (pageId: PageId) => void;
  /** The page id at this instant, also between a `setPageId` and the next drawing (for engines). */
  currentPageId: () => PageId;
}

const PageIdContext = createContext<PageIdValue | null>(null);

export function PageIdProvider({ children }: { children: ReactNode }) {
  const [pageId, setPageIdState] = useState<PageId>(null);
  const latest = useRef<PageId>(null);
  const setPageId = useCallback((next: PageId) => {
    latest.current = next;
    setPageIdState(next);
  }, []);
  const currentPageId = useCallback(() => latest.current, []);
  // Both functions keep their identity, so the value changes with `pageId` alone, and an effect
  // that lists `setPageId` doesn't run again on a page change.
  const value = useMemo(
    () => ({ pageId, setPageId, currentPageId }),
    [pageId, setPageId, currentPageId],
  );
  return <PageIdContext.Provider value={value}>{children}</PageIdContext.Provider>;
}

export function usePageId(): PageIdValue {
  return useRequiredContext(PageIdContext, 'usePageId');
}
