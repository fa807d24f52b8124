/*
 * Checks the functions that turn history rows and lifetime stats into chart figures. The daily
 * cases build their rows through the real reader, so they also rely on how it treats counts a row
 * leaves out. The lifetime cases build their stats from a fixture and compare most shares as
 * formatted percentages.
 */
import { describe, expect, it } from 'vitest';

import { readRocketLeaguePlayerHistoryData } from '@/areas/rocket-league/models/rl-player-history-reader';
import { stat } from '@/test-support/profile-fixtures';
import { DateTime } from '@/title-kit/format/date-time';
import { pctFmt } from '@/title-kit/format/number-formats';

import { dailyPlaySharesOf, goalRatioDataOf, overallPlayDataOf } from './rl-performance-series';

/**
 * Counts left out must be read as zero: the empty-day case below gets its null shares only when
 * the total is exactly 0.
 */
const day = (counts: Partial<Record<'goals' | 'shots' | 'saves' | 'assists', number>>) =>
  readRocketLeaguePlayerHistoryData({
    collectDate: '2026-11-02T00:00:00Z',
    goalShotRatio: 31.5,
    ...counts,
  });

describe('the history series', () => {
  // 3 * 100 / 12 is 25. The other two rows cover each zero by itself: no goals gives null rather
  // than 0, and no shots must not lead to a division by zero.
  it.each([
    [{ goals: 3, shots: 12 }, 25],
    [{ goals: 0, shots: 5 }, null],
    [{ goals: 2, shots: 0 }, null],
  ])('a day of %o has a daily ratio of %s and keeps the service ratio', (counts, ratio) => {
    const row = goalRatioDataOf(day(counts));
    expect(row.dailyRatio).toBe(ratio);
    // The fixture's 31.5 matches none of the counts, so this shows the ratio is passed through and
    // not worked out again.
    expect(row.goalShotRatio).toBe(31.5);
    expect(row.date).toEqual(DateTime.parse('2026-11-02T00:00:00Z'));
  });

  it('splits a day into its assists, saves and goals shares; an empty day has none', () => {
    expect(dailyPlaySharesOf(day({ assists: 2, saves: 1, goals: 1 }))).toEqual({
      assists: 50,
      saves: 25,
      goals: 25,
    });
    expect(dailyPlaySharesOf(day({}))).toEqual({ assists: null, saves: null, goals: null });
  });
});

describe('the lifetime shares', () => {
  const lifetime = (goals: number, saves: number, assists: number) => ({
    goals: stat(goals, { displayName: 'Goals' }),
    saves: stat(saves, { displayName: 'Saves' }),
    assists: stat(assists, { displayName: 'Assists' }),
  });

  it('gives goals, saves and assists in this order as shares of their sum', () => {
    const shares = overallPlayDataOf(lifetime(500, 300, 200));
    expect(shares?.map((item) => [item.name, pctFmt().format(item.share / 100)])).toEqual([
      ['Goals', '50.0%'],
      ['Saves', '30.0%'],
      ['Assists', '20.0%'],
    ]);
    // 4526 of 10000 is 45.26 percent, which rounds up to 45.3. A zero for assists does not stop
    // the shares from being formed.
    expect(
      pctFmt().format((overallPlayDataOf(lifetime(4526, 5474, 0))?.[0]?.share ?? 0) / 100),
    ).toBe('45.3%');
  });

  it('has none without one of the stats or with nothing counted', () => {
    const { goals, saves } = lifetime(1, 1, 1);
    // A missing stat and a zero sum are separate early exits, so each has its own check.
    expect(overallPlayDataOf({ goals, saves })).toBeUndefined();
    expect(overallPlayDataOf(lifetime(0, 0, 0))).toBeUndefined();
  });
});
