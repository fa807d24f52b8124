/*
 * Checks that the unit reader turns missing pictures into null, rejects wrong types, and yields
 * models that compare by value.
 */
import { describe, expect, it } from 'vitest';

import { readTFTUnit, readTFTUnitItem } from './tft-unit-reader';

/**
 * The given fields are spread last and replace those of a valid unit, so each failing case has one
 * thing wrong.
 */
const unitJson = (fields: Record<string, unknown> = {}) => ({
  tier: 2,
  rarity: 3,
  items: [{ imageUrl: 'https://cdn.test/items/ember.png' }, { imageUrl: null }],
  imageUrl: 'https://cdn.test/units/vexmoor.png',
  ...fields,
});

describe('readTFTUnit', () => {
  it('reads a unit with its items in order, an absent or null picture as null', () => {
    const unit = readTFTUnit(unitJson());
    expect(unit.tier).toBe(2);
    expect(unit.rarity).toBe(3);
    expect(unit.items.map((item) => item.imageUrl)).toEqual([
      'https://cdn.test/items/ember.png',
      null,
    ]);
    expect(Object.isFrozen(unit.items)).toBe(true);
    // Destructuring removes the key altogether, which is a different input from the null picture
    // of the second item.
    const { imageUrl: _dropped, ...withoutPicture } = unitJson();
    expect(readTFTUnit(withoutPicture).imageUrl).toBeNull();
    expect(readTFTUnitItem({}).imageUrl).toBeNull();
  });

  it.each([
    ['a missing tier', { tier: undefined }],
    ['a null rarity', { rarity: null }],
    ['a fractional tier', { tier: 2.5 }],
    ['items that are not a list', { items: {} }],
    ['a picture that is not text', { imageUrl: 7 }],
  ])('fails on %s', (_name, fields) => {
    expect(() => readTFTUnit(unitJson(fields))).toThrow();
  });

  it('has value equality and the named text form', () => {
    const unit = readTFTUnit(unitJson({ items: [{ imageUrl: 'a.png' }] }));
    expect(unit.equals(readTFTUnit(unitJson({ items: [{ imageUrl: 'a.png' }] })))).toBe(true);
    // Only the items differ here, so this shows that equality reaches into the list.
    expect(unit.equals(readTFTUnit(unitJson({ items: [] })))).toBe(false);
    // The text is compared whole, so renaming or reordering a printed field breaks this
    // expectation.
    expect(String(unit)).toBe(
      'TFTUnit(tier: 2, rarity: 3, items: [TFTUnitItem(imageUrl: a.png)], imageUrl: https://cdn.test/units/vexmoor.png)',
    );
  });
});
