/*
 * Checks how the raw JSON of one shop item becomes an `FNShopItemDetails`. The cases start from
 * one complete JSON object, replace some of its top-level fields and pass the result through
 * `readFNShopItemDetails`. They cover a full read, values that may be absent, values that must be
 * refused with a `ZodError`, and the equality and text form of the finished model.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import type { FNShopItemDetails } from './fn-shop-item-details';
import { readFNShopItemDetails } from './fn-shop-item-details-reader';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last and replaces whole top-level values without merging: `{ price: { value:
 * 800 } }` leaves a price that has no `imageUrl`. A key given as `undefined` overrides the
 * default, which is how the cases drop a field.
 */
const detailsJson = (extra: Json = {}): Json => ({
  name: 'Glimmerfen Cloak',
  description: 'Woven from marsh light.',
  imageUrl: '/items/glimmerfen.png',
  price: { imageUrl: '/icons/coin.png', value: 1500 },
  metadata: { tierName: 'EPIC', tierType: 'Outfit' },
  saleHistory: [
    { expirationDate: '2026-11-02T00:00:00Z', vBucks: 1500 },
    { expirationDate: '2025-04-09T00:00:00Z', vBucks: 1200 },
    { expirationDate: '2026-01-15T00:00:00Z', vBucks: 1500 },
  ],
  reviews: { rating: 4, bought: 2, skipped: 1, votes: 3 },
  ...extra,
});

describe('readFNShopItemDetails', () => {
  it('reads every field, keeps the sale order and hands out a frozen list', () => {
    const details = readFNShopItemDetails(detailsJson());
    // The dates run 2026-11, 2025-04, 2026-01. Sorting them either way would move 1200 from the
    // middle to one end, so this fails if the reader ever orders the sales.
    expect(details.saleHistory.map((sale) => sale.vBucks)).toEqual([1500, 1200, 1500]);
    expect(details.saleHistory[1]?.expirationDate.toDate().toISOString()).toBe(
      '2025-04-09T00:00:00.000Z',
    );
    expect(details.reviews?.rating).toBe(4);
    expect(details.metadata.tierName).toBe('EPIC');
    expect(Object.isFrozen(details.saleHistory)).toBe(true);
    expect(Object.isFrozen(details)).toBe(true);
  });

  it.each([
    ['reviews null', { reviews: null }, (d: FNShopItemDetails) => d.reviews, undefined],
    ['reviews missing', { reviews: undefined }, (d: FNShopItemDetails) => d.reviews, undefined],
    ['sale history null', { saleHistory: null }, (d: FNShopItemDetails) => d.saleHistory, []],
    ['no picture', { imageUrl: null }, (d: FNShopItemDetails) => d.imageUrl, undefined],
    ['empty metadata', { metadata: {} }, (d: FNShopItemDetails) => d.metadata.tierType, undefined],
    [
      'a real price',
      { price: { imageUrl: '', value: 12.5 } },
      (d: FNShopItemDetails) => d.price.value,
      12.5,
    ],
  ])('reads %s', (_case, extra, pick, expected) => {
    // A null sale history reads as an empty list, so callers can iterate without a check, while
    // null or missing reviews read as `undefined`.
    expect(pick(readFNShopItemDetails(detailsJson(extra)))).toEqual(expected);
  });

  // Null is no substitute for a required text, and numbers are not parsed from strings. A sale
  // price must be whole, so 8.5 fails here although 12.5 is a valid current price above.
  it.each([
    ['no name', { name: undefined }],
    ['a null description', { description: null }],
    ['no price', { price: undefined }],
    ['a price without its icon', { price: { value: 800 } }],
    ['a price given as text', { price: { imageUrl: '', value: '800' } }],
    ['no metadata', { metadata: undefined }],
    ['a sale without a date', { saleHistory: [{ vBucks: 800 }] }],
    ['a sale on no date', { saleHistory: [{ expirationDate: 'soon', vBucks: 800 }] }],
    ['a fractional sale price', { saleHistory: [{ expirationDate: '2026-01-01', vBucks: 8.5 }] }],
    ['reviews without votes', { reviews: { rating: 3, bought: 1, skipped: 1 } }],
    ['a rating as text', { reviews: { rating: '3', bought: 1, skipped: 1, votes: 2 } }],
  ])('fails on %s', (_case, extra) => {
    expect(() => readFNShopItemDetails(detailsJson(extra))).toThrow(ZodError);
  });

  it('compares by value, sale by sale in order, and names its fields in its text form', () => {
    const details = readFNShopItemDetails(detailsJson());
    expect(details.equals(readFNShopItemDetails(detailsJson()))).toBe(true);
    const reordered = detailsJson();
    reordered.saleHistory = [...(reordered.saleHistory as Json[])].reverse();
    // The prices read 1500, 1200, 1500 in both directions, so it is the dates of the first and
    // last sale that make the two lists differ.
    expect(details.equals(readFNShopItemDetails(reordered))).toBe(false);
    expect(String(details)).toMatch(/^FNShopItemDetails\(name: Glimmerfen Cloak, description: /);
    expect(String(details)).toContain('reviews: FNShopItemReviews(rating: 4, bought: 2');
  });
});
