import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import { analyticsService } from '../../../services/analytics/analytics-service';
import { LazyPartView } from '../../shared/lazy-part-view';

/** The "shop" route: the title's item shop; titles without one have none here. */
export function ShopView() {
  const shop = useAtomValue(activeTitleSettingsProvider).parts.shop;
  useEffect(() => analyticsService.logEvent('Shop View'), []);
  return shop ? <LazyPartView part={shop} props={{}} /> : null;
}

export { ShopView as Component };
