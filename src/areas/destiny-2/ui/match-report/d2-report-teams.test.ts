/*
 * Checks how a match's players are split into sides, coloured by fireteam and averaged, using
 * matches built by d2Report. Team sizes decide which side is Alpha, so the cases vary the number
 * of players as well as their order. Fireteam names repeat where a group should earn a colour,
 * because one member alone gets none.
 */
import { describe, expect, it } from 'vitest';

import type { LinePlan } from './d2-report.fixture';
import { d2Report, playerLine } from './d2-report.fixture';
import {
  alphaColors,
  averageElo,
  bravoColors,
  d2ReportTeams,
  teamScoreOf,
} from './d2-report-teams';

/**
 * One line plan per entry: a repeated name forms a fireteam, and undefined is a player without
 * one.
 */
const side = (team: number, fireteams: readonly (string | undefined)[]): LinePlan[] =>
  fireteams.map((fireteam) => ({ team, fireteam, elo: 1500 }));

/**
 * The distinct team ids within one side, so `[0]` proves that no player of another team slipped
 * in. An absent side gives an empty list.
 */
const teamIdsOf = (players: readonly { attributes: Record<string, unknown> }[] | undefined) => [
  ...new Set(players?.map((player) => player.attributes.teamId)),
];

describe('d2ReportTeams', () => {
  // Equal sizes keep match order because the sort is stable, so team 0 stays first. 'solo' has one
  // member and gets no colour, and 'c' starts the Bravo list afresh although it is the third
  // coloured fireteam.
  it('splits six against six with the first listed side as Alpha and colours each fireteam', () => {
    const match = d2Report(
      [
        ...side(0, ['a', 'a', undefined, 'b', 'b', 'solo']),
        ...side(1, ['c', 'c', 'c', 'd', 'd', undefined]),
      ],
      { 0: 120, 1: 95 },
    );
    const teams = d2ReportTeams(match);
    expect([teamIdsOf(teams.teamA), teamIdsOf(teams.teamB)]).toEqual([[0], [1]]);
    expect(Object.fromEntries(teams.fireteamColors)).toEqual({
      a: alphaColors[0],
      b: alphaColors[1],
      c: bravoColors[0],
      d: bravoColors[1],
    });
    expect([teamScoreOf(match, teams.teamA), teamScoreOf(match, teams.teamB ?? [])]).toEqual([
      120, 95,
    ]);
  });

  it('makes the larger side Alpha even when the smaller one is listed first', () => {
    const teams = d2ReportTeams(
      d2Report([...side(1, Array(5).fill(undefined)), ...side(0, Array(6).fill(undefined))]),
    );
    expect([teams.teamA.length, teams.teamB?.length, teamIdsOf(teams.teamA)]).toEqual([6, 5, [0]]);
  });

  it.each([
    ['one shared team id', 4],
    ['no team id at all', undefined],
  ])(
    'keeps a single-team activity of %s on one side, colours from one list of twelve',
    (_, team) => {
      // Seven pairs are one more than the six Alpha colours, so 'f7' must take the first Bravo
      // colour from the joined list.
      const fireteams = [
        'f1',
        'f1',
        'f2',
        'f2',
        'f3',
        'f3',
        'f4',
        'f4',
        'f5',
        'f5',
        'f6',
        'f6',
        'f7',
        'f7',
      ];
      const teams = d2ReportTeams(
        d2Report(fireteams.map((fireteam) => ({ team, fireteam, elo: 1400 }))),
      );
      // Every player is rated 1400, yet a single-team result carries no average.
      expect([teams.teamB, teams.averageEloA]).toEqual([undefined, undefined]);
      expect([...teams.fireteamColors.values()]).toEqual(
        [...alphaColors, ...bravoColors].slice(0, 7),
      );
    },
  );

  it('leaves a fireteam past the end of its list without a colour', () => {
    const fireteams = ['a', 'a', 'b', 'b', 'c', 'c', 'd', 'd', 'e', 'e', 'f', 'f', 'g', 'g'];
    // The lone opponent is enough to make this a two-team match, which limits the larger side to
    // the six Alpha colours. 'g' is the seventh pair and finds none left.
    const teams = d2ReportTeams(d2Report([...side(0, fireteams), ...side(1, [undefined])]));
    expect(teams.fireteamColors.size).toBe(6);
    expect(teams.fireteamColors.has('g')).toBe(false);
  });
});

describe('averageElo', () => {
  // The first case sums to 7749, and 7749 / 5 = 1549.8 becomes 1549, where rounding would give
  // 1550. In the second, 3000 / 2 = 1500, while counting the unrated player as 0 would give 1000.
  it.each([
    ['truncates the mean', [1549, 1550, 1550, 1549, 1551], 1549],
    [
      'leaves players without a rating out instead of counting them as 0',
      [1600, undefined, 1400],
      1500,
    ],
    ['has none when nobody is rated', [undefined, undefined], undefined],
  ])('%s', (_, ratings, average) => {
    expect(averageElo(ratings.map((elo) => playerLine({ elo })))).toBe(average);
  });
});
