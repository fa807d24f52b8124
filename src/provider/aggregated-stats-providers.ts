/*
 * Gives one kept fetch per distinct stats query. The caller's parameters are copied and frozen
 * before the lookup, so later changes to the caller's own object cannot alter the top-level fields
 * of the key. The atom behind that key then asks the repository.
 */
import type { QueryParameters } from '../services/stats/query-parameters';
import { customRepositoryProvider } from './aggregated-stats-repository-provider';
import { fetchAtom } from './fetch-atoms';
import { selectedTitleSlugProvider } from './global-providers';
import { platformInfoProvider } from './profile-scope';
import { familyByValue, readScoped } from './scope';

/**
 * Each call hands over a new object, so the lookup has to go by content; by identity, two equal
 * queries would fetch twice.
 */
const aggregatedStatsFamily = familyByValue((queryParameters: QueryParameters) =>
  fetchAtom(
    'fetchAggregatedStatsProvider',
    (get) => {
      const platformInfo = get(platformInfoProvider);
      const titleSlug = readScoped(get, selectedTitleSlugProvider);
      return get(customRepositoryProvider).getAggregatedStats(
        queryParameters,
        platformInfo,
        titleSlug,
      );
    },
    { keep: 'always' },
  ),
);

/**
 * The aggregated match stats of the profile on screen for a query, kept; another account or
 * title fetches again.
 */
export const fetchAggregatedStatsProvider = (queryParameters: QueryParameters) =>
  aggregatedStatsFamily(Object.freeze({ ...queryParameters }));
