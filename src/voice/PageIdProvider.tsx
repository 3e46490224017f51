import { createContext, useMemo, useState, type ReactNode } from 'react';
import { useRequiredContext } from '../lib/requireContext';

/** The small integer that names the screen in front (1 dashboard … 7 reminder modal), or null. */
export type PageId = number | null;

export interface PageIdValue {
  pageId: PageId;
  setPageId: (pageId: PageId) => void;
}

const PageIdContext = createContext<PageIdValue | null>(null);

export function PageIdProvider({ children }: { children: ReactNode }) {
  const [pageId, setPageId] = useState<PageId>(null);
  const value = useMemo(() => ({ pageId, setPageId }), [pageId]);
  return <PageIdContext.Provider value={value}>{children}</PageIdContext.Provider>;
}

export function usePageId(): PageIdValue {
  return useRequiredContext(PageIdContext, 'usePageId');
}
