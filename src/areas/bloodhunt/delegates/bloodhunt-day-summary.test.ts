/*
 * Checks a day's figures on fixture matches whose own stats are overridden case by case. Values
 * are compared as formatted text, so rounding is covered along with the sums.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';

import { bhMatch } from '../test-support/bloodhunt-matches.fixture';
import { bloodhuntDaySummary } from './bloodhunt-day-summary';

const figures = (summary: ReturnType<typeof bloodhuntDaySummary>) =>
  summary.map((entry) => [entry.name, entry.value]);

describe('bloodhuntDaySummary', () => {
  it('counts wins and top-5 places and averages K/D over every match of the day', () => {
    // K/D adds up to 2 + 1 + 0 = 3 over three matches, hence 1. Place 5 still counts as top 5,
    // place 6 does not, and the undefined kills leave 5 + 2 = 7.
    const day = [
      bhMatch({ placement: 1, hasWon: true, own: { kdRatio: stat(2), kills: stat(5) } }),
      bhMatch({ placement: 5, own: { kdRatio: stat(1), kills: stat(2) } }),
      bhMatch({ placement: 6, own: { kdRatio: undefined, kills: undefined } }),
    ];
    expect(figures(bloodhuntDaySummary(day))).toEqual([
      ['stats.wins', '1'],
      ['stats.top5', '2'],
      ['stats.kills', '7'],
      ['stats.kdRatio', '1'],
    ]);
  });

  it('skips a match without a line but counts it in the K/D divisor', () => {
    // One K/D of 3 over two matches gives 1.5.
    const day = [bhMatch({ own: { kdRatio: stat(3) } }), bhMatch({ own: null })];
    expect(bloodhuntDaySummary(day).at(-1)?.value).toBe('1.5');
  });

  it('writes K/D with at most three decimals', () => {
    // The mean is 2 / 3, which rounds up in the third decimal.
    const day = [1, 1, 0].map((kd) => bhMatch({ own: { kdRatio: stat(kd) } }));
    expect(bloodhuntDaySummary(day).at(-1)?.value).toBe('0.667');
  });
});
