/*
 * Checks the daily totals by running fixture matches through the summary and comparing name and
 * formatted value pairs. The expected arrays also fix the order of the four stats.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';

import { ratio, vanguardMatch } from '../test-support/vanguard-matches.fixture';
import { vanguardDaySummary } from './vanguard-day-summary';

const valuesOf = (matches: Parameters<typeof vanguardDaySummary>[0]) =>
  vanguardDaySummary(matches).map((summary) => [summary.name, summary.value]);

describe('vanguardDaySummary', () => {
  // The mean is taken over matches, not weighted by kills: K/D 1 with 30 kills and K/D 3 with 1
  // kill give (1 + 3) / 2 = 2.00.
  it('sums wins, damage and kills and averages the per-match K/D', () => {
    const day = [
      vanguardMatch({
        own: { stats: { kills: stat(30), kdRatio: ratio(1), damageDone: stat(2_500) } },
      }),
      vanguardMatch({
        own: {
          metadata: { hasWon: false },
          stats: { kills: stat(1), kdRatio: ratio(3), damageDone: stat(100) },
        },
      }),
    ];
    expect(valuesOf(day)).toEqual([
      ['stats.wins', '1'],
      ['stats.damage', '2,600'],
      ['stats.kills', '31'],
      ['stats.kdRatio', '2.00'],
    ]);
  });

  it('skips matches without a line and shows zeros for a day of them', () => {
    expect(valuesOf([vanguardMatch({ own: null }), vanguardMatch({ own: null })])).toEqual([
      ['stats.wins', '0'],
      ['stats.damage', '0'],
      ['stats.kills', '0'],
      ['stats.kdRatio', '0.00'],
    ]);
  });

  it('counts missing kills and K/D as zero', () => {
    // A line without a K/D still counts as a match, so the mean is (0 + 2) / 2 = 1.00, not 2.00.
    const bare = vanguardMatch({ own: { stats: { kills: undefined, kdRatio: undefined } } });
    expect(
      valuesOf([bare, vanguardMatch({ own: { stats: { kdRatio: ratio(2) } } })]),
    ).toContainEqual(['stats.kdRatio', '1.00']);
  });
});
