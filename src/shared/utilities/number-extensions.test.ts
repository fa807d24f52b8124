/*
 * Pins the results for a zero divisor and for no numbers.
 */
import { describe, expect, it } from 'vitest';

import { averageOrZero, safeDivide } from './number-extensions';

describe('safeDivide', () => {
  // -0 equals 0 in a strict comparison, so it too returns the dividend, -3.
  it.each([
    [5, 0, 5],
    [5, 2, 2.5],
    [0, 0, 0],
    [-3, -0, -3],
  ])('safeDivide(%d, %d) is %d', (a, b, quotient) => {
    expect(safeDivide(a, b)).toBe(quotient);
  });
});

describe('averageOrZero', () => {
  // Any iterable works: the set gives 15 / 3.
  it.each([
    [[], 0],
    [[4], 4],
    [[1, 2], 1.5],
    [new Set([2, 4, 9]), 5],
  ])('of %j is %d', (numbers, mean) => {
    expect(averageOrZero(numbers)).toBe(mean);
  });
});
