/*
 * Checks how the weekly card's figures are derived: the focus stat and the score, each with its
 * difference from the earlier period. Small builders supply the stats and reports, so a case names
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import type { SessionReportPerfScore } from '@/models/session-report/session-report-parts';
import { readStat } from '@/models/statistics-profile/stat-reader';

import type { WeeklyFigures } from './last-session-stats';
import { focusStat, scoreStat } from './last-session-stats';

const stat = (value: number, displayName = 'K/D', displayType = 'NumberPrecision2') =>
  readStat({ value, displayValue: String(value), displayName, displayType });

/**
 * The cast allows an object with nothing but the score, the one field the tested functions read.
 */
const score = (value: number) =>
  ({ score: stat(value, 'QDS', 'Number') }) as SessionReportPerfScore;

/**
 * The given fields are spread last and replace the empty defaults.
 */
function report(fields: Partial<WeeklyFigures>): WeeklyFigures {
  return {
    focusStatKey: 'kd',
    performanceScore: undefined,
    priorPerformanceScore: undefined,
    stats: {},
    priorStats: {},
    ...fields,
  };
}

describe('the weekly card’s figures', () => {
  // In the last case 1.123 - 1 is rounded to 0.12 before it is formatted, so number and text
  // agree.
  it.each([
    ['a rise', 12.5, 10, 2.5, '2.50'],
    ['no change', 10, 10, 0, '0.00'],
    ['a drop', 1, 2.25, -1.25, '-1.25'],
    ['a real delta, rounded to two decimals', 1.123, 1, 0.12, '0.12'],
  ])('compares the focus stat with last week: %s', (_case, now, before, delta, deltaText) => {
    const figure = focusStat(
      report({ stats: { kd: stat(now) }, priorStats: { kd: stat(before) } }),
    );
    expect(figure).toMatchObject({ name: 'K/D', delta, deltaText });
  });

  it('compares the score with the prior one', () => {
    const figure = scoreStat(
      report({ performanceScore: score(640), priorPerformanceScore: score(700) }),
    );
    expect(figure).toMatchObject({ value: '640', delta: -60, deltaText: '-60' });
  });

  it('shows no score delta without a prior score, and no score figure without a score', () => {
    // Exact equality matters here: a partial match would also pass with a delta present.
    expect(scoreStat(report({ performanceScore: score(640) }))).toEqual({ value: '640' });
    expect(scoreStat(report({}))).toBeUndefined();
  });
});
