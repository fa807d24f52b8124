import type { WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { KorvError } from '@/title-kit/models/korv-error';
import type { Segment } from '@/title-kit/models/segment';
import type { QueryParameters } from '@/title-kit/services/query-parameters';

import type { OverwatchFilterState } from '../models/ow-filter-state';
import { overwatchFilterProvider, shownFilterProvider } from './ow-filter-provider';

/** A segment list of the filter's game mode and platform; a write fetches it again. */
export type OwSegmentsProvider = WritableAtom<Promise<readonly Segment[]>, [], void>;

/** Equal filters give equal queries, so they reach the same cached family member. */
export const owSegmentQuery = (filter: OverwatchFilterState): QueryParameters =>
  Object.freeze({ gamemode: filter.gameMode, platform: filter.platform });

function filteredSegments(name: string, type: string): OwSegmentsProvider {
  const provider: OwSegmentsProvider = atom(
    (get) => {
      let filter: OverwatchFilterState | undefined;
      try {
        filter = get(overwatchFilterProvider);
      } catch (failure) {
        // No first filter could be made: the list shows that as its failure.
        return Promise.reject(KorvError.ofReadFailure(failure) as Error);
      }
      // Settles once the filter arrives, which builds this provider again.
      if (!filter) return new Promise<never>(() => undefined);
      return get(fetchSegmentsProvider({ type, queryParameters: owSegmentQuery(filter) }));
    },
    (get, set) => {
      const filter = get(shownFilterProvider);
      if (filter) set(fetchSegmentsProvider({ type, queryParameters: owSegmentQuery(filter) }));
    },
  );
  provider.debugLabel = name;
  return provider;
}

/** The heroes of the filter's game mode and platform, as the server lists them. */
export const fetchOwHeroSegmentsProvider = filteredSegments('fetchOwHeroSegmentsProvider', 'hero');

/** The roles of the filter's game mode and platform, as the server lists them. */
export const fetchOwRoleSegmentsProvider = filteredSegments('fetchOwRoleSegmentsProvider', 'role');
