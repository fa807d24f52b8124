import type { Getter } from 'jotai';
import { atom } from 'jotai';

import type { RefetchableAtom } from '@/title-kit/data/fetch-atoms';
import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import type { Segment } from '@/title-kit/models/segment';

import type { HaloInfiniteFilterState } from '../models/hi-filter-state';
import { haloFilterProvider } from './hi-filter-provider';

/** The overview request of a filter: a mode change leaves it, and so its member, as it was. */
export function haloOverviewArguments(filter: HaloInfiniteFilterState): SegmentsArguments {
  return {
    type: 'overview',
    queryParameters: Object.freeze({
      experience: filter.experience,
      ...(filter.playlist !== undefined && { playlist: filter.playlist }),
    }),
  };
}

const argumentsOf = (get: Getter) => {
  const filter = get(haloFilterProvider);
  return filter && haloOverviewArguments(filter);
};

/** The overview segments of the filter's experience and playlist; a write fetches them again. */
export const fetchFilteredHaloData: RefetchableAtom<readonly Segment[]> = atom(
  (get) => {
    const args = argumentsOf(get);
    // Settles once the filter arrives, which builds this provider again.
    if (!args) return new Promise<never>(() => undefined);
    return get(fetchSegmentsProvider(args));
  },
  (get, set) => {
    const args = argumentsOf(get);
    if (args) set(fetchSegmentsProvider(args));
  },
);
fetchFilteredHaloData.debugLabel = 'fetchFilteredHaloData';
