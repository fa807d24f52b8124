import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import { analyticsService } from '../../../services/analytics/analytics-service';
import { FNShop } from './fn-shop';

/** The "shop" route: the Fortnite item shop; other titles have none here. */
export function ShopView() {
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  useEffect(() => analyticsService.logEvent('Shop View'), []);
  return titleSlug === 'fortnite' ? <FNShop /> : null;
}

export { ShopView as Component };
