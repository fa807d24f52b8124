/*
 * Checks the generated Fortnite matches as the client sees them, by passing the server's answers
 * through the client's own readers and figures. The first two tests read the match history of one
 * demo player, and the last builds the session report for the same player. Together they hold the
 * generator to the fields the screens rely on.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { fnSessionReportDelegate } from '@/areas/fortnite/delegates/fn-session-report-delegate';
import { matchCountOf, placementOf } from '@/areas/fortnite/ui/profile/matches/fn-match-figures';
import type { MatchInfo } from '@/models/match/match-info';
import { readMatchResponseData } from '@/models/match/match-response-data-reader';
import { readSessionReportData } from '@/models/session-report/session-report-data-reader';

import { sessionReportOf } from '../../demo/session-report-demo';
import { fnDemoPlaylists } from './fn-demo-matches';

const { data } = builtServerAnswers();

/**
 * The second test needs this player's first twenty rows to cover every kind, so another name, or
 * different odds or draws in fnMatchShape, may make it fail.
 */
const fnMatchesPlayer = 'Mossglow';
const pageOf = (name: string, query = '') =>
  data(
    `/api/v2/fortnite/standard/matches/epic/${encodeURIComponent(name)}${query}`,
    readMatchResponseData,
  );

/**
 * The player's own line is the first segment; it is undefined if a match has none, hence the
 * optional chaining below.
 */
const own = (match: MatchInfo) => match.segments[0];
const resultOf = (match: MatchInfo) => {
  // Grouping is tested first, so a grouped row with a first place still counts as "grouped", and
  // the other three results stand for single matches.
  if (matchCountOf(match) > 1) return 'grouped';
  const placement = placementOf(match);
  if (placement === undefined) return 'defeat';
  return placement === 1 ? 'victory' : 'top';
};

describe('the Fortnite match history', () => {
  it('gives every match what its row, the filter and the day summary read', async () => {
    const { matches } = await pageOf(fnMatchesPlayer, '?take=40');
    const keys = fnDemoPlaylists.map((playlist) => playlist.key);
    for (const match of matches) {
      expect(keys).toContain(match.attributes.playlist);
      expect(typeof match.metadata.timestamp).toBe('string');
      expect(Number.isInteger(match.metadata.matches)).toBe(true);
      expect(['kbm', 'gamepad', 'touch']).toContain(match.metadata.platform);
      expect(typeof match.metadata.playlistName).toBe('string');
      for (const key of ['kills', 'score', 'top1']) {
        expect(typeof own(match)?.stats[key]?.value, key).toBe('number');
      }
      // A missing placement is valid: the generator leaves it out for matches outside the top
      // places.
      const placement = own(match)?.metadata.placement;
      expect(
        placement === undefined || (Number.isInteger(placement) && Number(placement) >= 1),
      ).toBe(true);
      // A single match is won exactly when it placed first.
      if (matchCountOf(match) === 1) {
        expect(own(match)?.stats.top1?.value).toBe(placement === 1 ? 1 : 0);
      }
    }
  });

  it('shows every kind of row, input and playlist on the demo player’s first page', async () => {
    const { matches } = await pageOf(fnMatchesPlayer, '?take=20');
    expect(new Set(matches.map(resultOf))).toEqual(
      new Set(['grouped', 'victory', 'defeat', 'top']),
    );
    // resultOf hides the placement of a grouped row, so a grouped win has to be looked for
    // separately.
    expect(matches.some((match) => resultOf(match) === 'grouped' && placementOf(match) === 1)).toBe(
      true,
    );
    expect(new Set(matches.map((match) => match.metadata.platform))).toEqual(
      new Set(['kbm', 'gamepad', 'touch']),
    );
    expect(matches.some((match) => String(match.attributes.playlist).startsWith('ltm-'))).toBe(
      true,
    );
  });

  it('carries the same matches into the session report, where grouped wins all count', async () => {
    const account = {
      titleSlug: 'fortnite',
      platformSlug: 'epic',
      platformUserIdentifier: fnMatchesPlayer,
    };
    const report = readSessionReportData(await sessionReportOf(account, {}, undefined, new Date()));
    expect(report.matches.length).toBeGreaterThan(0);
    for (const match of report.matches) {
      expect(match.attributes.playlist).toEqual(expect.any(String));
      // The demo's winsOf reads a missing top1 as 0, so a lost figure would pass for a match
      // without wins.
      expect(own(match)?.stats.top1).toBeDefined();
    }
    const wonRows = report.matches.filter((match) => match.metadata.hasWon === true).length;
    // The comparison is not an equality because wonRows counts rows: a grouped row with two first
    // places adds one there but two to the wins.
    expect(fnSessionReportDelegate.getWins(report.matches)).toBeGreaterThanOrEqual(wonRows);
  });
});
