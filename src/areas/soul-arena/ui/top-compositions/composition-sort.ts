import type { Segment } from '@/title-kit/models/segment';

export type TopCompsSortBy = 'winPct' | 'matches';

const statKeys: Readonly<Record<TopCompsSortBy, string>> = {
  winPct: 'winPercentage',
  matches: 'matches',
};

/**
 * The compositions highest first by the chosen stat, as a new list: the fetched one is shared
 * with every other watcher and stays in the server's order. A missing stat compares as equal.
 */
export function sortedComps(comps: readonly Segment[], by: TopCompsSortBy): readonly Segment[] {
  const key = statKeys[by];
  return [...comps].sort((a, b) => {
    const first = a.stats[key];
    const second = b.stats[key];
    return first && second ? second.compareTo(first) : 0;
  });
}
