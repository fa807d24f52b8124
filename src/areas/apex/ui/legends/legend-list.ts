import type { LegendInsightItem } from '../../models/legend-insights';
import { LegendSortBy } from '../../models/legend-sort-by';

/**
 * The legends whose names hold the search text (blanks included, any letter case; a search of
 * only blanks keeps all), highest first by the sort key.
 */
export function legendListOf(
  items: readonly LegendInsightItem[],
  search: string,
  sortBy: LegendSortBy,
): readonly LegendInsightItem[] {
  const needle = search.toLowerCase();
  const kept =
    search.trim().length > 0
      ? items.filter((item) => item.name.toLowerCase().includes(needle))
      : [...items];
  const key = sortBy === LegendSortBy.usage ? 'usage' : 'kpm';
  return kept.sort((a, b) => b[key] - a[key]);
}
