/*
 * Maps each sort mode to a numeric key of a guide and sorts by that key, descending.
 */
import type { Guide } from '@/models/community/guide';

export type GuideSortMode = 'latest' | 'views' | 'rating';

export const guideSortModes: readonly GuideSortMode[] = ['latest', 'views', 'rating'];

/**
 * A mode added to the type must get a key here to compile, whereas the list above has to be
 * extended by hand.
 */
const keyOf: Readonly<Record<GuideSortMode, (guide: Guide) => number>> = {
  latest: (guide) => guide.dateCreated.millisecondsSinceEpoch,
  views: (guide) => guide.views,
  rating: (guide) => guide.score,
};

/** The loaded guides in the mode's order, highest (or newest) first. */
export function sortGuides(guides: readonly Guide[], mode: GuideSortMode): readonly Guide[] {
  const key = keyOf[mode];
  // Comparing views 900 (a) with 10 (b) gives -890, so the larger stays ahead. toSorted returns a
  // new array and is stable, so ties keep their loaded order.
  return guides.toSorted((a, b) => key(b) - key(a));
}
