/*
 * Pins down which history entries become chart points and in what order, and how the sheet's title
 * is put together from optional parts.
 */
import { describe, expect, it } from 'vitest';

import { historyChartPoints } from './history-points';
import { statDetailsTitle } from './stat-details-title';

describe('historyChartPoints', () => {
  it('merges both entry shapes oldest first and skips any other shape', () => {
    // The first two entries are readable and stand newest first, so the sort has work to do. The
    // other six each break one rule: a value in text form, no value key, an empty list, a date
    // that does not parse, a numeric date and an entry of length one.
    const points = historyChartPoints([
      ['2026-03-03T00:00:00Z', { value: 3 }],
      ['2026-03-01T00:00:00Z', { value: [1, 'extra'] }],
      ['2026-03-02T00:00:00Z', { value: '2' }],
      ['2026-03-02T00:00:00Z', { other: 2 }],
      ['2026-03-02T00:00:00Z', { value: [] }],
      ['not a date', { value: 9 }],
      [20260304, { value: 4 }],
      ['2026-03-05T00:00:00Z'],
    ]);
    expect(points.map((point) => [point.date.toISOString().slice(0, 10), point.value])).toEqual([
      ['2026-03-01', 1],
      ['2026-03-03', 3],
    ]);
  });
});

describe('statDetailsTitle', () => {
  const matches = (count: number) => `${count} matches`;
  // The last row has a name that is not text and no match count, so no part remains and the title
  // is empty.
  it.each([
    ['Competitive', 42, 'Competitive, 42 matches'],
    ['Competitive', undefined, 'Competitive'],
    [undefined, 7, '7 matches'],
    [{ not: 'text' }, undefined, ''],
  ])('joins the name %s and the matches %s', (name, count, title) => {
    expect(statDetailsTitle(name, count, matches)).toBe(title);
  });
});
