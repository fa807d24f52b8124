import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';

export const trialsPlaylistId = 'trials_of_osiris';

const eloOf = (segment: Segment) => numOrZero(segment.stats.elo);

/** Highest rating first (none counts as 0, ties keep their order), then Trials moved to the front. */
export function orderedPlaylists(segments: readonly Segment[]): Segment[] {
  const byRating = [...segments].sort((a, b) => eloOf(b) - eloOf(a));
  const trials = byRating.findIndex((segment) => segment.attributes.playlist === trialsPlaylistId);
  if (trials <= 0) return byRating;
  const [first] = byRating.splice(trials, 1);
  return first ? [first, ...byRating] : byRating;
}

/**
 * The card shown for a stored selection: a list that shrank on a refresh keeps its last card
 * rather than losing every card; none for an empty list.
 */
export function shownCardIndex(index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  return Math.min(Math.max(0, index), count - 1);
}

export const playlistIdOf = (segment: Segment): string | undefined => {
  const playlist = segment.attributes.playlist;
  return typeof playlist === 'string' ? playlist : undefined;
};
