import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';

import type { ValLineupSortByName } from '../valorant-enums';
import { ValLineupSortBy } from '../valorant-enums';

const keyOf: Readonly<Record<ValLineupSortByName, (lineup: GuideV1Item) => number>> = {
  latest: (lineup) => lineup.dateCreated.millisecondsSinceEpoch,
  views: (lineup) => lineup.views,
  rating: (lineup) => lineup.score,
};

/** The choices in the order the sort dropdown lists them. */
export const lineupSortChoices: readonly ValLineupSortBy[] = Object.freeze([
  ValLineupSortBy.latest,
  ValLineupSortBy.rating,
  ValLineupSortBy.views,
]);

/** A sorted copy, largest (or newest) first; the given list is left as it came. */
export function sortLineups(
  lineups: readonly GuideV1Item[],
  sortBy: ValLineupSortBy,
): readonly GuideV1Item[] {
  const key = keyOf[sortBy.name];
  return lineups.toSorted((a, b) => key(b) - key(a));
}
