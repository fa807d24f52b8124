import { disposingFetchAtom } from '@/provider/fetch-atoms';
import { familyByValue } from '@/provider/scope';

import { apexServiceProvider } from './apex-service-provider';

/** The Apex Predator cut-off of a platform, while watched. */
export const fetchPredatorInsightsProvider = familyByValue((platformSlug: string) =>
  disposingFetchAtom('fetchPredatorInsightsProvider', (get, cancelToken) =>
    get(apexServiceProvider).getPredatorInsights(cancelToken, platformSlug),
  ),
);
