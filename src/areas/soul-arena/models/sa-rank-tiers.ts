import type { ArgbColor } from '@/title-kit/format/colors';
import type { Division } from '@/title-kit/models/distro-tier';
import { DistroTier } from '@/title-kit/models/distro-tier';

import { soulArenaFolder } from '../config/sa-images';

const white: ArgbColor = 0xffffffff;

/** The rank icons' folder; an icon is its number and ".png". */
export const saRankIconsFolder = `${soulArenaFolder}/ranks/`;

/** A division's key, its lowest and highest rank points (both included) and its icon number. */
type DivisionRow = readonly [key: string, low: number, high: number, icon: number];

function tier(name: string, color: ArgbColor, rows: readonly DivisionRow[]): DistroTier {
  const divisions = rows.map(([key, low, high, icon]): [string, Division] => [
    key,
    { range: [low, high], imageUrl: `${saRankIconsFolder}${String(icon)}.png` },
  ]);
  return new DistroTier({ name, color, divisions: new Map(divisions) });
}

/** The rank-point tiers from the lowest up, each listing its divisions from "I", the highest. */
export const saRankTiers: ReadonlyMap<string, DistroTier> = new Map([
  [
    'BRONZE',
    tier('Bronze', white, [
      ['I', 18, 19, 21],
      ['II', 16, 17, 22],
      ['III', 14, 15, 23],
      ['IV', 12, 13, 24],
      ['V', 10, 11, 25],
      ['VI', 8, 9, 26],
      ['VII', 6, 7, 27],
      ['VIII', 4, 5, 28],
      ['IX', 2, 3, 29],
      ['X', 0, 1, 30],
    ]),
  ],
  [
    'SILVER',
    tier('Silver', white, [
      ['I', 32, 34, 16],
      ['II', 29, 31, 17],
      ['III', 26, 28, 18],
      ['IV', 23, 25, 19],
      ['V', 20, 22, 20],
    ]),
  ],
  [
    'GOLD',
    tier('Gold', white, [
      ['I', 51, 54, 11],
      ['II', 47, 50, 12],
      ['III', 43, 46, 13],
      ['IV', 39, 42, 14],
      ['V', 35, 38, 15],
    ]),
  ],
  [
    'PLATINUM',
    tier('Platinum', white, [
      ['I', 75, 79, 6],
      ['II', 70, 74, 7],
      ['III', 65, 69, 8],
      ['IV', 60, 64, 9],
      ['V', 55, 59, 10],
    ]),
  ],
  [
    'DIAMOND',
    tier('Diamond', white, [
      ['I', 100, 104, 1],
      ['II', 95, 99, 2],
      ['III', 90, 94, 3],
      ['IV', 85, 89, 4],
      ['V', 80, 84, 5],
    ]),
  ],
  ['MYTHICAL', tier('Mythical', 0xffddc87d, [['I', 105, 10_000, 0]])],
]);
