/*
 * Checks the indicator's position in a 400 px bar.
 */
import { describe, expect, it } from 'vitest';

import { indicatorLeft } from './bottom-nav-geometry';

describe('bottom bar geometry', () => {
  it('puts the indicator 3 px left of its cell centre', () => {
    // Cells are 80 px wide: 80 + (80 - 54) / 2 = 93.
    expect(indicatorLeft(400, 1)).toBe(93);
    expect(indicatorLeft(400, 2) + 24).toBe(200 - 3);
  });
});
