import type { Getter } from 'jotai';
import { atom } from 'jotai';

import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { readScoped } from '@/title-kit/data/scope';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';
import type { Segment } from '@/title-kit/models/segment';

import { LOLFilterState } from '../models/lol-filter-state';

const isOverviewOf = (filter: LOLFilterState) => (segment: Segment) =>
  segment.type === 'playlist' &&
  segment.attributes.season === filter.season &&
  segment.attributes.playlist === filter.playlist;

/**
 * The playlist segment of the filter's season and playlist, or none. The profile already holds
 * the default season and playlist, so choosing those asks for nothing.
 */
export async function fetchLolOverview(get: Getter): Promise<Segment | undefined> {
  const profile = readScoped(get, statsProfileProvider);
  const filter = watchTitleFilter(get, LOLFilterState);
  // Settles once the filter arrives, which builds the provider again.
  if (!filter) return new Promise<never>(() => undefined);
  const isOverview = isOverviewOf(filter);
  const { defaultSeason, defaultPlaylist } = profile.metadata;
  if (filter.season === defaultSeason && filter.playlist === defaultPlaylist) {
    return profile.segments.find(isOverview);
  }
  const segments = await get(
    fetchSegmentsProvider({
      type: 'playlist',
      queryParameters: { season: filter.season, playlist: filter.playlist },
    }),
  );
  return segments.find(isOverview);
}

export const fetchLolOverviewProvider = atom((get) => fetchLolOverview(get));
fetchLolOverviewProvider.debugLabel = 'fetchLolOverviewProvider';
