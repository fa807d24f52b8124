/*
 * Tests the day summary with matches built from fixtures, comparing the formatted record, average
 * placement and round share.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';

import { saLine, saMatch, viewedIdentifier } from '../test-support/sa-matches.fixture';
import { saDaySummary } from './sa-day-summary';

/**
 * Another player's line comes first with placement 8, so a summary that took the first line
 * instead of the viewed player's would fail.
 */
const played = (placement: number, hasWon: boolean, won?: number, lost?: number) =>
  saMatch({
    lines: [
      saLine({ identifier: 'Other.One', placement: 8 }),
      saLine({
        placement,
        hasWon,
        stats: {
          roundsWon: won === undefined ? undefined : stat(won),
          roundsLost: lost === undefined ? undefined : stat(lost),
        },
      }),
    ],
  });

describe('saDaySummary', () => {
  // In the first case the placements 1, 4 and 6 average 11 / 3 = 3.7, and 8 rounds won out of 19
  // give 42.1%. The empty case shows that nothing is divided by zero.
  it.each([
    [
      'three matches by the viewed player’s own lines',
      [played(1, true, 5, 1), played(4, false, 2, 5), played(6, false, 1, 5)],
      ['1 - 2', '3.7', '42.1%'],
    ],
    ['matches without round stats', [played(2, true), played(3, false)], ['1 - 1', '2.5', '0.0%']],
    [
      'a match without the player’s line, left out',
      [played(2, true, 3, 1), saMatch({ lines: [saLine({ identifier: 'Other.One' })] })],
      ['1 - 0', '2.0', '75.0%'],
    ],
    ['no matches', [], ['0 - 0', '0.0', '0.0%']],
  ])('sums %s', (_, matches, [record, place, rounds]) => {
    expect(saDaySummary(matches, viewedIdentifier)).toEqual([
      { name: 'W-L', isLocalizationKey: false, value: record },
      { name: 'Avg. Place', isLocalizationKey: false, value: place },
      { name: 'Round WR', isLocalizationKey: false, value: rounds },
    ]);
  });
});
