/*
 * Pins what a day of matches adds up to and what a row of the session report shows. The day
 * summary is checked through `figures`, which flattens its three entries into plain lists, and the
 * report row through `cellsOf`, which renders the delegate's cells and reads back their text.
 * Matches come from the r6Match fixture, with the stats under test overridden per case.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { r6Match } from '../ui/profile/matches/r6-matches.fixture';
import { r6DaySummary } from './r6-day-summary';
import { r6SessionReportDelegate } from './r6-session-report-delegate';

afterEach(cleanup);

const figures = (matches: readonly MatchInfo[]) => {
  // The entries are taken by position, so their order matters here. The points arrive as a
  // rendered span, hence the extra render to reach text and colour.
  const [wins, kd, points] = r6DaySummary(matches);
  const { container } = render(<>{points?.valueSpan}</>);
  const span = container.querySelector('span');
  return {
    wins: [wins?.name, wins?.value, wins?.detail],
    kd: [kd?.name, kd?.value],
    points: [points?.name, span?.textContent, span?.style.color],
  };
};

describe('the day summary', () => {
  it('counts wins with their share, K/D and the summed rank-point change', () => {
    // Three of five matches are won, so 3 / 5 gives 60.0%. Kills add up to 10+6+2+3 = 21 and
    // deaths to 4+4+8+4+5 = 25, giving 0.84. A missing figure adds nothing, while the match's
    // other figures still count. Rank points come to 20+22-30-40 = -28.
    const day = [
      r6Match({ stats: { kills: stat(10), deaths: stat(4), rpDelta: stat(20) } }),
      r6Match({ stats: { kills: stat(6), deaths: stat(4), rpDelta: stat(22) } }),
      r6Match({ hasWon: false, stats: { kills: stat(2), deaths: stat(8), rpDelta: stat(-30) } }),
      r6Match({ hasWon: false, stats: { kills: stat(3), deaths: stat(4), rpDelta: undefined } }),
      r6Match({ stats: { kills: undefined, deaths: stat(5), rpDelta: stat(-40) } }),
    ];
    expect(figures(day)).toEqual({
      wins: ['stats.wins', '3', '60.0%'],
      kd: ['stats.kdRatio', '0.84'],
      points: ['stats.rpDelta', '-28', 'rgb(255, 78, 78)'],
    });
  });

  it('divides by 1 when no one died and signs a day without change in green', () => {
    // 9 kills over 0 deaths would be infinite; the expected 9.00 needs a divisor of 1.
    const day = [r6Match({ stats: { kills: stat(9), deaths: stat(0), rpDelta: stat(0) } })];
    expect(figures(day)).toMatchObject({
      kd: ['stats.kdRatio', '9.00'],
      points: ['stats.rpDelta', '+0', 'rgb(36, 209, 129)'],
    });
  });
});

/** The texts of the row's cells, in order: each cell's lines joined by "|". */
function cellsOf(match: MatchInfo) {
  const row = r6SessionReportDelegate.buildMatchRow(match);
  const { container } = renderInTitle(<div data-testid="cells">{row}</div>, {
    titleSlug: 'r6siege',
  });
  const cells = [...(container.querySelector('[data-testid="cells"]')?.children ?? [])];
  // A gap between cells is a childless div, so its text is empty and the filter drops it; the
  // indexes used below count just the cells with text.
  return cells
    .map((cell) => [...cell.children].map((line) => line.textContent).join('|'))
    .filter((text) => text !== '');
}

describe('the session report row', () => {
  it('shows the time over the result, kills, K/D and a ranked match’s MMR change', () => {
    const cells = cellsOf(r6Match({ stats: { mmrDelta: stat(-18) } }));
    expect(cells[0]).toMatch(/ago\|Victory$/);
    expect(cells.slice(1)).toEqual(['Kills|7', 'K/D|1.75', 'MMR Change|-18']);
  });

  it.each([
    ['a casual match', 'casual', 15],
    ['a ranked match without change', 'ranked', 0],
  ])('shows no MMR change for %s', (_, queue, change) => {
    // Each case fails one of the two conditions for the MMR cell: the queue for 15, the change for
    // 0.
    const cells = cellsOf(r6Match({ queue, stats: { mmrDelta: stat(change) } }));
    expect(cells.some((cell) => cell.startsWith('MMR Change'))).toBe(false);
  });

  it('signs a gain and writes 0 for missing figures', () => {
    const cells = cellsOf(
      r6Match({ stats: { mmrDelta: stat(1234), kills: undefined, kdRatio: undefined } }),
    );
    expect(cells.slice(1)).toEqual(['Kills|0', 'K/D|0.00', 'MMR Change|+1,234']);
  });

  it('counts the won matches of a session', () => {
    const session = [true, false, true].map((hasWon) => r6Match({ hasWon }));
    expect(r6SessionReportDelegate.getWins(session)).toBe(2);
    expect(r6SessionReportDelegate.hasMatchDetails).toBe(false);
  });
});
