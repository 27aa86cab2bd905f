import { createContext, useContext, useState, type ReactNode } from 'react';

/** Values a page keeps for its parts while it is shown (an expandable tile's open state), by key. */
export type PageStorage = Map<string, unknown>;

const PageStorageContext = createContext<PageStorage | null>(null);

/** Gives the parts of one page a storage that lives as long as the page. */
export function PageStorageScope({ children }: { children: ReactNode }) {
  const [storage] = useState<PageStorage>(() => new Map());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

/** The page's storage; none outside a scope, where nothing is kept. */
export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
