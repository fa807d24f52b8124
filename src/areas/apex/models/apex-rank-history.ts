/*
 * Turns raw rank history entries into chart points by placing each score on a fixed ladder of
 * tiers and divisions. An entry is first checked for shape, then its date is parsed, then the
 * ladder is searched from the lowest tier up. The score decides tier, division and label, while
 * the ladder place can only replace the picture and colour. The ladder table is built once when
 * the module loads and is also exported for other code.
 */
import type { ArgbColor } from '@/title-kit/format/colors';
import { DateTime } from '@/title-kit/format/date-time';
import type { Division } from '@/title-kit/models/distro-tier';
import { DistroTier } from '@/title-kit/models/distro-tier';
import type { HistoryPoint } from '@/title-kit/models/history';
import { isJsonObject } from '@/title-kit/models/json-object';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import { apexFolder } from '../config/apex-images';

const rankImage = (name: string) => `${apexFolder}/ranks/${name}.png`;
const predatorImage = rankImage('apex');
/**
 * Used for points that qualify by ladder place. A point whose score alone reaches the Predator
 * tier takes that tier's own colour unless its place qualifies too.
 */
const predatorColor: ArgbColor = 0xfff44336;
/** Ladder places up to this one hold the top rank, whatever the score. */
const lastPredatorPlace = 750;

/**
 * Matched to the ranges by position, so a tier must list its highest range first for that range to
 * become division I.
 */
const labels = ['I', 'II', 'III', 'IV'] as const;

function tier(
  name: string,
  color: ArgbColor,
  ranges: readonly (readonly [number, number])[],
  image: (index: number) => string,
  extra: { readonly secondaryColor?: ArgbColor; readonly isTop?: boolean } = {},
): DistroTier {
  // The label is also the map key, and a position past IV falls back to I. A fifth range would
  // therefore replace the first one, so a tier can hold four at most.
  const divisions = ranges.map((range, index): [string, Division] => [
    labels[index] ?? 'I',
    { range, imageUrl: image(index), isTop: index === 0 },
  ]);
  return new DistroTier({ name, color, ...extra, divisions: new Map(divisions) });
}

/**
 * Pictures count from 1 while positions count from 0: the second Gold range, 6800 to 7499, is
 * division II and uses gold2.
 */
const numbered = (key: string) => (index: number) => rankImage(`${key}${String(index + 1)}`);

/** The ranked ladder, lowest tier first, each tier's divisions from the highest down. */
export const apexRankTiers: ReadonlyMap<string, DistroTier> = new Map([
  [
    'ROOKIE',
    tier(
      'Rookie',
      0xff5d4936,
      [
        [750, 999],
        [500, 749],
        [250, 499],
        [0, 249],
      ],
      numbered('rookie'),
      { secondaryColor: 0xff907a65 },
    ),
  ],
  [
    'BRONZE',
    tier(
      'Bronze',
      0xffa06c48,
      [
        [2500, 2999],
        [2000, 2499],
        [1500, 1999],
        [1000, 1499],
      ],
      numbered('bronze'),
    ),
  ],
  [
    'SILVER',
    tier(
      'Silver',
      0xff8d8c8d,
      [
        [4800, 5399],
        [4200, 4799],
        [3600, 4199],
        [3000, 3599],
      ],
      numbered('silver'),
    ),
  ],
  [
    'GOLD',
    tier(
      'Gold',
      0xffb09020,
      [
        [7500, 8199],
        [6800, 7499],
        [6100, 6799],
        [5400, 6099],
      ],
      numbered('gold'),
    ),
  ],
  [
    'PLATINUM',
    tier(
      'Platinum',
      0xffb2ffff,
      [
        [10600, 11399],
        [9800, 10599],
        [9000, 9799],
        [8200, 8999],
      ],
      numbered('platinum'),
    ),
  ],
  [
    'DIAMOND',
    tier(
      'Diamond',
      0xff65a1d3,
      [
        [14100, 14999],
        [13200, 14099],
        [12300, 13199],
        [11400, 12299],
      ],
      numbered('diamond'),
    ),
  ],
  [
    'MASTER',
    tier('Master', 0xff7d49b1, [[15000, 999999]], () => rankImage('master'), {
      secondaryColor: 0xff9862cd,
      isTop: true,
    }),
  ],
  [
    'PREDATOR',
    tier('Apex Predator', 0xffff0000, [[1000000, 9999999]], () => predatorImage, { isTop: true }),
  ],
]);

interface Standing {
  readonly score: number;
  readonly place: number;
}

function standingOf(point: unknown): Standing | undefined {
  if (!isJsonObject(point) || !('value' in point)) return undefined;
  const { value } = point;
  // Both score and place are needed; elements after the second are ignored.
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [score, place] = value as readonly unknown[];
  // Number.isInteger converts nothing, so the text "1234" fails just as 1234.5 does, and the casts
  // below hold.
  if (!Number.isInteger(score) || !Number.isInteger(place)) return undefined;
  return { score: score as number, place: place as number };
}

function pointOf(entry: HistoryPoint): TierHistoryItem | undefined {
  if (!Array.isArray(entry) || entry.length < 2) return undefined;
  const [moment, point] = entry as readonly unknown[];
  if (typeof moment !== 'string') return undefined;
  const standing = standingOf(point);
  // The date is parsed only once the standing is known to be good.
  const date = standing && DateTime.tryParse(moment);
  if (!standing || !date) return undefined;
  for (const [key, rank] of apexRankTiers) {
    if (!rank.isWithinTier(standing.score)) continue;
    // The bounds are inclusive at both ends, so neighbouring ranges must not overlap and must
    // leave no whole number between them. A score of 10599 is Platinum II and 10600 is Platinum I.
    const found = [...rank.divisions].find(
      ([, { range }]) => standing.score >= range[0] && standing.score <= range[1],
    );
    if (!found) return undefined;
    const [label, division] = found;
    // Places below 1 do not count. A score of 15320 at place 120 gets the predator picture and at
    // place 0 the Master one, and both are labelled Master I.
    const isPredator = standing.place >= 1 && standing.place <= lastPredatorPlace;
    return new TierHistoryItem({
      date,
      label: `${rank.name} ${label}`,
      tier: key,
      division: label,
      value: standing.score,
      imageUrl: isPredator ? predatorImage : division.imageUrl,
      color: isPredator ? predatorColor : rank.color,
      showValue: false,
    });
  }
  // No tier took the score, as with -1 or 10000000, so the entry is dropped.
  return undefined;
}

/**
 * The rank score history as chart points, in the order given; an entry of another shape or
 * off the ladder leaves out that entry alone.
 */
export function parseApexTierHistory(entries: readonly HistoryPoint[]): readonly TierHistoryItem[] {
  return entries.flatMap((entry) => {
    const point = pointOf(entry);
    return point ? [point] : [];
  });
}
