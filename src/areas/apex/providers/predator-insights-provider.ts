import { disposingFetchAtom } from '../../../provider/fetch-atoms';
import { familyByValue } from '../../../provider/scope';
import { standardV1ServiceProvider } from '../../../services/stats/standard-v1-service';
import { predatorInsightsFromJson } from '../models/predator-insights';

/** The Apex Predator cut-off of a platform, while watched. */
export const fetchPredatorInsightsProvider = familyByValue((platformSlug: string) =>
  disposingFetchAtom('fetchPredatorInsightsProvider', async (get, cancelToken) => {
    const answer = await get(standardV1ServiceProvider).getInsights(
      cancelToken,
      'apex',
      'predator-insights',
      { queryParams: { platformSlug, mode: 1 } },
    );
    return predatorInsightsFromJson(answer.data);
  }),
);
