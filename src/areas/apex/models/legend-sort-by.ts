/** What the legend insights are ordered by, highest first. */
export enum LegendSortBy {
  usage = 'usage',
  kpm = 'kpm',
}

export const legendSortKeys: readonly LegendSortBy[] = [LegendSortBy.usage, LegendSortBy.kpm];

export const legendSortStatKey = (sortBy: LegendSortBy) =>
  sortBy === LegendSortBy.usage ? 'stats.usage' : 'stats.kpm';
