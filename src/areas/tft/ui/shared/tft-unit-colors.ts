import type { ArgbColor } from '@/title-kit/format/colors';

const rarityColors: readonly ArgbColor[] = [
  0x3dffffff, 0xff33663c, 0xff183d87, 0xff80197e, 0xffe6b33a,
];

/** A unit's frame colour; transparent (0) for a rarity outside 0 to 4. */
export const rarityColor = (rarity: number): ArgbColor => rarityColors[rarity] ?? 0;

/** The colour of a unit's stars; none below two stars. */
export function starColor(tier: number): ArgbColor | undefined {
  if (tier >= 3) return 0xffffd700;
  if (tier === 2) return 0xffeeeeee;
  return undefined;
}
