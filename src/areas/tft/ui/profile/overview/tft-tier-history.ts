import { tftDistroTiers } from '@/areas/tft/models/tft-distribution-tiers';
import { DateTime } from '@/title-kit/format/date-time';
import type { HistoryPoint } from '@/title-kit/models/history';
import type { JsonObject } from '@/title-kit/models/json-object';
import { isJsonObject } from '@/title-kit/models/json-object';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

interface RankPoint {
  readonly tier: string;
  readonly division: string;
  readonly value: number;
}

function rankPointOf({ value }: JsonObject): RankPoint | undefined {
  if (!Array.isArray(value) || value.length < 3) return undefined;
  const [tier, division, number] = value as readonly unknown[];
  if (typeof tier !== 'string' || typeof division !== 'string') return undefined;
  if (typeof number !== 'number' || !Number.isInteger(number)) return undefined;
  return { tier, division, value: number };
}

function pointOf(entry: HistoryPoint): TierHistoryItem | undefined {
  const [moment, point] = entry;
  if (entry.length < 2 || typeof moment !== 'string' || !isJsonObject(point)) return undefined;
  const date = DateTime.tryParse(moment);
  // The history takes one snapshot a day, the one stamped in the first hour of the UTC day.
  if (!date || date.toDate().getUTCHours() !== 0) return undefined;
  const rank = rankPointOf(point);
  const tier = rank && tftDistroTiers.get(rank.tier);
  const division = rank && tier?.divisions.get(rank.division);
  if (!rank || !tier || !division) return undefined;
  return new TierHistoryItem({
    date,
    label: `${rank.tier.charAt(0)}${rank.division}`,
    tier: rank.tier,
    division: rank.division,
    value: rank.value,
    imageUrl: division.imageUrl,
    color: tier.color,
    showValue: true,
  });
}

/**
 * The daily rank snapshots of the history as chart points, in the order given; an entry of
 * another shape or of a rank the tier table lacks leaves out that entry alone.
 */
export function parseTierHistory(entries: readonly HistoryPoint[]): readonly TierHistoryItem[] {
  return entries.flatMap((entry) => {
    const point = Array.isArray(entry) ? pointOf(entry) : undefined;
    return point ? [point] : [];
  });
}
