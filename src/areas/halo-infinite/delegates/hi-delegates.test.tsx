/*
 * Checks the figures and actions the two Halo Infinite delegates give for lists of matches,
 * without rendering a row. The matches come from the hiListedMatch fixture, each with its kills,
 * deaths, damage and win flag set by the case. The summary tests go through haloMatchDelegate,
 * while the report tests call hiSessionReportDelegate directly with a mocked opener.
 */
import { describe, expect, it, vi } from 'vitest';

import { MatchInfo } from '@/title-kit/models/match-info';

import { hiListedMatch, hiStat } from '../test-support/hi-match.fixture';
import { haloMatchDelegate } from './hi-match-delegate';
import { hiSessionReportDelegate } from './hi-session-report-delegate';

/**
 * Leaving hasWon out passes an empty `own`, which replaces the fixture's default metadata; without
 * it the line would say hasWon false instead of saying nothing.
 */
const played = (kills: number, deaths: number, hasWon?: boolean, damageDone = 1000) =>
  hiListedMatch({
    own: hasWon === undefined ? {} : { hasWon },
    stats: { kills: hiStat(kills), deaths: hiStat(deaths), damageDone: hiStat(damageDone) },
  });

/**
 * The delegate doesn't read its platform info, so undefined stands in for it here.
 */
const summaryOf = (matches: readonly MatchInfo[]) =>
  haloMatchDelegate
    .calculateSummaryStats(matches, undefined as never)
    .map(({ name, value }) => [name, value]);

describe('the Halo Infinite day summary', () => {
  it.each([
    ['10 kills and no deaths as a K/D of 10', [played(10, 0, true)], ['1', '1,000', '10', '10']],
    [
      '7 kills over 3 deaths',
      [played(4, 2, false), played(3, 1, true)],
      ['1', '2,000', '7', '2.333'],
    ],
    [
      'nothing for a match without segments, and a line that does not say as a loss',
      [played(5, 5, undefined, 2500), new MatchInfo({ attributes: { matchId: 'x' } })],
      ['0', '2,500', '5', '1'],
    ],
  ])('counts %s', (_, matches, [wins, damage, kills, kd]) => {
    // The order of the stats is pinned as well. K/D is total kills over total deaths: 4/2 and 3/1
    // give 7/3 = 2.333, not 2.5, the mean of the two ratios.
    expect(summaryOf(matches)).toEqual([
      ['stats.wins', wins],
      ['stats.damage', damage],
      ['stats.kills', kills],
      ['stats.kdRatio', kd],
    ]);
  });
});

describe('the Halo Infinite session report', () => {
  it('counts won matches only, those that do not say as losses', () => {
    const session = [played(1, 1, true), played(1, 1, false), played(1, 1), played(1, 1, true)];
    expect(hiSessionReportDelegate.getWins(session)).toBe(2);
  });

  it('opens the report of a match with an id and nothing for one without', () => {
    const openReport = vi.fn(() => Promise.resolve());
    hiSessionReportDelegate.openMatchDetails(hiListedMatch(), openReport, 'Marrow');
    expect(openReport).toHaveBeenCalledTimes(1);
    // The same mock is used again, so a count still at 1 shows that this second call opened
    // nothing.
    hiSessionReportDelegate.openMatchDetails(
      hiListedMatch({ attributes: { matchId: undefined } }),
      openReport,
      'Marrow',
    );
    expect(openReport).toHaveBeenCalledTimes(1);
  });
});
