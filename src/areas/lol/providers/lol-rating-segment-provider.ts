import { atom } from 'jotai';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import type { Segment } from '@/models/statistics-profile/segment';
import { statsProfileProvider } from '@/provider/profile-scope';
import { readScoped } from '@/provider/scope';
import { watchTitleFilter } from '@/provider/title-filter-notifier';

/**
 * The profile's own segment of the filter's playlist; the season is not compared, since the card
 * always shows the ranks that come with the profile.
 */
export const lolRatingSegmentProvider = atom((get): Segment | undefined => {
  const filter = watchTitleFilter(get, LOLFilterState);
  if (!filter) return undefined;
  return readScoped(get, statsProfileProvider).segments.find(
    (segment) => segment.type === 'playlist' && segment.attributes.playlist === filter.playlist,
  );
});
lolRatingSegmentProvider.debugLabel = 'lolRatingSegmentProvider';
