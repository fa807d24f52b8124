import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { AnalyticsTabController } from '../analytics-tab-controller';

const ParentTabControllerContext = createContext<AnalyticsTabController | undefined>(undefined);

/** Hands the profile's tab controller to the views nested in its tabs. */
export function ParentTabController({
  controller,
  children,
}: {
  readonly controller: AnalyticsTabController;
  readonly children: ReactNode;
}) {
  return <ParentTabControllerContext value={controller}>{children}</ParentTabControllerContext>;
}

/** The nearest enclosing tab controller, none outside any. */
export function useParentTabController(): AnalyticsTabController | undefined {
  return useContext(ParentTabControllerContext);
}
