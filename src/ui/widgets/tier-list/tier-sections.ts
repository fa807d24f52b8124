import type { Tier } from '@/enums/tier';

import type { TierListItem } from './tier-list-item';

export interface TierSectionData {
  readonly tier: Tier;
  readonly items: readonly TierListItem[];
}

/** One section per tier that has an entry, best tier first; each list keeps its order. */
export function tierSections(
  itemsByTier: ReadonlyMap<Tier, readonly TierListItem[]>,
): TierSectionData[] {
  return [...itemsByTier]
    .map(([tier, items]) => ({ tier, items }))
    .sort((a, b) => a.tier.compareTo(b.tier));
}
