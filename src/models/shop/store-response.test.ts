/*
 * Tests reading shop JSON: defaults for absent parts, rejected input and equality. The item helper
 * builds a valid item that the cases bend with their own keys, and shop is a shared fixture with a
 * priced item and a bundle. Rejections are expected as ZodError, which the schema raises before a
 * model is built.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readStoreItem } from './store-item-reader';
import { StoreResponse } from './store-response';
import { checkStoreResponse, readStoreResponse } from './store-response-reader';

/**
 * changes is spread last, so its keys win over the defaults.
 */
const item = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  tierId: 'epic',
  tierName: 'Epic',
  ...changes,
});

const shop = {
  categories: [
    {
      id: 'featured',
      name: 'Featured',
      expiryDate: '2024-06-02T00:00:00Z',
      items: [item('a', { price: { value: 500 } }), item('b', { bundleItems: [item('b1')] })],
    },
  ],
};

describe('readStoreResponse', () => {
  it('reads a shop without "categories" as an empty shop, a category without items as empty', () => {
    expect(readStoreResponse({}).categories).toEqual([]);
    expect(readStoreResponse({ categories: [{ id: 'daily' }] }).categories[0]?.items).toEqual([]);
  });

  it('reads an item without bundle or metadata with an empty list and an empty map', () => {
    const read = readStoreItem(item('a'));
    expect(read.bundleItems).toEqual([]);
    expect(read.metadata).toEqual({});
    expect(read.price).toBeUndefined();
  });

  // The first case puts the missing key one level down, to show that a bad bundle entry fails the
  // outer item.
  it.each([
    [
      'a bundle entry without "tierId"',
      item('a', { bundleItems: [{ id: 'x', name: 'X', tierName: 'Epic' }] }),
    ],
    ['a price of the text 500', item('a', { price: { value: '500' } })],
    ['an item without "name"', { id: 'a', tierId: 'epic', tierName: 'Epic' }],
  ])('does not read %s', (_, json) => {
    expect(() => readStoreItem(json)).toThrow(ZodError);
  });

  it.each([500, 4.99])('keeps a price of %s as the number it is', (value) => {
    expect(readStoreItem(item('a', { price: { value } })).price?.value).toBe(value);
  });

  it('fails a shop whose expiry date is not a date', () => {
    expect(() => readStoreResponse({ categories: [{ id: 'x', expiryDate: 'tomorrow' }] })).toThrow(
      ZodError,
    );
  });

  it('is equal when read from the same JSON, checked on a worker or not', () => {
    // structuredClone copies data the way posting it to a worker does and would strip class
    // prototypes. The checked data must survive that and still build a model equal to one read
    // directly.
    const checked = structuredClone(checkStoreResponse(shop));
    expect(StoreResponse.fromChecked(checked).equals(readStoreResponse(shop))).toBe(true);
    expect(readStoreResponse(shop).categories[0]?.expiryDate?.isUtc).toBe(true);
  });

  it('tells shops with two items swapped apart', () => {
    const [category] = shop.categories;
    // The items are copied because reverse works in place: on the original array it would reorder
    // shop itself, both sides would then match, and the expected false would fail.
    const swapped = {
      categories: [{ ...category, items: [...(category?.items ?? [])].reverse() }],
    };
    expect(readStoreResponse(shop).equals(readStoreResponse(swapped))).toBe(false);
  });
});
