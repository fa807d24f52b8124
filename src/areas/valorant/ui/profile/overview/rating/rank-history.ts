/*
 * Turns the raw competitive rank history into points for the rating card. Each entry has its shape
 * checked, its date held against the cutoff and its rating shifted by a fixed offset; then a tier
 * and division are looked up, which give the point its icon and colour. An entry that fails a step
 * is dropped alone, without an error.
 */
import { DateTime } from '@/title-kit/format/date-time';
import type { HistoryPoint } from '@/title-kit/models/history';
import { TierHistoryItem } from '@/title-kit/models/tier-history-item';

import type { ValorantDivision, ValorantTier } from './valorant-tiers';
import { tierIconUrl, valorantTiers } from './valorant-tiers';

/** The history's ratings start at this number for the lowest rank. */
const ratingOffset = 2100;

const romanDivisions: Readonly<Record<string, ValorantDivision['key']>> = {
  '1': 'I',
  '2': 'II',
  '3': 'III',
};

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts only [date, { value: [rank, rating] }] and ignores further elements. The date is merely
 * known to be a string here; the caller parses it.
 */
function rankOf(entry: HistoryPoint): { date: string; rank: string; rating: number } | undefined {
  const [date, point] = entry;
  if (entry.length < 2 || typeof date !== 'string' || !isRecord(point)) return undefined;
  const value = point.value;
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const [rank, rating] = value as readonly unknown[];
  // The rating must be whole because the division ranges are: 99.5 would fall between 0 to 99 and
  // 100 to 199.
  if (typeof rank !== 'string' || typeof rating !== 'number' || !Number.isInteger(rating)) {
    return undefined;
  }
  return { date, rank, rating };
}

type Placement = { readonly tier: ValorantTier; readonly division: ValorantDivision };

function tierNamed(key: string): ValorantTier | undefined {
  return valorantTiers.find((tier) => tier.key === key);
}

/**
 * The text decides for Radiant and Immortal, the value for all other ranks. "Immortal 3" at 400 is
 * therefore Immortal III, although 400 lies in the range of Bronze II.
 */
function placementOf(rank: string, value: number): Placement | undefined {
  if (rank === 'Radiant') {
    const tier = tierNamed('RADIANT');
    const division = tier?.divisions[0];
    return tier && division && { tier, division };
  }
  if (rank.startsWith('Immortal')) {
    const tier = tierNamed('IMMORTAL');
    const [, number = ''] = rank.split(' ');
    // Without a readable division an Immortal point stays in the tier's first one.
    const key = romanDivisions[number] ?? 'I';
    const division = tier?.divisions.find((candidate) => candidate.key === key);
    return tier && division && { tier, division };
  }
  // The ranges include both ends and do not overlap, so the first match is the only one. A
  // negative value or one above 9999 matches none.
  for (const tier of valorantTiers) {
    const division = tier.divisions.find(({ min, max }) => value >= min && value <= max);
    if (division) return { tier, division };
  }
  return undefined;
}

/** Two calendar months before `now`, on the local clock. */
function cutoffOf(now: Date): DateTime {
  return DateTime.fromDate(
    new Date(
      now.getFullYear(),
      now.getMonth() - 2,
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    ),
  );
}

/**
 * The points of the last two months of a competitive rank history, in the order given; entries
 * of another shape, with an unreadable date or outside every rank are left out.
 */
export function parseRankHistory(
  entries: readonly HistoryPoint[],
  now: Date = new Date(),
): readonly TierHistoryItem[] {
  // Computed once, so all entries are held against the same moment. Date carries overflowing parts
  // over: January goes back to November of the year before, and 30 April 2024 gives 1 March, as
  // there is no 30 February.
  const cutoff = cutoffOf(now);
  return entries.flatMap((entry) => {
    const read = rankOf(entry);
    if (!read) return [];
    const date = DateTime.tryParse(read.date);
    // The comparison is strict, so a point exactly on the cutoff stays.
    if (!date || date.isBefore(cutoff)) return [];
    const value = read.rating - ratingOffset;
    const placement = placementOf(read.rank, value);
    if (!placement) return [];
    const { tier, division } = placement;
    return [
      new TierHistoryItem({
        date,
        label: read.rank,
        tier: tier.key,
        division: division.key,
        value,
        imageUrl: tierIconUrl(division.icon),
        color: tier.color,
        showValue: read.rank === 'Radiant' || read.rank.startsWith('Immortal'),
      }),
    ];
  });
}
