/*
 * Checks the step from a stat's history to chart columns, and the joining of two series on one row
 * of days. Most histories here come from historyOf, with consecutive days and a value of twice the
 * index, so expected columns can be worked out from their position. Bad entries, the opening range
 * and gaps have cases of their own.
 */
import { describe, expect, it } from 'vitest';

import { History, HistoryMetadata } from '@/title-kit/models/history';

import { alignColumns, createKdSeries, visibleRange } from './kill-death-series';

/**
 * Counts from 0, so day(0) is 1 November and day(29) is the last valid one.
 */
const day = (index: number) => `2026-11-${String(index + 1).padStart(2, '0')}T00:00:00Z`;

const historyOf = (count: number) =>
  new History({
    metadata: new HistoryMetadata({ name: 'Kills', key: 'kills' }),
    data: Array.from({ length: count }, (_, index) => [day(index), { value: index * 2 }]),
  });

describe('createKdSeries', () => {
  it('makes one column per entry in order, named by the history', () => {
    const series = createKdSeries(historyOf(3), 0xff48cfff);
    expect(series.points.map((point) => point.value)).toEqual([0, 2, 4]);
    expect(series.points[2]?.date.toDate().toISOString()).toBe('2026-11-03T00:00:00.000Z');
    expect(series).toMatchObject({
      name: 'Kills',
      xAxisName: 'Date',
      yAxisName: 'Kills',
      borderWidth: 0,
      barWidth: 0.8,
      spacing: 0.2,
    });
    // Giving a border colour is what turns the border width from 0 to 1.
    expect(createKdSeries(historyOf(1), 0x4048cfff, 0xff48cfff)).toMatchObject({
      borderColor: 0xff48cfff,
      borderWidth: 1,
    });
  });

  it('keeps a day whose value is not a number as an empty column, and drops entries without a date', () => {
    const history = new History({
      data: [
        [day(0), { value: 'many' }],
        ['yesterday', { value: 3 }],
        [day(1)],
        [day(2), { value: 5 }],
      ],
    });
    // Four entries give three columns: a text value and a missing one stay as gaps, while
    // "yesterday" does not parse as a date.
    expect(createKdSeries(history, 0).points.map((point) => point.value)).toEqual([
      undefined,
      undefined,
      5,
    ]);
  });
});

describe('visibleRange', () => {
  const isoOf = (range: ReturnType<typeof visibleRange>) =>
    range && [range.from.toDate().toISOString(), range.to.toDate().toISOString()];

  // With 20 points the range starts at index 20 - 8 = 12; with 5 the start is held at 0.
  it.each([
    [20, day(12), day(19)],
    [8, day(0), day(7)],
    [5, day(0), day(4)],
  ])('opens a history of %i points on its last eight at most', (count, from, to) => {
    expect(isoOf(visibleRange(createKdSeries(historyOf(count), 0).points))).toEqual([
      new Date(from).toISOString(),
      new Date(to).toISOString(),
    ]);
  });

  it('has no range without points', () => {
    expect(visibleRange([])).toBeUndefined();
  });
});

describe('alignColumns', () => {
  it('puts both series on one row of days, with gaps, opening on the first series’ last eight', () => {
    const kills = createKdSeries(historyOf(10), 0);
    const kd = createKdSeries(
      new History({
        data: [
          [day(11), { value: 1.5 }],
          [day(3), { value: 0.5 }],
        ],
      }),
      0,
    );
    // The first series fills days 0 to 9, the second days 11 and 3, out of order: together 11
    // dates, with day 11 in column 10. The last eight points of the first begin at day 2, hence
    // start 2.
    const columns = alignColumns(kills, kd);
    expect(columns.dates).toHaveLength(11);
    expect(columns.first.slice(-2)).toEqual([18, null]);
    expect(columns.second[3]).toBe(0.5);
    expect(columns.second[10]).toBe(1.5);
    expect(columns.start).toBe(2);
  });
});
