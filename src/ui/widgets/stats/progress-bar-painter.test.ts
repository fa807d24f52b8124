/*
 * Pins the style objects of paintPercentileBar without rendering: first the fills and the concave
 * side for values around the thresholds, then the exact CSS expressions that place the pieces.
 */
import { describe, expect, it } from 'vitest';

import { colorToCss } from '@/shared/utilities/colors';

import { paintPercentileBar } from './progress-bar-painter';

const blue = 0xff3ecbff;
/**
 * Half opacity as a byte is 128 of 255, which reads 0.502 here.
 */
const halfBlue = 'rgba(62, 203, 255, 0.502)';
const gold = colorToCss(0xffcbb765);
const lightGrey = colorToCss(0xffb4c1d9);
const darkGrey = colorToCss(0xff69717f);

describe('paintPercentileBar', () => {
  // The 0.85 row holds the two gold limits apart: the right bar turns gold at 0.85, the marker
  // only above it.
  it.each([
    // value, left fill, marker fill, right fill, the concave cap ends the left bar
    [0.3, darkGrey, darkGrey, halfBlue, true],
    [0.6, halfBlue, lightGrey, lightGrey, false],
    [0.85, halfBlue, lightGrey, gold, false],
    [0.9, halfBlue, gold, gold, false],
  ])('at %s colours the bars by the value', (value, left, marker, right, leftConcave) => {
    const paint = paintPercentileBar(value, blue, 8);
    expect([
      paint.leftBar.backgroundColor,
      paint.marker.backgroundColor,
      paint.rightBar.backgroundColor,
    ]).toEqual([left, marker, right]);
    // A mask is present just on the bar that ends in the concave cap, so it tells which side that
    // is.
    expect(paint.leftBar.maskImage !== undefined).toBe(leftConcave);
    expect(paint.rightBar.maskImage !== undefined).toBe(!leftConcave);
  });

  it('places the marker by the value, never nearer the start than the bar height', () => {
    // At height 8 the offset is (8 + 2) ÷ 2 = 5 px.
    const c = 'max(8px, calc(30% - 5px))';
    const low = paintPercentileBar(0.3, blue, 8);
    expect(low.marker).toMatchObject({ left: `calc(${c} - 8px)`, width: 8 });
    expect(low.leftBar.width).toBe(`calc(${c} - 8px)`);
    expect(low.rightBar).toMatchObject({ left: `calc(${c} + 5px)`, right: -1 });

    // From 0.5 up the marker starts at c itself, and the right bar starts 5 + 4 = 9 px past it,
    // the extra 4 being half the height.
    const high = paintPercentileBar(0.75, blue, 8);
    expect(high.marker.left).toBe('max(8px, calc(75% - 5px))');
    expect(high.rightBar.left).toBe('calc(max(8px, calc(75% - 5px)) + 9px)');
  });
});
