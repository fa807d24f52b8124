/*
 * Checks prAxisTicks: 6520.5 needs steps of 2000, so the axis ends at 8000, and all-zero data
 * still gets two ticks.
 */
import { describe, expect, it } from 'vitest';

import { prAxisTicks } from './power-ranking-chart-axis';

describe('prAxisTicks', () => {
  it.each([
    [
      [1650, 6520.5],
      [0, 2000, 4000, 6000, 8000],
    ],
    [
      [120, 410],
      [0, 200, 400, 600],
    ],
    [[3], [0, 1, 2, 3]],
    [[0], [0, 1]],
  ])('gives whole ticks from 0 over %j, at most five', (values, ticks) => {
    expect(prAxisTicks(values)).toEqual(ticks);
  });
});
