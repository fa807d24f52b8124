/*
 * Checks both ends of the recap window to the millisecond, and that a date about a year later
 * falls outside it.
 */
import { describe, expect, it } from 'vitest';

import { isBacktrackPeriod } from './backtrack-window';

describe('isBacktrackPeriod', () => {
  it.each([
    ['2023-06-25T21:59:59.999Z', false],
    ['2023-06-25T22:00:00.000Z', true],
    ['2023-07-02T12:00:00.000Z', true],
    ['2023-07-09T22:00:00.000Z', true],
    ['2023-07-09T22:00:00.001Z', false],
    ['2024-06-30T12:00:00.000Z', false],
  ])('at %s: %s', (at, shown) => {
    expect(isBacktrackPeriod(Date.parse(at))).toBe(shown);
  });
});
