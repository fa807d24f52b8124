import type { HeatmapData } from '@/models/match/heatmap-data';

import { localMidnight } from './heatmap-weeks';

/** Each day's values by its local midnight; a later entry of a day replaces an earlier one. */
export function heatmapDayValues(
  entries: readonly HeatmapData[],
): ReadonlyMap<number, Readonly<Record<string, number>>> {
  return new Map(
    entries.map((entry) => [localMidnight(entry.date.toDate()).getTime(), entry.values]),
  );
}

/** The mean of every value over all entries; an entry without the value counts as 0. */
export function heatmapAverages(entries: readonly HeatmapData[]): Readonly<Record<string, number>> {
  const sums: Record<string, number> = {};
  for (const entry of entries) {
    for (const [key, value] of Object.entries(entry.values)) sums[key] = (sums[key] ?? 0) + value;
  }
  return Object.fromEntries(Object.entries(sums).map(([key, sum]) => [key, sum / entries.length]));
}
