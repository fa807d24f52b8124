import type { PlatformInfo } from '@/models/common/platform-info';

import { allPlatforms } from './platform-labels';

/** How many platforms the favourites are on; entries without a platform do not count. */
export function platformCount(favorites: readonly PlatformInfo[]): number {
  return new Set(favorites.flatMap(({ platformSlug }) => (platformSlug ? [platformSlug] : [])))
    .size;
}

/** The favourites the list shows: those of the filter's platform that can be opened. */
export function shownFavorites(
  favorites: readonly PlatformInfo[],
  filter: string,
): readonly PlatformInfo[] {
  return favorites.filter(
    (favorite) =>
      (filter === allPlatforms || favorite.platformSlug === filter) &&
      Boolean(favorite.platformSlug) &&
      Boolean(favorite.platformUserIdentifier),
  );
}

/** The chip shows only where choosing a platform can narrow the list. */
export function showsPlatformChip(titlePlatforms: number, favoritesPlatforms: number): boolean {
  return titlePlatforms > 1 && favoritesPlatforms !== 1;
}
