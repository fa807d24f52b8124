import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import type { StatTableColumn } from '@/title-kit/profile/stat-table-column';

/** The stat the tab opens with: the list order, the showcased champions and their figure. */
export const initialShowcaseStat = 'matchesPlayed';

const valueOf = (champion: Segment, key: string) => numOrZero(champion.stats[key]);

/** The champions by one stat, most first; a missing stat counts 0, ties keep their order. */
export function sortedByStat(champions: readonly Segment[], key: string): Segment[] {
  return [...champions].sort((a, b) => valueOf(b, key) - valueOf(a, key));
}

export interface ShowcaseEntry {
  readonly champion: Segment;
  /** It reaches the leader's value. */
  readonly highlighted: boolean;
}

/** The first three of a sorted list; each one that ties with the leader is highlighted. */
export function showcaseOf(sorted: readonly Segment[], key: string): ShowcaseEntry[] {
  const leader = sorted[0];
  if (!leader) return [];
  const best = valueOf(leader, key);
  return sorted
    .slice(0, 3)
    .map((champion) => ({ champion, highlighted: valueOf(champion, key) >= best }));
}

/**
 * The showcase stat after a header tap: a stat column's key; any other column draws figures
 * that are no stat, so the stat stays.
 */
export function showcaseStatAfterTap(
  columns: readonly StatTableColumn[],
  current: string,
  tapped: string,
): string {
  const column = columns.find((each) => each.key === tapped);
  return column?.kind === 'stat' ? tapped : current;
}
