import { DateTime } from '@/title-kit/format/date-time';
import type { HistoryPoint } from '@/title-kit/models/history';
import type { TierHistoryItem } from '@/title-kit/models/tier-history-item';
import type { RatedValue } from '@/title-kit/models/tier-history-parser';
import { integerAt, textAt, tierHistoryPoints } from '@/title-kit/models/tier-history-parser';

import { saRankTiers } from './sa-rank-tiers';

interface RankPoints extends RatedValue {
  readonly label: string;
}

function rankPointsOf(list: readonly unknown[]): RankPoints | undefined {
  const label = textAt(list, 0);
  const rating = integerAt(list, 1);
  return label === undefined || rating === undefined ? undefined : { label, rating };
}

/**
 * The same wall-clock time two calendar months earlier; a day the earlier month lacks becomes
 * its last day, so that 30 April goes back to the end of February and not into March.
 */
export function twoMonthsBefore(now: DateTime): DateTime {
  const date = now.toDate();
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() - 2);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  return DateTime.fromDate(date);
}

/** The last two months of rank-point history as chart points, labelled as the API labels them. */
export function parseSoulArenaTierHistory(
  entries: readonly HistoryPoint[],
  now: DateTime = DateTime.now(),
): readonly TierHistoryItem[] {
  const cutOff = twoMonthsBefore(now);
  return tierHistoryPoints(entries, {
    readValue: rankPointsOf,
    keepsDate: (date) => !date.isBefore(cutOff),
    labelOf: ({ value }) => value.label,
    tiers: saRankTiers,
  });
}
