import type { Settings } from '@/config/settings';

// By code units, as the menu has always sorted: "MultiVersus" before "Overwatch 2".
const byName = (a: Settings, b: Settings) =>
  a.title.name < b.title.name ? -1 : a.title.name > b.title.name ? 1 : 0;

/** Pinned titles first, each group in name order. */
export function computeAllTitles(
  titles: Iterable<Settings>,
  pinned: readonly string[],
): Settings[] {
  const isPinned = (settings: Settings) => pinned.includes(settings.title.slug);
  return [...titles].sort((a, b) => {
    if (isPinned(a) !== isPinned(b)) return isPinned(a) ? -1 : 1;
    return byName(a, b);
  });
}
