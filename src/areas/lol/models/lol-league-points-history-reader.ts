import { DateTime } from '@/title-kit/format/date-time';
import type { HistoryPoint } from '@/title-kit/models/history';
import { isJsonObject } from '@/title-kit/models/json-object';
import { PlainFields } from '@/title-kit/models/plain-fields';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { LOLColors } from '../config/lol-colors';

/** One point of the league-points history as the API sends it. */
interface LpValueData {
  readonly tier: string;
  readonly rank: string;
  readonly leaguePoints: number;
  readonly rankIconUrl: string | undefined;
  readonly shortName: string;
}

// Read without the schema library: the overview's rating card reads these on the page's thread.
function readLpValue(json: unknown): LpValueData | undefined {
  try {
    const fields = new PlainFields(json, 'league points');
    return {
      tier: fields.optionalText('tier') ?? '',
      rank: fields.optionalText('rank') ?? '',
      leaguePoints: Math.trunc(fields.optionalReal('leaguePoints') ?? 0) + 0,
      rankIconUrl: fields.optionalText('rankIconUrl'),
      shortName: fields.optionalText('shortName') ?? '',
    };
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

function pointOf(entry: HistoryPoint): TierHistoryItem | undefined {
  const [date, point] = entry;
  if (entry.length < 2 || typeof date !== 'string' || !isJsonObject(point)) return undefined;
  if (!isJsonObject(point.value)) return undefined;
  const parsedDate = DateTime.tryParse(date);
  if (!parsedDate) return undefined;
  const value = readLpValue(point.value);
  if (!value) return undefined;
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
