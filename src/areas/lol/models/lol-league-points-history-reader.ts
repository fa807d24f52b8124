import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import type { HistoryPoint } from '@/title-kit/models/history';
import {
  isJsonObject,
  optionalText,
  textOrEmpty,
  withDefault,
} from '@/title-kit/models/json-readers';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { LOLColors } from '../config/lol-colors';

/** One point of the league-points history as the API sends it. */
const lpValueSchema = z.object({
  tier: textOrEmpty,
  rank: textOrEmpty,
  leaguePoints: withDefault(z.number(), 0).transform((points) => Math.trunc(points) + 0),
  rankIconUrl: optionalText,
  shortName: textOrEmpty,
});

export type LpValueData = z.output<typeof lpValueSchema>;

function pointOf(entry: HistoryPoint): TierHistoryItem | undefined {
  const [date, point] = entry;
  if (entry.length < 2 || typeof date !== 'string' || !isJsonObject(point)) return undefined;
  if (!isJsonObject(point.value)) return undefined;
  const parsedDate = DateTime.tryParse(date);
  if (!parsedDate) return undefined;
  const read = lpValueSchema.safeParse(point.value);
  if (!read.success) return undefined;
  const value = read.data;
  return new TierHistoryItem({
    date: parsedDate,
    label: value.shortName,
    tier: value.tier,
    division: value.rank,
    value: value.leaguePoints,
    imageUrl: value.rankIconUrl,
    color: LOLColors.getRankColor(value.tier),
    showValue: true,
  });
}

/**
 * The league-points history as chart points, in the order given; an entry of another shape, an
 * unreadable date or a field of another type leaves out that entry alone.
 */
export function parseLeagueTierChartData(
  entries: readonly HistoryPoint[],
): readonly TierHistoryItem[] {
  return entries.flatMap((entry) => {
    const point = Array.isArray(entry) ? pointOf(entry) : undefined;
    return point ? [point] : [];
  });
}
