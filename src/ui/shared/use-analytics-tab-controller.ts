import { useEffect, useState, useSyncExternalStore } from 'react';

import { analyticsService } from '../../services/analytics/analytics-service';
import type { AnalyticsProperties } from '../../services/analytics/analytics-value';
import { AnalyticsTabController } from './analytics-tab-controller';

/**
 * A tab controller that reports every settled tab, made once for the view's life: later
 * renders with other arguments keep it as it is. It is disposed with the view.
 */
export function useAnalyticsTabController(
  name: string,
  length: number,
  screenNamePattern: string,
  tabNames: ReadonlyMap<number, string>,
  {
    additionalProps,
    initialIndex = 0,
  }: { additionalProps?: AnalyticsProperties; initialIndex?: number } = {},
): AnalyticsTabController {
  const [controller] = useState(
    () =>
      new AnalyticsTabController({
        name,
        length,
        screenNamePattern,
        tabNames,
        initialIndex,
        additionalProps,
        analytics: analyticsService,
      }),
  );
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  useSyncExternalStore(controller.subscribe, () => controller.state);
  return controller;
}
