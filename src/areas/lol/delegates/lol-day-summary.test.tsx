/*
 * Runs leagueDaySummary on small made-up days and compares the two texts and the rendered
 * averages. The cases cover the filter on availability, the divisor when nobody died, matches
 * without a win flag and the empty day.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { MatchInfo } from '@/title-kit/models/match-info';

import { lolMatch, stat } from '../ui/profile/matches/lol-match-rows.fixture';
import { leagueDaySummary } from './lol-day-summary';

// Testing Library unmounts by itself only where a global afterEach exists; here the hook is
// imported, so it is registered by hand.
afterEach(cleanup);

const played = (kills: number, deaths: number, assists: number, win?: boolean) =>
  lolMatch({
    own: {
      kills: stat(kills),
      deaths: stat(deaths),
      assists: stat(assists),
      win: win === undefined ? undefined : stat(win),
    },
  });

/**
 * The third stat carries a React node instead of a text value, so it is rendered and read back as
 * plain text.
 */
function shown(matches: readonly MatchInfo[]) {
  const [winRate, kda, averages] = leagueDaySummary(matches);
  const { container } = render(<>{averages?.valueSpan}</>);
  return [winRate?.name, winRate?.value, kda?.name, kda?.value, container.textContent];
}

describe('the day summary', () => {
  // In the first case the totals 14, 2 and 14 over two matches average 7, 1 and 7, so the KDA is
  // (7 + 7) / 1 = 14.00.
  it.each([
    [
      'two available matches, one won',
      [played(10, 2, 8, true), played(4, 0, 6, false)],
      ['50.0%', '14.00', 'K7.0 / D1.0 / A7.0'],
    ],
    [
      'only the available ones beside a match being processed',
      [played(3, 3, 3, true), lolMatch({ metadata: { isAvailable: false } })],
      ['100.0%', '2.00', 'K3.0 / D3.0 / A3.0'],
    ],
    [
      'no deaths at all, counted as one',
      [played(2, 0, 3, true)],
      ['100.0%', '5.00', 'K2.0 / D0.0 / A3.0'],
    ],
    [
      'a remake and a match without the flag as matches that were not won',
      [played(1, 1, 1), played(3, 1, 1, true)],
      ['50.0%', '3.00', 'K2.0 / D1.0 / A1.0'],
    ],
    [
      'a day without an available match with dashes, never NaN',
      [lolMatch({ metadata: { isAvailable: false } }), lolMatch({ segments: [] })],
      ['-', '-', 'K- / D- / A-'],
    ],
  ])('sums up %s', (_, matches, [winRate, kda, averages]) => {
    expect(shown(matches)).toEqual(['stats.winPercentage', winRate, 'stats.kda', kda, averages]);
  });
});
