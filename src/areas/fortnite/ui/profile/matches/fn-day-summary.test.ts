/*
 * Checks the day summary's three figures by flattening each stat into one string, so a case reads
 * as a short list of expected lines. The matches come from a shared fixture whose defaults, 3
 * kills and a score of 180, are what the expected sums rest on.
 */
import { describe, expect, it } from 'vitest';

import { fnMatch } from '@/areas/fortnite/test-support/fn-matches.fixture';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { fortniteDaySummary } from './fn-day-summary';

/**
 * Kills and score have no detail, so the undefined part is dropped before joining; otherwise their
 * strings would end in a stray space.
 */
const shown = (matches: readonly MatchInfo[]) =>
  fortniteDaySummary(matches).map((stat) =>
    [stat.name, stat.value, stat.detail].filter((part) => part !== undefined).join(' '),
  );

const day = (wins: number, others: number) => [
  ...Array.from({ length: wins }, () => fnMatch({ placement: 1 })),
  ...Array.from({ length: others }, () => fnMatch({ placement: 9 })),
];

describe('the day summary', () => {
  // In the first case 7 matches give 7 × 3 = 21 kills, 7 × 180 = 1,260 score and 3 / 7 = 42.86%. A
  // match with missing figures still counts towards the rate, while one without segments does not.
  it.each<[string, MatchInfo[], string[]]>([
    [
      'gives wins with a rate of two fraction digits, kills and score',
      day(3, 4),
      ['stats.wins 3 42.86%', 'stats.kills 21', 'stats.score 1,260'],
    ],
    [
      'gives 0.00% on a day without a win',
      day(0, 2),
      ['stats.wins 0 0.00%', 'stats.kills 6', 'stats.score 360'],
    ],
    [
      'keeps fractional scores and counts missing figures as 0',
      [
        fnMatch({ stats: { score: 10.25 } }),
        fnMatch({ stats: { score: 0.5, kills: undefined } }),
        fnMatch({ placement: 1, stats: { score: undefined } }),
      ],
      ['stats.wins 1 33.33%', 'stats.kills 6', 'stats.score 10.75'],
    ],
    [
      'skips matches without segments',
      [fnMatch({ placement: 1 }), fnMatch({ bare: true })],
      ['stats.wins 1 100.00%', 'stats.kills 3', 'stats.score 180'],
    ],
    [
      'has no rate, and no division by zero, when no match carries segments',
      [fnMatch({ bare: true }), fnMatch({ bare: true })],
      ['stats.wins 0 -', 'stats.kills 0', 'stats.score 0'],
    ],
  ])('%s', (_, matches, figures) => {
    expect(shown(matches)).toEqual(figures);
  });
});
