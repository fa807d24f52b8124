/*
 * Tests the order in which a board's units are drawn and how each unit looks: its stars, its frame
 * colour and its item icons. The units are built with a name hidden in the image address, which is
 * how the order tests tell them apart.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TFTUnit, TFTUnitItem } from '../../models/sessions/tft-unit';
import { TFTUnitBoard } from './tft-unit-board';
import { boardOrder } from './tft-unit-order';

afterEach(cleanup);

/**
 * The items are blank, since only their number matters to the order and to the icon count.
 */
const unit = (name: string, tier: number, items: number, rarity = 1) =>
  new TFTUnit(
    tier,
    rarity,
    Array.from({ length: items }, () => new TFTUnitItem(null)),
    `https://cdn.test/units/${name}.png`,
  );

/**
 * Reads the name back out of the image address, so "units/bare.png" gives "bare".
 */
const names = (units: readonly TFTUnit[]) =>
  units.map((each) => /units\/(\w+)\.png/.exec(each.imageUrl ?? '')?.[1]);

describe('boardOrder', () => {
  it('puts fewer items first, then lower star levels, and keeps ties in list order', () => {
    const units = [
      unit('thrice', 1, 3),
      unit('bare', 2, 0),
      unit('onceHigh', 3, 1),
      unit('onceLow', 1, 1),
      unit('onceLowToo', 1, 1),
    ];
    // The item count decides before the star level: "bare" leads with no items despite level 2,
    // and "thrice" is last despite level 1. Among the units with one item, level 1 comes before
    // level 3, and the two equal ones keep their order.
    expect(names(boardOrder(units))).toEqual([
      'bare',
      'onceLow',
      'onceLowToo',
      'onceHigh',
      'thrice',
    ]);
    // The list passed in still starts with "thrice", so boardOrder sorts a copy.
    expect(names(units)[0]).toBe('thrice');
  });
});

describe('TFTUnitBoard', () => {
  it.each([
    [1, 0, undefined],
    [2, 2, 'rgb(238, 238, 238)'],
    [3, 3, 'rgb(255, 215, 0)'],
    [4, 4, 'rgb(255, 215, 0)'],
  ])('shows a unit of star level %i with %i stars', (tier, count, color) => {
    render(<TFTUnitBoard units={[unit('solo', tier, 0)]} />);
    const stars = screen.queryAllByTestId('tft-unit-star');
    expect(stars).toHaveLength(count);
    // Level 1 has no stars, so the loop checks nothing there and the count above carries the test.
    for (const star of stars) expect(star.style.color).toBe(color);
  });

  // Rarity 7 gets a fully transparent frame rather than a missing one.
  it.each([
    [0, 'rgba(255, 255, 255, 0.239)'],
    [4, 'rgb(230, 179, 58)'],
    [7, 'rgba(0, 0, 0, 0)'],
  ])('frames a unit of rarity %i in %s', (rarity, color) => {
    render(<TFTUnitBoard units={[unit('solo', 1, 0, rarity)]} />);
    expect(screen.getByTestId('tft-unit-frame').style.borderColor).toBe(color);
  });

  it('draws the units in board order with their item icons', () => {
    render(<TFTUnitBoard units={[unit('thrice', 1, 3), unit('bare', 1, 0), unit('once', 1, 1)]} />);
    const drawn = screen.getAllByTestId('tft-unit');
    // The units go in with 3, 0 and 1 items and are drawn with 0, 1 and 3, so the board applies
    // boardOrder itself.
    expect(drawn.map((each) => within(each).queryAllByTestId('tft-unit-item').length)).toEqual([
      0, 1, 3,
    ]);
  });
});
