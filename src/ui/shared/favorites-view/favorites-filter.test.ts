/*
 * Covers the pure rules behind the favourites list: which platforms are counted, which entries are
 * shown, and when the platform chip appears.
 */
import { describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';

import { platformCount, shownFavorites, showsPlatformChip } from './favorites-filter';

const account = (platformSlug: string, platformUserIdentifier?: string) =>
  new PlatformInfo({ platformSlug, platformUserIdentifier, platformUserHandle: 'Ночной Лис' });

/**
 * The third entry has a platform but no identifier, so every filter must leave it out.
 */
const favorites = [account('psn', 'a'), account('xbl', 'b'), account('psn'), account('psn', 'c')];

describe('the favourites filter', () => {
  it('counts a platform even for an entry it cannot show', () => {
    expect(platformCount([account('psn', 'a'), account('xbl')])).toBe(2);
  });

  it.each([
    ['all', ['a', 'b', 'c']],
    ['psn', ['a', 'c']],
    ['steam', []],
  ])('shows only openable entries of %s', (filter, identifiers) => {
    expect(shownFavorites(favorites, filter).map((entry) => entry.platformUserIdentifier)).toEqual(
      identifiers,
    );
  });

  // With several title platforms, only favourites on exactly one platform hide the chip; having
  // none at all still shows it.
  it.each([
    [1, 0, false],
    [3, 0, true],
    [3, 1, false],
    [3, 2, true],
  ])('with %d title platforms and favourites on %d shows the chip: %s', (title, own, shown) => {
    expect(showsPlatformChip(title, own)).toBe(shown);
  });
});
