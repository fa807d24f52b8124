/*
 * Checks how mixed history rows are split into years and seasons, how each group is ordered and
 * which points enter the lifetime sum.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerPRHistory } from '@/areas/fortnite/models/player-events/player-power-ranking-history';
import { readPlayerPRHistory } from '@/areas/fortnite/models/player-events/player-power-ranking-history-reader';

import { groupPrHistory } from './power-ranking-history-rows';

/**
 * The value may be a number or a text, so that seasons without a number can be built too.
 */
const row = (segmentType: string, value: string | number, points: number) =>
  readPlayerPRHistory({
    segmentType,
    segmentValue: { value, display: `Shown ${value}` },
    points,
  });

const values = (rows: readonly PlayerPRHistory[]) => rows.map((each) => each.segmentValue.value);

describe('groupPrHistory', () => {
  it('orders years latest first and seasons by number, and sums only the years', () => {
    // Frozen, so an in-place sort of the input would throw.
    const groups = groupPrHistory(
      Object.freeze([
        row('year', 2022, 100),
        row('season', 9, 5),
        row('year', 2024, 300),
        row('season', 11, 7),
        row('split', 'split-2', 1000),
        row('year', 2023, 200),
        row('season', 10, 6),
      ]),
    );
    // The expected values are texts although numbers went in, because the reader yields the
    // segment value as text.
    expect(values(groups.years)).toEqual(['2024', '2023', '2022']);
    // Compared as texts, "9" would come before "11" and "10".
    expect(values(groups.seasons)).toEqual(['11', '10', '9']);
    // 100 + 300 + 200 = 600; the split's 1000 and the seasons' 18 stay out.
    expect(groups.lifetimePoints).toBe(600);
  });

  it('puts a season that is no whole number last', () => {
    const groups = groupPrHistory([
      row('season', 's-2', 1),
      row('season', 2, 1),
      row('season', 12, 1),
    ]);
    // "s-2" comes first in the input and still ends last, so input order does not decide it.
    expect(values(groups.seasons)).toEqual(['12', '2', 's-2']);
  });

  it('gives no rows and no lifetime points without years', () => {
    expect(groupPrHistory([row('season', 3, 50)])).toMatchObject({ years: [], lifetimePoints: 0 });
  });
});
