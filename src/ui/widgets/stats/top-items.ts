import type { Segment } from '@/models/statistics-profile/segment';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import { formatStat } from '@/shared/utilities/formatting/stat-format';
import { getMaxTextWidth } from '@/shared/utilities/text-width';

/** The style the values of the top items are written in. */
export const topItemValueStyle = { fontSize: 20, fontWeight: 700 } as const;

/**
 * For each key, the index of the item with the highest value; items without the stat count as
 * 0, and among equal highest values the last one wins.
 */
export function bestItemIndexes(
  items: readonly Segment[],
  statKeys: readonly string[],
): ReadonlyMap<string, number> {
  return new Map(
    statKeys.map((key) => {
      let best = 0;
      items.forEach((item, index) => {
        const bestItem = items[best];
        if (
          index > 0 &&
          bestItem &&
          !(numOrZero(bestItem.stats[key]) > numOrZero(item.stats[key]))
        ) {
          best = index;
        }
      });
      return [key, best] as const;
    }),
  );
}

/**
 * A column's label: the caller's label for the key, else the display name of the stat of the
 * first item that has it, so that a row lacking the stat still names its column.
 */
export function columnLabel(
  key: string,
  items: readonly Segment[],
  statLabels: Readonly<Record<string, string>>,
): string {
  const label = statLabels[key];
  if (label !== undefined) return label;
  return items.find((item) => item.stats[key])?.stats[key]?.displayName ?? '';
}

/**
 * The least width of the last column, so that its values line up in every row: the widest of
 * its values and its label in the value's style. None when a cell builder draws that column.
 */
export function lastColumnWidth(
  items: readonly Segment[],
  statKeys: readonly string[],
  statLabels: Readonly<Record<string, string>>,
  cellBuilderKeys: ReadonlySet<string>,
): number | undefined {
  const last = statKeys.at(-1);
  if (last === undefined || cellBuilderKeys.has(last)) return undefined;
  const texts = items.map((item) => formatStat(item.stats[last]));
  if (items.length > 0) texts.push(columnLabel(last, items, statLabels));
  return getMaxTextWidth(texts, { style: topItemValueStyle });
}
