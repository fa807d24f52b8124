/*
 * Holds the table of ranks from lowest to highest, with the rating range, picture number and
 * colours of each division. Regular tiers are computed from the number of their first picture,
 * while Radiant is written out because it has a single, much wider division. The ranges join
 * without a gap from 0 to 9999.
 */
import { valorantImagesFolder } from '@/areas/valorant/config/valorant-images';
import type { ArgbColor } from '@/title-kit/format/colors';

export interface ValorantDivision {
  readonly key: 'I' | 'II' | 'III';
  /**
   * Both ends belong to the division. They count from 0 at Iron I, so the history's offset must be
   * taken off a rating first.
   */
  readonly min: number;
  readonly max: number;
  /** The number of the division's picture. */
  readonly icon: number;
  readonly color: ArgbColor;
  /** The last division of its tier. */
  readonly marksTierEnd: boolean;
}

export interface ValorantTier {
  readonly key: string;
  readonly name: string;
  readonly color: ArgbColor;
  readonly isTop: boolean;
  readonly divisions: readonly ValorantDivision[];
}

const divisionKeys = ['I', 'II', 'III'] as const;
const divisionAlpha = [0x55, 0x44, 0x33];

/**
 * Replaces the top byte of the colour: 0xffe9c54c with 0x55 gives 0x55e9c54c. The bit operations
 * give a signed number, which >>> 0 makes unsigned again.
 */
function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

function tier(key: string, name: string, color: ArgbColor, firstIcon: number): ValorantTier {
  // Three pictures per tier and 100 points per division tie the range to the picture number. Gold
  // begins at picture 12, so it starts at (12 - 3) * 100 = 900 and its last division ends at 1199.
  const start = (firstIcon - 3) * 100;
  return {
    key,
    name,
    color,
    isTop: false,
    divisions: divisionKeys.map((divisionKey, index) => ({
      key: divisionKey,
      min: start + index * 100,
      max: start + index * 100 + 99,
      icon: firstIcon + index,
      color: withAlpha(color, divisionAlpha[index] ?? 0x55),
      marksTierEnd: index === divisionKeys.length - 1,
    })),
  };
}

/** The ranks in order, each division with its rating range. */
export const valorantTiers: readonly ValorantTier[] = Object.freeze([
  tier('IRON', 'Iron', 0xff5d5d5d, 3),
  tier('BRONZE', 'Bronze', 0xff966b18, 6),
  tier('SILVER', 'Silver', 0xffe1e8e7, 9),
  tier('GOLD', 'Gold', 0xffe9c54c, 12),
  tier('PLATINUM', 'Platinum', 0xff52d5de, 15),
  tier('DIAMOND', 'Diamond', 0xfff197f4, 18),
  tier('ASCENDANT', 'Ascendant', 0xff3cb57b, 21),
  tier('IMMORTAL', 'Immortal', 0xffb02639, 24),
  {
    key: 'RADIANT',
    name: 'Radiant',
    color: 0xffffffff,
    isTop: true,
    divisions: [
      { key: 'I', min: 2400, max: 9999, icon: 27, color: 0x55ffffb5, marksTierEnd: true },
    ],
  },
]);

/** The picture of a division by its number. */
export function tierIconUrl(icon: number): string {
  return `${valorantImagesFolder}/icons/tiersv2/${icon}.png`;
}
