import type { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import type { Segment } from '@/title-kit/models/segment';

/** The overview of the filter's experience and playlist; no playlist matches a segment without one. */
export function haloOverviewSegment(
  segments: readonly Segment[],
  filter: HaloInfiniteFilterState,
): Segment | undefined {
  return segments.find(
    (segment) =>
      segment.type === 'overview' &&
      segment.attributes.experience === filter.experience &&
      segment.attributes.playlist === filter.playlist,
  );
}
