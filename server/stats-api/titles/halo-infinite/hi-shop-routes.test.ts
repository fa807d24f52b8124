/*
 * Fetches store answers through the shared server helper and parses them with `readStoreResponse`,
 * so an expectation fails when either the route or the reader changes shape. The first test walks
 * one parsed store from its categories down to its items, and the second asks another title for
 * the same path.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readStoreResponse } from '@/models/shop/store-response-reader';

const { data } = builtServerAnswers();

describe('Halo Infinite shop', () => {
  it('answers its own categories with every rarity, an unknown one and an unpriced item', async () => {
    const store = await data('/api/v2/halo-infinite/standard/store', readStoreResponse);
    expect(store.categories.map((category) => category.name)).toEqual([
      'Featured',
      'Daily',
      'Rewards',
    ]);
    const items = store.categories.flatMap((category) => category.items);
    // The set folds repeats: Rare is both the Tidewall Set and the Founders Gift.
    expect(new Set(items.map((item) => item.tierId))).toEqual(
      new Set(['Common', 'Rare', 'Epic', 'Legendary', 'Mythic']),
    );
    expect(items.filter((item) => item.price === undefined).map((item) => item.name)).toEqual([
      'Founders Gift',
    ]);
    // Bundles of 1 and 3 exist too; `arrayContaining` lets them go unlisted.
    expect(items.map((item) => item.bundleItems.length)).toEqual(
      expect.arrayContaining([0, 2, 4, 5]),
    );
    // Rewards is sent without an expiry date, hence the last `true`.
    expect(store.categories.map((category) => category.expiryDate === undefined)).toEqual([
      false,
      false,
      true,
    ]);
    expect(items[0]?.metadata.manufacturerImageUrl).toMatch(/^\/cdn\/halo-infinite\//);
  });

  it('leaves other titles to the shared shop', async () => {
    const store = await data('/api/v2/valorant/standard/store', readStoreResponse);
    expect(store.categories.map((category) => category.name)).not.toContain('Rewards');
  });
});
