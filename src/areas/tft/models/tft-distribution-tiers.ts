import type { ArgbColor } from '@/title-kit/format/colors';
import type { Division } from '@/title-kit/models/distro-tier';
import { DistroTier } from '@/title-kit/models/distro-tier';

import { tftRankIconsFolder } from '../config/tft-images';

/** From the lowest division ("IV") up, each 100 points wide. */
const divisionKeys = ['IV', 'III', 'II', 'I'] as const;

/** Opacity of a division's colour, from the lowest division up. */
const divisionAlphas = [0x22, 0x33, 0x44, 0x55] as const;

const withAlpha = (rgb: number, alpha: number): ArgbColor => ((alpha << 24) | rgb) >>> 0;

/**
 * Scores are whole numbers; a division holds its floor and stops one short of the next one's, so
 * that no score sits in two tiers where the apex tiers meet.
 */
const halfOpen = (floor: number, nextFloor: number): readonly [number, number] => [
  floor,
  nextFloor - 1,
];

const rankIcon = (name: string) => `${tftRankIconsFolder}${name}.png`;

function dividedTier(
  key: string,
  name: string,
  color: ArgbColor,
  divisionRgb: number,
  floor: number,
  divisionIcon: (index: number) => string = () => rankIcon(key.toLowerCase()),
): [string, DistroTier] {
  const divisions = divisionKeys.map((division, index): [string, Division] => [
    division,
    {
      color: withAlpha(divisionRgb, divisionAlphas[index] ?? 0x22),
      range: halfOpen(floor + index * 100, floor + (index + 1) * 100),
      imageUrl: divisionIcon(index),
      isTop: division === 'I',
    },
  ]);
  // Listed from "I" down, as the tiers are read.
  return [key, new DistroTier({ name, color, divisions: new Map(divisions.reverse()) })];
}

function plainTier(
  key: string,
  name: string,
  color: ArgbColor,
  floor: number,
  nextFloor: number,
): [string, DistroTier] {
  const division: Division = {
    color: withAlpha(0x7556b1, 0x55),
    range: halfOpen(floor, nextFloor),
    imageUrl: rankIcon(key.toLowerCase()),
    isTop: true,
  };
  return [key, new DistroTier({ name, color, divisions: new Map([['I', division]]) })];
}

/** Teamfight Tactics' ranks by upper-case tier key, lowest first; the distribution shares them. */
export const tftDistroTiers: ReadonlyMap<string, DistroTier> = new Map([
  // Iron's divisions have pictures of their own, "iron_1" for "I" to "iron_4" for "IV".
  dividedTier('IRON', 'Iron', 0xff51484a, 0x5e4d42, 0, (index) => rankIcon(`iron_${4 - index}`)),
  dividedTier('BRONZE', 'Bronze', 0xff8c513a, 0xaa8159, 400),
  dividedTier('SILVER', 'Silver', 0xff80989d, 0x778d93, 800),
  dividedTier('GOLD', 'Gold', 0xffcd8837, 0xe2a547, 1200),
  dividedTier('PLATINUM', 'Platinum', 0xff4e9996, 0x2e8d5d, 1600),
  dividedTier('DIAMOND', 'Diamond', 0xff576bce, 0x7556b1, 2000),
  plainTier('MASTER', 'Master', 0xff9d48e0, 2400, 2599),
  plainTier('GRANDMASTER', 'Grandmaster', 0xffcd4545, 2599, 2999),
  plainTier('CHALLENGER', 'Challenger', 0xff3fbfdd, 2999, 10000),
]);
