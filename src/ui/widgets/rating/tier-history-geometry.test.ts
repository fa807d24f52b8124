/*
 * Checks the geometry helpers on hand-built points, without rendering a chart. The lists are short
 * enough for the expected indices and limits to be worked out by eye. The cases concentrate on the
 * edges where the helpers branch: empty lists, zero or negative ratings, single points and
 * repeated tiers.
 */
import { describe, expect, it } from 'vitest';

import { TierHistoryItem } from '@/models/rating/tier-history-item';
import { DateTime } from '@/shared/utilities/date-time';

import {
  ratingBounds,
  showsIcon,
  sortedByDate,
  tierRuns,
  valueAxisRange,
} from './tier-history-geometry';

/**
 * The day is padded to two digits to give a valid ISO date. The division has a default, so cases
 * about tiers alone see no change of division.
 */
const point = (day: number, tier: string, value: number, division = 'I') =>
  new TierHistoryItem({
    date: DateTime.parse(`2024-05-${String(day).padStart(2, '0')}T12:00:00`),
    label: `${tier} ${division}`,
    tier,
    division,
    value,
    showValue: true,
  });

describe('tier history geometry', () => {
  it('sorts a copy by date and bounds the ratings, none when all are 0 or there are none', () => {
    const given = [point(3, 'B', 2000), point(1, 'A', 1000), point(2, 'A', 1500)];
    expect(sortedByDate(given).map((item) => item.value)).toEqual([1000, 1500, 2000]);
    // An in-place sort would have moved 1000 to the front of the given list.
    expect(given[0]?.value).toBe(2000);
    expect(ratingBounds(given)).toEqual({ min: 1000, max: 2000 });
    // A tenth of 2000 is 200, hence 1000 - 200 and 2000 + 200.
    expect(valueAxisRange({ min: 1000, max: 2000 })).toEqual({ min: 800, max: 2200 });
    expect(ratingBounds([point(1, 'A', 0), point(2, 'A', 0)])).toBeUndefined();
    expect(ratingBounds([])).toBeUndefined();
  });

  it('keeps a finite value range when every rating is negative', () => {
    // With a maximum of 0 the scale becomes 50, so the range is -55 to 5.
    const range = valueAxisRange({ min: -50, max: 0 });
    expect(range.min).toBeLessThan(-50);
    expect(range.max).toBeGreaterThan(0);
  });

  it('makes each tier area reach the first point of the next tier (A A B B A)', () => {
    const sorted = [
      point(1, 'A', 1),
      point(2, 'A', 2),
      point(3, 'B', 3),
      point(4, 'B', 4),
      point(5, 'A', 5),
    ];
    // The point at index 4 closes the second run and is also the whole of the third.
    expect(tierRuns(sorted)).toEqual([
      { first: 0, last: 2 },
      { first: 2, last: 4 },
      { first: 4, last: 4 },
    ]);
    expect(sorted.map((_, index) => showsIcon(sorted, index))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('shows an icon where the division changes inside a tier, and one point is both ends', () => {
    const sorted = [
      point(1, 'A', 1, 'I'),
      point(2, 'A', 2, 'II'),
      point(3, 'A', 3, 'II'),
      point(4, 'A', 4, 'II'),
    ];
    expect(sorted.map((_, index) => showsIcon(sorted, index))).toEqual([true, true, false, true]);
    const single = [point(1, 'A', 10)];
    expect(tierRuns(single)).toEqual([{ first: 0, last: 0 }]);
    expect(showsIcon(single, 0)).toBe(true);
    expect(tierRuns([])).toEqual([]);
  });
});
