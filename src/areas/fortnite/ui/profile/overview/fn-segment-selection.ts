import type { Segment } from '@/title-kit/models/segment';

import { fnPlaylists, overallGroup } from './fn-playlists';

/** What the filter picks: a season (none for lifetime) and an input kind (none for all). */
export interface FNSelection {
  readonly season?: number;
  readonly input?: string;
}

/** The overall segment and one entry per playlist section; an empty entry has no stats. */
export interface FNSelectedSegments {
  readonly overall: Segment | undefined;
  readonly playlists: readonly (Segment | undefined)[];
}

/** Whether a playlist segment belongs to the group for the filter; absent on both sides is equal. */
export function matchesGroup(segment: Segment, group: string, { season, input }: FNSelection) {
  const { attributes } = segment;
  return (
    segment.type === 'playlist' &&
    attributes.playlistGroup === group &&
    attributes.competitive === false &&
    attributes.input === input &&
    attributes.season === season
  );
}

const firstOf = (segments: readonly Segment[], group: string, selection: FNSelection) =>
  segments.find((segment) => matchesGroup(segment, group, selection));

/** Lifetime: the profile's own segments, and only the playlists found. */
export function lifetimeSegments(segments: readonly Segment[], input?: string): FNSelectedSegments {
  const selection = { input };
  return {
    overall: firstOf(segments, overallGroup, selection),
    playlists: fnPlaylists.flatMap(({ id }) => {
      const found = firstOf(segments, id, selection);
      return found ? [found] : [];
    }),
  };
}

/** A season: the fetched segments, with exactly one entry for each playlist. */
export function seasonSegments(
  segments: readonly Segment[],
  season: number,
  input?: string,
): FNSelectedSegments {
  const selection = { season, input };
  return {
    overall: firstOf(segments, overallGroup, selection),
    playlists: fnPlaylists.map(({ id }) => firstOf(segments, id, selection)),
  };
}
