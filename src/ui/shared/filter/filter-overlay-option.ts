/** One choice of a filter picker; options with a `group` are listed under that heading. */
export interface FilterOverlayOption<T> {
  readonly value: T;
  readonly label: string;
  readonly group?: string | null;
}

/** The options without a group, then each group in the order it first occurs. */
export function groupFilterOptions<T>(options: readonly FilterOverlayOption<T>[]): {
  readonly ungrouped: readonly FilterOverlayOption<T>[];
  readonly groups: readonly (readonly [string, readonly FilterOverlayOption<T>[]])[];
} {
  const ungrouped: FilterOverlayOption<T>[] = [];
  const groups = new Map<string, FilterOverlayOption<T>[]>();
  for (const option of options) {
    if (option.group == null) {
      ungrouped.push(option);
      continue;
    }
    const members = groups.get(option.group);
    if (members) members.push(option);
    else groups.set(option.group, [option]);
  }
  return { ungrouped, groups: [...groups] };
}
