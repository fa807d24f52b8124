/*
 * Checks the shop's pure helpers without rendering or a server: where images are anchored, how
 * bundles fill four slots, and which colours a rarity gets.
 */
import { describe, expect, it } from 'vitest';

import { readStoreItem } from '@/title-kit/models/store-item-reader';

import { bundleSlotsOf } from './hi-bundle-slots';
import { getImageAlignment } from './hi-image-alignment';
import { rarityLookOf } from './hi-rarity';

/**
 * Goes through the real reader, so the items have the shape it gives them.
 */
const itemsOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    readStoreItem({
      id: `i${index}`,
      name: `Item ${index}`,
      tierId: 'Rare',
      tierName: 'Rare',
    }),
  );

describe('Halo shop figures', () => {
  // Word order and repeated spaces do not matter, but a side without "center" has no effect: "top"
  // alone stays centred.
  it.each([
    ['center bottom', 'center bottom'],
    ['bottom center', 'center bottom'],
    ['center  top', 'center top'],
    ['top', 'center center'],
    ['center left', 'left center'],
    ['right center', 'right center'],
    ['right', 'center center'],
    ['center', 'center center'],
    [undefined, 'center center'],
  ])('anchors "%s" at %s', (position, alignment) => {
    expect(getImageAlignment(position)).toBe(alignment);
  });

  // Four pieces just fit. With five, the fourth slot gives way to the count, 5 - 3 = 2.
  it.each([
    [4, ['item', 'item', 'item', 'item']],
    [5, ['item', 'item', 'item', '+2']],
    [2, ['item', 'item', 'blank', 'blank']],
    [0, ['blank', 'blank', 'blank', 'blank']],
  ])('lays a bundle of %i out in four slots', (count, slots) => {
    expect(
      bundleSlotsOf(itemsOf(count)).map((slot) =>
        slot.kind === 'more' ? `+${slot.count}` : slot.kind,
      ),
    ).toEqual(slots);
  });

  it('colours a known rarity as its own and an unknown one as common', () => {
    expect(rarityLookOf('Legendary').from).toBe(0xffdea736);
    expect(rarityLookOf('Mythic')).toEqual(rarityLookOf('Common'));
    expect(rarityLookOf(undefined)).toEqual(rarityLookOf('Common'));
  });
});
