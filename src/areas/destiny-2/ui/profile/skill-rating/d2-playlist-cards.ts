import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import type { PlaylistItem } from '@/title-kit/profile/playlist-item';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A playlist's card: its name, rating emblem, rating, rank and percentile. */
export function playlistItemOf(segment: Segment): PlaylistItem {
  const elo = segment.stats.elo;
  const icon = elo?.metadata.iconUrl;
  const imageUrl =
    typeof icon === 'object' && icon !== null
      ? text((icon as Record<string, unknown>).value)
      : undefined;
  return {
    name: text(segment.metadata.name) ?? '',
    imageUrl,
    value: formatStat(elo),
    rank: elo?.rank,
    percentile: elo?.percentile,
  };
}

/** The profile's current season, when it gives one as an integer. */
export function currentSeasonOf(metadata: Readonly<Record<string, unknown>>): number | undefined {
  const season = metadata.currentSeason;
  return typeof season === 'number' && Number.isInteger(season) && season >= 1 ? season : undefined;
}
