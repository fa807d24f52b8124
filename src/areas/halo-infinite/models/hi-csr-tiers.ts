import type { ArgbColor } from '@/title-kit/format/colors';
import type { Division } from '@/title-kit/models/distro-tier';
import { DistroTier } from '@/title-kit/models/distro-tier';

import { haloInfiniteFolder } from '../config/hi-images';

/** The skill-rank icons, all in one folder. */
export const haloRankIconsFolder = `${haloInfiniteFolder}/images/skill-ranks/`;

const rankIcon = (name: string) => `${haloRankIconsFolder}${name}.png`;

const divisionKeys = ['I', 'II', 'III', 'IV', 'V', 'VI'] as const;

/** Opacity of a division's colour, from division I up. */
const divisionAlphas = [0x77, 0x66, 0x55, 0x44, 0x33, 0x22] as const;

const withAlpha = (color: ArgbColor, alpha: number): ArgbColor =>
  ((alpha << 24) | (color & 0xffffff)) >>> 0;

/** A tier of six 50-point divisions from `floor` up, division VI holding the highest. */
function dividedTier(key: string, name: string, color: ArgbColor, floor: number) {
  const divisions = divisionKeys.map((division, index): [string, Division] => [
    division,
    {
      color: withAlpha(color, divisionAlphas[index] ?? 0x22),
      range: [floor + index * 50, floor + index * 50 + 49],
      imageUrl: rankIcon(`${key.toLowerCase()}-${String(index + 1)}`),
      isTop: division === 'VI',
    },
  ]);
  return [key, new DistroTier({ name, color, divisions: new Map(divisions) })] as const;
}

function singleTier(key: string, name: string, color: ArgbColor, division: Division) {
  return [key, new DistroTier({ name, color, divisions: new Map([['I', division]]) })] as const;
}

/** Halo Infinite's CSR tiers from the lowest up, each holding its divisions from I up. */
export const haloCsrTiers: ReadonlyMap<string, DistroTier> = new Map([
  singleTier('UNRATED', 'Unrated', 0xffffffff, {
    color: 0x55ffffff,
    range: [-1, -1],
    imageUrl: rankIcon('unranked'),
    isTop: true,
  }),
  dividedTier('BRONZE', 'Bronze', 0xff462610, 0),
  dividedTier('SILVER', 'Silver', 0xff577274, 300),
  dividedTier('GOLD', 'Gold', 0xff999d3a, 600),
  dividedTier('PLATINUM', 'Platinum', 0xff8587c5, 900),
  dividedTier('DIAMOND', 'Diamond', 0xff586eb0, 1200),
  singleTier('ONYX', 'Onyx', 0xff4a2187, {
    color: 0x554a2187,
    range: [1500, 99_999],
    imageUrl: rankIcon('onyx'),
    isTop: true,
  }),
]);
