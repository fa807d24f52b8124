import type { SoulArenaFilterState } from '@/areas/soul-arena/models/sa-filter-state';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/**
 * The segments of the filter's match type and season. A season key that is not a number
 * matches no segment.
 */
export function segmentsOfFilter(
  segments: readonly Segment[],
  filter: SoulArenaFilterState,
): readonly Segment[] {
  const season = Number(filter.season);
  return segments.filter(
    (segment) =>
      segment.attributes.season === season && segment.attributes.matchtype === filter.playlist,
  );
}

/** The ranked summary among the profile's own segments. */
export const rankedSummaryOf = (segments: readonly Segment[]) =>
  segments.find(
    (segment) => segment.type === 'matchtype' && segment.attributes.matchtype === 'ranked',
  );

/** The three most played captains, most first; the given list is left as it is. */
export function topCaptainsOf(captains: readonly Segment[]): readonly Segment[] {
  return [...captains]
    .sort((a, b) => intOrZero(b.stats.matchesPlayed) - intOrZero(a.stats.matchesPlayed))
    .slice(0, 3);
}
