import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

/** The playlists whose matches record where shots land. */
const accuracyPlaylists: ReadonlySet<string> = new Set(['unrated', 'competitive', 'spikerush']);

export const showsAccuracy = (playlistId: string) => accuracyPlaylists.has(playlistId);

/** A playlist segment names its playlist by "key"; an act's segment by "playlist". */
function playlistKeyOf(segment: Segment): unknown {
  return segment.type === 'playlist' ? segment.attributes.key : segment.attributes.playlist;
}

/** The segment of the filter's playlist, none when the answer has no such playlist. */
export function playlistSegmentOf(
  segments: readonly Segment[],
  playlistId: string,
): Segment | undefined {
  return segments.find((segment) => playlistKeyOf(segment) === playlistId);
}

/** The profile's own competitive act, which the rank card describes whatever act is chosen. */
export function competitiveSeasonOf(profile: StatsProfile): Segment | undefined {
  return profile.segments.find(
    (segment) => segment.type === 'season' && segment.attributes.playlist === 'competitive',
  );
}

/** The segments of a type, highest value of the stat first (a missing stat counts as 0). */
export function rankedBy(
  segments: readonly Segment[],
  statKey: string,
  type?: string,
): readonly Segment[] {
  const picked = type === undefined ? segments : segments.filter((item) => item.type === type);
  return [...picked].sort((a, b) => numOrZero(b.stats[statKey]) - numOrZero(a.stats[statKey]));
}
