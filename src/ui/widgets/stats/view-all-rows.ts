import type { Segment } from '@/models/statistics-profile/segment';
import type { Stat } from '@/models/statistics-profile/stat';

/** A row of the view-all list: a category's header or one stat. */
export type ViewAllRow =
  | { readonly kind: 'header'; readonly category: string | undefined }
  | { readonly kind: 'stat'; readonly key: string; readonly stat: Stat };

/**
 * The segment's stats grouped by display category, groups in ascending order of their text with
 * the uncategorised first; within a group the stats keep the segment's order.
 */
export function viewAllRows(segment: Segment): ViewAllRow[] {
  const groups = new Map<string | undefined, { key: string; stat: Stat }[]>();
  for (const [key, stat] of Object.entries(segment.stats)) {
    const category = stat.displayCategory;
    const group = groups.get(category) ?? [];
    group.push({ key, stat });
    groups.set(category, group);
  }
  // Array sorting always moves undefined to the end, so the uncategorised are put first apart.
  const named = [...groups.keys()]
    .filter((category): category is string => category !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const categories = groups.has(undefined) ? [undefined, ...named] : named;
  return categories.flatMap((category) => [
    { kind: 'header' as const, category },
    ...(groups.get(category) ?? []).map(({ key, stat }) => ({ kind: 'stat' as const, key, stat })),
  ]);
}
