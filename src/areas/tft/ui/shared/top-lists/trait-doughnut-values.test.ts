/*
 * Checks the two pure lookups behind the tiles, the ring's slices and the placement dot's colour,
 * without rendering anything. The four tier stats all differ, so a slice's value tells which one
 * was read.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';

import { averagePlacementColor } from './average-placement-color';
import { doughnutSlices } from './trait-doughnut-slices';

const stats = {
  tier1Plays: stat(7),
  tier2Plays: stat(5),
  tier3Plays: stat(3),
  tier4Plays: stat(1),
};
const styles = (...values: unknown[]) => values.map((style) => ({ style }));

describe('doughnutSlices', () => {
  it('gives one slice per style, in order, a style the table lacks counting as the first tier', () => {
    // Style 2 is not in the table and falls back to the first slot, so it repeats style 1's value
    // of 7 and its colour.
    expect(doughnutSlices(styles(1, 2, 3), stats)).toEqual([
      { label: '1', value: 7, color: 0xffa86243 },
      { label: '2', value: 7, color: 0xffa86243 },
      { label: '3', value: 5, color: 0xff8e91a7 },
    ]);
    expect(doughnutSlices(styles(4, 5, 0, 6), stats).map((slice) => slice.value)).toEqual([
      3, 1, 7, 7,
    ]);
  });

  it('counts a missing tier stat as none and leaves out entries that name no tier', () => {
    // Only 5 is a whole number, so 1.5, the text '4' and null are dropped. Its stat is missing,
    // yet the slice stays, with value 0.
    expect(doughnutSlices(styles(5, 1.5, '4', null), {})).toEqual([
      { label: '5', value: 0, color: 0xffffffff },
    ]);
    expect(doughnutSlices(undefined, stats)).toEqual([]);
  });
});

describe('averagePlacementColor', () => {
  // The pair 1.99 and 2.0 shows that the fraction is cut off and not rounded.
  it.each([
    [0, 0xffcbb765],
    [1.99, 0xffcbb765],
    [2.0, 0xff8e91a7],
    [3.7, 0xffa86243],
    [4.1, 0xff495059],
    [8, 0xff495059],
  ])('gives %s its colour', (placement, colour) => {
    expect(averagePlacementColor(placement)).toBe(colour);
  });
});
