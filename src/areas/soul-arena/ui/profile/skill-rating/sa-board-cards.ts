/*
 * Maps a board segment to the plain item that a playlist card shows, without changing the segment.
 */
import { isText, safeDeepPick } from '@/title-kit/format/safe-deep-pick';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import type { PlaylistItem } from '@/title-kit/profile/playlist-item';

/** A board's rating card: its name, rank-point icon, points and standing. */
export function playlistItemOf(board: Segment): PlaylistItem {
  const { rankPoints } = board.stats;
  // A missing name becomes an empty text, and a name that is not text is converted, so 5 gives
  // '5'.
  const name = board.metadata.name;
  return {
    name: name === undefined || name === null ? '' : String(name),
    imageUrl: rankPoints && safeDeepPick(rankPoints.metadata, ['imageUrl'], isText),
    value: formatStat(rankPoints),
    rank: rankPoints?.rank,
    percentile: rankPoints?.percentile,
  };
}
