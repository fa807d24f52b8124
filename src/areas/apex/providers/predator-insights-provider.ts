import { fetchAtom } from '@/title-kit/data/fetch-atoms';
import { familyByValue } from '@/title-kit/data/scope';

import { apexServiceProvider } from './apex-service-provider';

/** The Apex Predator cut-off of a platform, while watched. */
export const fetchPredatorInsightsProvider = familyByValue((platformSlug: string) =>
  fetchAtom('fetchPredatorInsightsProvider', (get, cancelToken) =>
    get(apexServiceProvider).getPredatorInsights(cancelToken, platformSlug),
  ),
);
