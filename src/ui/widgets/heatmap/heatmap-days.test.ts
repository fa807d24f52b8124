/*
 * Pins down how heatmap entries are reduced to a map by day and to averages by stat, using entries
 * built from date texts without a zone.
 */
import { describe, expect, it } from 'vitest';

import { HeatmapData } from '@/models/match/heatmap-data';
import { DateTime } from '@/shared/utilities/date-time';

import { heatmapAverages, heatmapDayValues } from './heatmap-days';

const entry = (text: string, values: Record<string, number>) =>
  new HeatmapData({ date: DateTime.parse(text), values });

describe('heatmap days', () => {
  it('keys each day by its local midnight, a later entry of the day winning', () => {
    const days = heatmapDayValues([
      entry('2024-05-13T08:00:00', { matches: 1 }),
      entry('2024-05-13T21:00:00', { matches: 4 }),
      entry('2024-05-14T00:00:00', { matches: 2 }),
    ]);
    // Spreading the map into pairs checks the order of the days as well as their values.
    expect([...days.entries()]).toEqual([
      [new Date(2024, 4, 13).getTime(), { matches: 4 }],
      [new Date(2024, 4, 14).getTime(), { matches: 2 }],
    ]);
  });

  // The second entry has no winPct, yet the sum of 50 is divided by 2, giving 25.
  it('averages over every entry, one lacking a value counting in the divisor', () => {
    expect(
      heatmapAverages([
        entry('2024-05-13', { matches: 3, winPct: 50 }),
        entry('2024-05-14', { matches: 1 }),
      ]),
    ).toEqual({ matches: 2, winPct: 25 });
    // With no entries there are no sums, so nothing is divided by zero.
    expect(heatmapAverages([])).toEqual({});
  });
});
