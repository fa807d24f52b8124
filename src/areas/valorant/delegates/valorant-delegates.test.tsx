/*
 * Checks the figures shown for a day of matches and the session report delegate's win count and
 * report opening. Matches are built from plain numbers, summed by the real code and compared as
 * shown text, so rounding and digit grouping are covered too. The report itself is mocked down to
 * one line of text, which leaves only the passing of match id and handle under test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { MatchInfo } from '@/title-kit/models/match-info';

import { listedMatch, segmentOf, stat } from '../test-support/valorant-match-rows.fixture';
import { valorantDaySummary } from './valorant-match-delegate';
import { valSessionReportDelegate } from './valorant-session-report-delegate';

// Vitest hoists this call above the imports, so the module is replaced before the delegate's code
// can load it.
vi.mock('../ui/match-report/match-report', () => ({
  // The props are printed as text because the last test finds the report by that text; String()
  // would make a missing handle show as "undefined" and fail the match.
  MatchReport: (props: { matchId: string; handle?: string }) => (
    <p>{`report of ${props.matchId} for ${String(props.handle)}`}</p>
  ),
}));

afterEach(cleanup);

/**
 * One match with a single player segment. A stat left out of the values is absent from the segment
 * rather than 0, which the cases without deaths or rounds rely on.
 */
const played = (values: Record<string, number>) =>
  new MatchInfo({
    segments: [
      segmentOf(
        'player',
        Object.fromEntries(Object.entries(values).map(([key, value]) => [key, stat(value)])),
      ),
    ],
  });

const figures = (matches: readonly MatchInfo[]) =>
  valorantDaySummary(matches).map(({ name, value }) => [name, value]);

describe('the day summary', () => {
  // In the first case 30 kills over 15 deaths give 2.00, 4600 damage over 35 rounds is 131.4 and
  // shows as 131, and 7600 score over 35 is 217.1 and shows as 217.
  it.each([
    [
      'two matches',
      [
        played({ kills: 20, deaths: 15, damage: 3100, roundsPlayed: 22, score: 5200 }),
        played({ kills: 10, deaths: 0, damage: 1500, roundsPlayed: 13, score: 2400 }),
      ],
      ['2.00', '131', '217'],
    ],
    [
      'no deaths at all',
      [played({ kills: 9, damage: 1200, roundsPlayed: 10 })],
      ['9.00', '120', '0'],
    ],
    [
      'no rounds played',
      [played({ kills: 3, deaths: 3, damage: 1234, score: 2345 })],
      ['1.00', '1,234', '2,345'],
    ],
    [
      'matches without segments or stats, which it skips',
      [new MatchInfo(), new MatchInfo({ segments: [segmentOf('player', {})] })],
      ['0.00', '0', '0'],
    ],
  ])('sums up %s as K/D, ADR and ACS', (_, matches, [kd, adr, acs]) => {
    expect(figures(matches)).toEqual([
      ['stats.kdRatio', kd],
      ['stats.adr', adr],
      ['stats.acs', acs],
    ]);
    expect(valorantDaySummary(matches).every((entry) => entry.isLocalizationKey)).toBe(true);
  });
});

describe('the session report delegate', () => {
  const withResult = (result: string) => listedMatch({ metadata: { result } });

  // A tie must not count as a win, so two of the four results remain.
  it('counts only victories as wins', () => {
    const results = ['victory', 'tied', 'defeat', 'victory'].map(withResult);
    expect(valSessionReportDelegate.getWins(results)).toBe(2);
  });

  it('opens the match report for the match id and the player handle', async () => {
    const opened: MatchReportBuilder[] = [];
    const openReport = (report: MatchReportBuilder) => {
      opened.push(report);
      return Promise.resolve();
    };
    valSessionReportDelegate.openMatchDetails(listedMatch(), openReport, 'Ace#EUW');
    // A match without an id opens nothing, so only the first call reaches the list.
    valSessionReportDelegate.openMatchDetails(new MatchInfo(), openReport, 'Ace#EUW');
    expect(opened).toHaveLength(1);
    // The collected builder is called with an empty callback, and findByText below waits for the
    // text in case the report renders late.
    render(<Suspense>{opened[0]?.(() => {})}</Suspense>);
    expect(await screen.findByText('report of match-7 for Ace#EUW')).toBeTruthy();
  });
});
