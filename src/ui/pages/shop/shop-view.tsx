import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { analyticsService } from '@/services/analytics/analytics-service';

import { NotFoundView } from '../../shared/error-views/not-found-view';
import { LazyPartView } from '../../shared/lazy-part-view';

/** The "shop" route: the title's item shop; for a title without one, the not-found view. */
export function ShopView() {
  const shop = useAtomValue(activeTitleSettingsProvider).parts.shop;
  useEffect(() => analyticsService.logEvent('Shop View'), []);
  return shop ? <LazyPartView part={shop} props={{}} /> : <NotFoundView />;
}

export { ShopView as Component };
