/*
 * Checks the bound and the ticks of an axis that reaches equally far to both sides of zero.
 */
import { describe, expect, it } from 'vitest';

import { symmetricBound, symmetricTicks } from './symmetric-axis';

describe('symmetricBound', () => {
  // The larger side decides: −7800 is 1.56 steps of 5000, rounded up to 2, so the bound is 10,000.
  it.each([
    ['values within ±5,000', [-4999, 0, 3000], 5000],
    ['exactly 5,000', [5000, -3000], 5000],
    ['5,001', [5001, -20], 10_000],
    ['a larger negative side', [4200, -7800], 10_000],
    ['all negative', [-1, -20], 5000],
    ['all zero', [0, 0], 0],
    ['no values', [], 0],
  ])('%s', (_name, values, bound) => {
    expect(symmetricBound(values, 5000)).toBe(bound);
  });
});

describe('symmetricTicks', () => {
  it('ticks every step from one bound to the other', () => {
    expect(symmetricTicks(10_000, 5000)).toEqual([-10_000, -5000, 0, 5000, 10_000]);
  });

  it('gives a bound of 0 a single unsigned zero, so no "-0" label shows', () => {
    // `Object.is` is needed because `===` treats 0 and −0 as equal.
    expect(Object.is(symmetricTicks(0, 5000)[0], 0)).toBe(true);
    expect(symmetricTicks(0, 5000)).toHaveLength(1);
  });
});
