/*
 * Turns a stat key into the texts of one grid cell, and lists the keys for the season and week
 * grids. `statCell` looks the stat up, formats it and, when a season map is given, adds the change
 * between the two values.
 */
import { compactFmt } from '@/title-kit/format/number-formats';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { numOrZero } from '@/title-kit/models/stat-getters';

export const seasonGridKeys = [
  'kd',
  'kad',
  'kda',
  'wl',
  'kills',
  'killsPga',
  'assists',
  'activitiesWon',
] as const;

/** The week's win share is keyed "Wl"; it is compared with the season's "wl". */
export const weekGridKeys = ['kd', 'kad', 'kills', 'Wl'] as const;

export interface StatChange {
  readonly text: string;
  readonly negative: boolean;
}

export interface StatCell {
  readonly label: string;
  readonly value: string;
  readonly change?: StatChange;
}

/**
 * The fraction is cut off before comparing, so 999,999.9 still counts as six digits and keeps its
 * normal format.
 */
const isLarge = (value: number) => Math.abs(Math.trunc(value)) >= 1_000_000;

function valueText(stat: Stat | undefined): string {
  const value = numOrZero(stat);
  return isLarge(value) ? compactFmt().format(value) : formatStat(stat);
}

function changeOf(stat: Stat, season: Stat): StatChange {
  const shown = numOrZero(stat);
  const change = Math.abs(shown) - Math.abs(numOrZero(season));
  // The size of the shown value picks the format, not the size of the change, so a cell at 1.2M
  // writes a change of 234,567 as 234.6K.
  const text = isLarge(shown)
    ? compactFmt().format(change)
    : formatStat({ value: change, displayValue: stat.displayValue, displayType: stat.displayType });
  // A change of exactly 0 is not negative.
  return { text, negative: change < 0 };
}

/** One cell of a stat grid: the stat of `key` and, against a season's map, its change. */
export function statCell(
  key: string,
  shown: Segment | undefined,
  comparison?: Readonly<Record<string, Stat>>,
): StatCell {
  const stat = shown?.stats[key];
  // Only the season lookup is lower-cased; the week's own stat is read by the exact key.
  const season = comparison?.[key.toLowerCase()];
  const compared = stat !== undefined && season !== undefined && key !== 'kills';
  return {
    label: stat?.displayName ?? '',
    value: valueText(stat),
    ...(compared && { change: changeOf(stat, season) }),
  };
}
