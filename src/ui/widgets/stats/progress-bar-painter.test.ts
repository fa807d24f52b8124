import { describe, expect, it } from 'vitest';

import { colorToCss } from '../../../shared/utilities/colors';
import { barPath, paintPercentileBar } from './progress-bar-painter';

const blue = 0xff3ecbff;
const halfBlue = 'rgba(62, 203, 255, 0.502)';
const gold = colorToCss(0xffcbb765);
const lightGrey = colorToCss(0xffb4c1d9);
const darkGrey = colorToCss(0xff69717f);

describe('barPath', () => {
  it('draws round caps bulging out and concave caps as a shallow notch', () => {
    expect(barPath(100, 8)).toBe('M 0 0 L 92 0 A 4 4 0 0 1 92 8 L 4 8 A 4 4 0 0 1 4 0 Z');
    expect(barPath(50, 6, { x0: 10, concaveStart: true, concaveEnd: true })).toBe(
      'M 10 0 L 54 0 A 4 4 0 0 0 54 6 L 13 6 A 4 4 0 0 0 13 0 Z',
    );
  });
});

describe('paintPercentileBar', () => {
  it.each([
    // value, left fill, left cap concave, marker x, marker fill, right fill, right start concave
    [0.3, darkGrey, true, 51, darkGrey, halfBlue, false],
    [0.6, halfBlue, false, 119, lightGrey, lightGrey, true],
    [0.85, halfBlue, false, 169, lightGrey, gold, true],
    [0.9, halfBlue, false, 179, gold, gold, true],
  ])(
    'at %s colours and caps the bars by the value',
    (value, leftFill, leftConcave, markerX, markerFill, rightFill, rightConcave) => {
      const paint = paintPercentileBar(value, blue, 200, 8);
      const c = value * 200 - 5;
      expect(paint.leftBar).toEqual({
        d: barPath(c, 8, { concaveEnd: leftConcave }),
        fill: leftFill,
      });
      expect(paint.marker).toEqual({ cx: markerX, cy: 4, r: 4, fill: markerFill });
      expect(paint.rightBar).toEqual({
        d: barPath(200 - c, 8, { x0: c + 5, concaveStart: rightConcave }),
        fill: rightFill,
      });
    },
  );

  it('clamps the marker to the bar height and leaves out bars with no room', () => {
    const low = paintPercentileBar(0.02, blue, 200, 8);
    expect(low.leftBar).toBeUndefined();
    expect(low.marker.cx).toBe(4);
    expect(low.rightBar).toBeDefined();

    const high = paintPercentileBar(0.99, blue, 40, 8);
    expect(high.rightBar).toBeUndefined();
    expect(high.leftBar).toBeDefined();
  });
});
