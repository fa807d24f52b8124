import { TierListItem } from '@/title-kit/charts/tier-list-item';
import type { Tier } from '@/title-kit/config/tier';
import { numOrZero } from '@/title-kit/models/stat-getters';

import type { FighterInList } from '../../models/fighter-in-list';
import type { FighterSortBy } from './fighter-sort-by';

function matches(fighter: FighterInList, search: string): boolean {
  // Blanks alone narrow nothing, but a blank inside the text must match.
  if (search.trim() === '') return true;
  return fighter.name.toLowerCase().includes(search.toLowerCase());
}

/** The fighters the search leaves, by tier, each tier highest by the sort's stat first. */
export function fightersByTier(
  fighters: readonly FighterInList[],
  search: string,
  sortBy: FighterSortBy,
): ReadonlyMap<Tier, readonly TierListItem[]> {
  const sorted = fighters
    .filter((fighter) => matches(fighter, search))
    .map((fighter) => ({ fighter, value: numOrZero(fighter.stats[sortBy.statKey]) }))
    .sort((a, b) => a.fighter.tier.compareTo(b.fighter.tier) || b.value - a.value);
  const byTier = new Map<Tier, TierListItem[]>();
  for (const { fighter } of sorted) {
    const items = byTier.get(fighter.tier) ?? [];
    items.push(
      new TierListItem({ stats: fighter.stats, name: fighter.name, imageUrl: fighter.imageUrl }),
    );
    byTier.set(fighter.tier, items);
  }
  return byTier;
}
