/*
 * Checks how HIMatchUtils groups players into teams, turns ratings into win odds and tests a match
 * for ranks and teams. Matches are built from bare players by the fixture. Teams and odds come
 * from the players' own team ids, while the team test reads the entries in the match metadata.
 */
import { describe, expect, it } from 'vitest';

import {
  emberfallTeam,
  hiPlayer,
  hiReportMatch,
  tidewingTeam,
} from '../test-support/hi-match.fixture';
import { HIMatchUtils } from './hi-match-teams';

/**
 * Makes one player per rating; an undefined rating leaves the stat out altogether, unlike 0 or -1.
 */
const side = (teamId: number, ...ratings: (number | undefined)[]) =>
  ratings.map((rating) => hiPlayer({ teamId, rating }));

/**
 * Reduces the map to odds by team id. An object with integer keys doesn't keep insertion order, so
 * the order of teams is checked separately on the map.
 */
const oddsOf = (...players: ReturnType<typeof hiPlayer>[]) =>
  Object.fromEntries(
    [...HIMatchUtils.getOdds(hiReportMatch(players))].map(([id, entry]) => [id, entry.odds]),
  );

describe('HIMatchUtils.getTeams', () => {
  it('orders teams by id and each team by objective score, a missing score as 0', () => {
    const teams = HIMatchUtils.getTeams(
      hiReportMatch([
        hiPlayer({ teamId: 1, handle: 'Quillon', score: 5 }),
        hiPlayer({ teamId: 0, handle: 'Marrow' }),
        hiPlayer({ teamId: 1, handle: 'Tessaly', score: 30 }),
        hiPlayer({ teamId: 1, handle: 'Oskarde' }),
      ]),
    );
    expect(teams.map((team) => team.teamId)).toEqual([0, 1]);
    // Tessaly has 30, Quillon 5 and Oskarde no score, which sorts as 0 and so comes last.
    expect(teams[1]?.players.map((p) => p.metadata.platformUserHandle)).toEqual([
      'Tessaly',
      'Quillon',
      'Oskarde',
    ]);
  });
});

describe('HIMatchUtils.getOdds', () => {
  it.each([
    ['equal averages', side(0, 1400, 1600), side(1, 1500), { 0: 50, 1: 50 }],
    ['1500 against 1200', side(0, 1500), side(1, 1200), { 0: 91, 1: 9 }],
    ['a difference of 150', side(0, 1350), side(1, 1200), { 0: 76, 1: 24 }],
    [
      'an unrated side, absent, 0 and negative ratings left out',
      side(0, undefined, 0, -1),
      side(1, 1500),
      { 0: 0, 1: 100 },
    ],
    [
      'unrated players left out of a rated side',
      side(0, 1500, 0, -1),
      side(1, 1200),
      { 0: 91, 1: 9 },
    ],
  ])('gives %s', (_, first, second, odds) => {
    // For 1500 against 1200 the exponent is -300/300, so the odds are 100 / (1 + 0.1) = 90.9,
    // rounded to 91. With 150 points it is -0.5, giving 100 / 1.316 = 76. A side without rated
    // players averages 0, and against 1500 its chance rounds to 0.
    expect(oddsOf(...first, ...second)).toEqual(odds);
  });

  it('keeps each team’s average beside its odds', () => {
    const odds = HIMatchUtils.getOdds(hiReportMatch([...side(1, 1200, 1300), ...side(0, 1500)]));
    // Team 1 is listed first in the match, yet the keys come out in id order because getOdds
    // builds on the sorted teams.
    expect([...odds.keys()]).toEqual([0, 1]);
    // The average is (1200 + 1300) / 2 = 1250; 250 points behind gives 100 / (1 + 10^(250/300)) =
    // 12.8, rounded to 13.
    expect(odds.get(1)).toEqual({ averageRating: 1250, odds: 13 });
  });
});

describe('HIMatchUtils tests of a match', () => {
  it.each([
    ['with a rated player', side(0, 0, 1), undefined, true, false],
    ['in which every rating is 0 or absent', side(0, 0, undefined), undefined, false, false],
    ['with team entries', side(0, 0), [tidewingTeam, emberfallTeam], false, true],
    ['with an empty list of teams', side(0, 0), [], false, false],
  ])('a match %s', (_, players, teams, ranked, teamBased) => {
    const match = hiReportMatch(players, { teams });
    // A single rating of 1 is enough to make the match ranked.
    expect(HIMatchUtils.isRankedAvailable(match)).toBe(ranked);
    expect(HIMatchUtils.isTeamBased(match)).toBe(teamBased);
  });
});
