/** At most this many awards are shown as badges. */
export const maxBadges = 3;

/**
 * The selection after a star tap: none until the sheet's data filled it; a fourth star drops
 * the oldest.
 */
export function toggleBadge(
  selection: readonly string[] | undefined,
  key: string,
  starred: boolean,
): readonly string[] | undefined {
  if (!selection) return selection;
  if (!starred) return selection.filter((selected) => selected !== key);
  return [...selection.filter((selected) => selected !== key), key].slice(-maxBadges);
}
