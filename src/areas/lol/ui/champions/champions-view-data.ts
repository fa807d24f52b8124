import type { ChampionInList } from '@/areas/lol/models/champions/champion-in-list';
import { lolRoleOf } from '@/areas/lol/models/lol-role';
import { TierListItem } from '@/title-kit/charts/tier-list-item';
import type { Tier } from '@/title-kit/config/tier';
import { numOrZero } from '@/title-kit/models/stat-getters';

import type { ChampionSortBy } from './champion-sort-by';

export interface ChampionsViewData {
  readonly itemsByTier: ReadonlyMap<Tier, readonly TierListItem[]>;
  /** The entry each row stands for: one champion can have a row per role. */
  readonly entryOf: ReadonlyMap<TierListItem, ChampionInList>;
}

function matches(entry: ChampionInList, search: string): boolean {
  // Blanks alone narrow nothing, but a blank inside the text must match.
  if (search.trim() === '') return true;
  return entry.championName.toLowerCase().includes(search.toLowerCase());
}

function itemOf(entry: ChampionInList): TierListItem {
  return new TierListItem({
    stats: entry.stats,
    name: entry.championName,
    className: entry.role,
    classIcon: lolRoleOf(entry.role)?.icon,
    imageUrl: entry.championIconImageUrl,
  });
}

/** The entries the search leaves, highest by the sort's stat first, in tiers. */
export function championsViewData(
  champions: readonly ChampionInList[],
  search: string,
  sortBy: ChampionSortBy,
): ChampionsViewData {
  const itemsByTier = new Map<Tier, TierListItem[]>();
  const entryOf = new Map<TierListItem, ChampionInList>();
  const sorted = champions
    .filter((entry) => matches(entry, search))
    .map((entry) => ({ entry, value: numOrZero(entry.stats[sortBy.statKey]) }))
    .sort((a, b) => b.value - a.value);
  for (const { entry } of sorted) {
    const item = itemOf(entry);
    entryOf.set(item, entry);
    const items = itemsByTier.get(entry.tier) ?? [];
    items.push(item);
    itemsByTier.set(entry.tier, items);
  }
  return { itemsByTier, entryOf };
}
