import { createContext, useContext } from 'react';

/** The wrapper's five tabs as the views inside it see them. */
export interface WrapperTabs {
  readonly activeIndex: number;
  /** Opens a tab where the user left it. */
  switchTab(index: number): void;
  /** Shows the bottom bar at once, without its slide. */
  showBottomNavBar(): void;
}

export const WrapperTabsContext = createContext<WrapperTabs | null>(null);

/** The enclosing wrapper's tabs; using it outside the wrapper is a programming error. */
export function useWrapperTabs(): WrapperTabs {
  const tabs = useContext(WrapperTabsContext);
  if (!tabs) throw new Error('useWrapperTabs called outside the wrapper');
  return tabs;
}
