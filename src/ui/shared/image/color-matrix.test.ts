/*
 * Checks the colour matrices behind the blend mask and the tilt behind the glare sheen as plain
 * numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';

import { blendMaskMatrix, brightnessAdjustMatrix, saturationAdjustMatrix } from './color-matrix';
import { nextTilt } from './glare-tilt';

const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

describe('blend mask colour matrices', () => {
  it('leaves colours unchanged at saturation 0 and brightness 0', () => {
    expect(blendMaskMatrix(0, 0)).toEqual(identity);
  });

  it.each([
    [1, 100],
    [-1, -255],
    [0.5, 50],
  ])('brightness %d offsets every colour channel by %d', (value, offset) => {
    // Rows are five long, so these are the offset cells of red, green, blue and alpha; alpha must
    // stay at 0.
    const m = brightnessAdjustMatrix(value);
    expect([m[4], m[9], m[14], m[19]]).toEqual([offset, offset, offset, 0]);
  });

  it('greys fully at saturation −1 and weighs raising three times at +1', () => {
    const grey = saturationAdjustMatrix(-1);
    expect(grey.slice(0, 3)).toEqual([0.3086, 0.6094, 0.082]);
    const vivid = saturationAdjustMatrix(1);
    // Raising by 1 gives a factor of 1 + 3 = 4, so the cell is 0.3086 × (1 − 4) + 4 = 3.0742.
    expect(vivid[0]).toBeCloseTo(0.3086 * -3 + 4);
  });

  it('puts the brightness offset into the saturation matrix', () => {
    const m = blendMaskMatrix(-1, 1);
    expect(m.slice(0, 5)).toEqual([0.3086, 0.6094, 0.082, 0, 100]);
    expect(m[19]).toBe(0);
  });
});

describe('glare tilt', () => {
  it('stays put without rotation and saturates at ±π/16 on fast rotation', () => {
    expect(nextTilt({ x: 0.1, y: -0.1 }, 0, 0)).toEqual({ x: 0.1, y: -0.1 });
    // A rate of 1000 would add 5 radians, far past the limit of about 0.196; y comes out negative
    // because its rate is subtracted.
    expect(nextTilt({ x: 0, y: 0 }, 1000, 1000)).toEqual({
      x: 0.19634954084936207,
      y: -0.19634954084936207,
    });
  });
});
