import type { Segment } from '@/title-kit/models/segment';
import { doubleOrZero, intOrZero } from '@/title-kit/models/stat-getters';

/** The attribute that names a segment's champion or trait. */
export type TopListKey = 'champion' | 'trait';

/** The keys of the segments whose column values are marked in gold. */
export interface TopListMarks {
  readonly mostPlayed: string | undefined;
  readonly highestPlayPercentage: string | undefined;
  readonly bestPlacement: string | undefined;
}

export interface TopList {
  /** Most played first. */
  readonly segments: readonly Segment[];
  readonly marks: TopListMarks;
}

/** The segment's champion or trait; none when the server left it out. */
export function segmentKey(segment: Segment, key: TopListKey): string | undefined {
  const value = segment.attributes[key];
  return typeof value === 'string' ? value : undefined;
}

const matchesOf = (segment: Segment) => intOrZero(segment.stats.matchesPlayed);

// Front to back, so that on equal values the later segment wins.
function lastBest(segments: readonly Segment[], better: (next: Segment, best: Segment) => boolean) {
  let best = segments[0];
  for (const segment of segments) if (best && better(segment, best)) best = segment;
  return best;
}

/**
 * The segments most played first, three of them when compact, and their marked keys. The list
 * handed in is a cached, frozen provider value, so it is sorted as a copy.
 */
export function topListOf(
  segments: readonly Segment[],
  key: TopListKey,
  compact: boolean,
): TopList {
  const sorted = [...segments].sort((a, b) => matchesOf(b) - matchesOf(a));
  const kept = compact ? sorted.slice(0, 3) : sorted;
  const playPercentage = (segment: Segment) => doubleOrZero(segment.stats.playPercentage);
  const placement = (segment: Segment) => doubleOrZero(segment.stats.placement);
  const highest = lastBest(kept, (next, best) => playPercentage(next) >= playPercentage(best));
  const lowest = lastBest(kept, (next, best) => placement(next) <= placement(best));
  return {
    segments: kept,
    marks: {
      mostPlayed: kept[0] && segmentKey(kept[0], key),
      highestPlayPercentage: highest && segmentKey(highest, key),
      bestPlacement: lowest && segmentKey(lowest, key),
    },
  };
}

/** A column is gold when the tile's own key is the marked one; a tile without a key never is. */
export const isMarked = (own: string | undefined, marked: string | undefined) =>
  own !== undefined && own === marked;
