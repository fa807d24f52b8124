import type { ReactNode } from 'react';
import { createContext, useContext, useState } from 'react';

/** In-memory values a page keeps for views that scroll away and come back; not persisted. */
export type PageStorage = Map<string, unknown>;

const PageStorageContext = createContext<PageStorage | null>(null);

/** Gives the views of one page a store that lives as long as the page. */
export function PageStorageScope({ children }: { readonly children: ReactNode }) {
  const [storage] = useState<PageStorage>(() => new Map());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

/** The page's store, or none outside a `PageStorageScope`. */
export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
