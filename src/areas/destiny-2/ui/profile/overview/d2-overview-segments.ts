import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';

/** The segments behind the overview's profile cards; each is missing when the profile lacks it. */
export interface D2OverviewSegments {
  readonly glory: Segment | undefined;
  readonly valor: Segment | undefined;
  readonly overall: Segment | undefined;
}

const groupSegment = (segments: readonly Segment[], group: string) =>
  segments.find(
    (segment) => segment.type === 'playlistGroup' && segment.attributes.group === group,
  );

export function overviewSegmentsOf(segments: readonly Segment[]): D2OverviewSegments {
  return {
    glory: groupSegment(segments, 'pvpCompetitive'),
    valor: groupSegment(segments, 'pvpQuickplay'),
    overall: findByTypeOrNull(segments),
  };
}

/** The playlists of a group card's page, in profile order. */
export function playlistsOfGroup(segments: readonly Segment[], group: Segment): Segment[] {
  return segments.filter(
    (segment) => segment.type === 'playlist' && segment.attributes.group === group.attributes.group,
  );
}
