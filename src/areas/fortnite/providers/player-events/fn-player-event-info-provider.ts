import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { onScreenAccount } from '@/title-kit/data/profile-data';
import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';
import { KorvError } from '@/title-kit/models/korv-error';

import { FortniteFilterState } from '../../models/fn-filter-state';
import { fnEventsServiceProvider } from '../events/fn-events-providers';

/**
 * The competitive record of the profile on screen, for the filter's event region and platform.
 * Any change of the filter fetches it again, and so does each new data revision of the profile.
 */
export const fetchFNPlayerEventInfo = fetchAtom('fetchFNPlayerEventInfo', (get, cancelToken) => {
  const platformInfo = onScreenAccount(get);
  const filter = watchTitleFilter(get, FortniteFilterState);
  const service = get(fnEventsServiceProvider);
  // Settles once the filter arrives, which builds this provider again.
  if (!filter) return new Promise<never>(() => undefined);
  const handle = platformInfo.platformUserHandle;
  if (handle === undefined) return Promise.reject(KorvError.bug());
  return service.getPlayerEventInfo(
    cancelToken,
    platformInfo.platformUserId,
    handle,
    filter.eventPlatform,
    filter.eventRegion,
  );
});
