import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { onScreenAccount } from '@/title-kit/data/profile-data';

import { apexServiceProvider } from './apex-service-provider';

/** The play sessions of the profile on screen; fetched again on each data revision. */
export const fetchApexSessions = fetchAtom('fetchApexSessions', (get, cancelToken) => {
  const platformInfo = onScreenAccount(get);
  return get(apexServiceProvider).getApexMatchSessions(cancelToken, platformInfo);
});

/** The legend insights, while a page shows them. */
export const fetchApexLegendInsights = fetchAtom('fetchApexLegendInsights', (get, cancelToken) =>
  get(apexServiceProvider).getApexLegendInsights(cancelToken),
);
