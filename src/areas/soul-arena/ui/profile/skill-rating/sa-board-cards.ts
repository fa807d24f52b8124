import type { Segment } from '@/models/statistics-profile/segment';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { isText, safeDeepPick } from '@/shared/utilities/safe-deep-pick';
import type { PlaylistItem } from '@/ui/widgets/stats/playlist-item';

/** A board's rating card: its name, rank-point icon, points and standing. */
export function playlistItemOf(board: Segment): PlaylistItem {
  const { rankPoints } = board.stats;
  const name = board.metadata.name;
  return {
    name: name === undefined || name === null ? '' : String(name),
    imageUrl: rankPoints && safeDeepPick(rankPoints.metadata, ['imageUrl'], isText),
    value: formatStat(rankPoints),
    rank: rankPoints?.rank,
    percentile: rankPoints?.percentile,
  };
}
