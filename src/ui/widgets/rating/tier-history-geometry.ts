import type { TierHistoryItem } from '@/models/rating/tier-history-item';

/** The height of a rating history chart, its date axis included. */
export const tierHistoryChartHeight = 112;

/** Oldest first; the caller's list is left as it is. */
export function sortedByDate(items: readonly TierHistoryItem[]): readonly TierHistoryItem[] {
  return [...items].sort((a, b) => a.date.millisecondsSinceEpoch - b.date.millisecondsSinceEpoch);
}

/** The lowest and highest rating, or none when there are no points or all are 0. */
export function ratingBounds(
  items: readonly TierHistoryItem[],
): { readonly min: number; readonly max: number } | undefined {
  const first = items[0];
  if (!first) return undefined;
  let min = first.value;
  let max = first.value;
  for (const { value } of items) {
    if (value < min) min = value;
    else if (value > max) max = value;
  }
  return min === 0 && max === 0 ? undefined : { min, max };
}

/** The value axis leaves a tenth of the highest rating free below the lowest and above the highest. */
export function valueAxisRange(bounds: { readonly min: number; readonly max: number }): {
  readonly min: number;
  readonly max: number;
} {
  // With a highest rating of 0 the scale is the lowest one, as the ratings are negative.
  const scale = bounds.max === 0 ? Math.abs(bounds.min) : bounds.max;
  return { min: bounds.min - 0.1 * scale, max: bounds.max + 0.1 * scale };
}

/** A stretch of one tier: the indices of its points, reaching the first point of the next tier. */
export interface TierRun {
  readonly first: number;
  /** Inclusive. */
  readonly last: number;
}

/** One run per stretch of equal tiers, each ending on the first point of the tier that follows. */
export function tierRuns(sorted: readonly TierHistoryItem[]): readonly TierRun[] {
  const runs: TierRun[] = [];
  let first = 0;
  for (let index = 1; index <= sorted.length; index += 1) {
    const next = sorted[index];
    if (next === undefined) {
      if (sorted.length > 0) runs.push({ first, last: index - 1 });
    } else if (next.tier !== sorted[first]?.tier) {
      runs.push({ first, last: index });
      first = index;
    }
  }
  return runs;
}

/** The points that show their icon: both ends and every change of tier or division. */
export function showsIcon(sorted: readonly TierHistoryItem[], index: number): boolean {
  const item = sorted[index];
  const previous = sorted[index - 1];
  if (!item) return false;
  if (!previous || index === sorted.length - 1) return true;
  return item.tier !== previous.tier || item.division !== previous.division;
}
