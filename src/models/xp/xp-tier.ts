import { KorvError } from '../api/korv-error';

export interface XpTierInfo {
  readonly number: number;
  readonly name: string;
  readonly icon: string;
  /** ARGB. */
  readonly color: number;
}

/** The five tiers, numbered from 1; the names are shown as they are, not localized. */
export const xpTiers = {
  ensign: { number: 1, name: 'Ensign', icon: '/assets/icons/xp/ensign.svg', color: 0xff30c6b4 },
  ranger: { number: 2, name: 'Ranger', icon: '/assets/icons/xp/ranger.svg', color: 0xff00aaff },
  hero: { number: 3, name: 'Hero', icon: '/assets/icons/xp/hero.svg', color: 0xffad39ff },
  legend: { number: 4, name: 'Legend', icon: '/assets/icons/xp/legend.svg', color: 0xffffe20d },
  mythic: { number: 5, name: 'Mythic', icon: '/assets/icons/xp/mythic.svg', color: 0xffffffff },
} as const satisfies Record<string, XpTierInfo>;

export type XpTier = (typeof xpTiers)[keyof typeof xpTiers];

const byNumber: readonly XpTier[] = Object.values(xpTiers);

/** The tier numbered `number`; none exists outside 1 to 5. */
export function xpTierFromNumber(number: number): XpTier {
  const tier = byNumber[number - 1];
  if (!tier) {
    throw KorvError.withMessage(`There is no XP tier ${number}`, false);
  }
  return tier;
}

/** The tier numbered `number`, or none outside 1 to 5. */
export function xpTierOrNone(number: number | undefined): XpTier | undefined {
  return number === undefined ? undefined : byNumber[number - 1];
}

/** The tier `places` above `tier` (below when negative); none past either end. */
export function stepXpTier(tier: XpTier, places: number): XpTier {
  return xpTierFromNumber(tier.number + places);
}
