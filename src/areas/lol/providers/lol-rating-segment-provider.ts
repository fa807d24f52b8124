import { atom } from 'jotai';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { statsProfileProvider } from '@/title-kit/data/profile-scope';
import { readScoped } from '@/title-kit/data/scope';
import { fetchSingleStatProvider } from '@/title-kit/data/standard-v2-providers';
import { watchTitleFilter } from '@/title-kit/data/title-filter-notifier';
import type { Segment } from '@/title-kit/models/segment';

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

/** The league-points history of a rated segment's queue, which the rating card draws. */
export const lolRatingHistoryProvider = (segment: Segment) =>
  fetchSingleStatProvider({
    statKey: 'leaguePoints',
    segmentType: 'queue',
    queryParameters: { queueType: String(segment.attributes.playlist) },
  });
