import type { LOLChampData } from '@/areas/lol/models/champions/lol-champion-data';
import { Tier } from '@/title-kit/config/tier';

export interface ChampionHeaderData {
  readonly name: string;
  /** The square portrait. */
  readonly imageUrl: string | undefined;
  readonly tier: Tier;
}

/** What the details screen's header and tabs need; none when the tier, metadata or name is missing. */
export function championHeaderOf(data: LOLChampData): ChampionHeaderData | undefined {
  const letter = data.tier?.toLowerCase();
  const tier = Tier.values.find((member) => member.name === letter);
  const name = data.metadata?.name;
  if (!tier || name === undefined) return undefined;
  return { name, imageUrl: data.metadata?.imageUrl, tier };
}
