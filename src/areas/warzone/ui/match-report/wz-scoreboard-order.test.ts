/*
 * Checks the order of teams by running it through the real groupedRows and reading the headers
 * that come out, which covers the comparisons and the reversed flag together. A separate group
 * covers the header average, which treats players without lifetime stats differently from the
 * sort.
 */
import { describe, expect, it } from 'vitest';

import { WzProcessMatch } from '@/areas/warzone/models/wz-process-match';
import type { Segment } from '@/title-kit/models/segment';
import { groupedRows } from '@/title-kit/views/grouped-list';

import type { FixturePlayer } from '../../test-support/wz-report.fixture';
import { fixtureMatch } from '../../test-support/wz-report.fixture';
import type { WzSortMode } from './wz-scoreboard-order';
import { wzHeaderAverageKd, wzScoreboardOrder } from './wz-scoreboard-order';

/**
 * Gives one team id for each header row. A team split into two runs would appear twice, so
 * comparing the whole list also proves that teams stay together.
 */
const teamsShown = (players: readonly FixturePlayer[], mode: WzSortMode) => {
  const match = fixtureMatch(players);
  const rows = groupedRows<Segment, string>(
    match.segments,
    wzScoreboardOrder(new WzProcessMatch(match).teams, mode),
  );
  return rows.flatMap((row) => (row.kind === 'header' ? [row.group] : []));
};

describe('the scoreboard order', () => {
  // In the kills case C and S tie at 5. Ascending order puts place 3 before place 7, and the
  // reversal then turns the whole order round, giving X, S, C. In the K/D case A's third player
  // counts as 0, so A has (1 + 2 + 0) / 3 = 1 and falls behind B with 1.1; the header average of
  // 1.5 would have put A first.
  it.each<[string, WzSortMode, FixturePlayer[], string[]]>([
    [
      'puts first place first by placement',
      'Placement',
      [
        { handle: 'a', team: 'A', placement: 2 },
        { handle: 'b', team: 'B', placement: 1 },
      ],
      ['B', 'A'],
    ],
    [
      'puts the most kills first, equal kills the higher place number first',
      'Kills',
      [
        { handle: 'c', team: 'C', placement: 3, kills: 5 },
        { handle: 'x', team: 'X', placement: 1, kills: 12 },
        { handle: 's', team: 'S', placement: 7, kills: 5 },
      ],
      ['X', 'S', 'C'],
    ],
    [
      'averages lifetime K/D over the whole team when sorting',
      'Avg K/D',
      [
        { handle: 'a1', team: 'A', placement: 1, lifetimeKd: 1 },
        { handle: 'a2', team: 'A', placement: 1, lifetimeKd: 2 },
        { handle: 'a3', team: 'A', placement: 1 },
        { handle: 'b1', team: 'B', placement: 2, lifetimeKd: 1.1 },
      ],
      ['B', 'A'],
    ],
  ])('%s', (_, mode, players, teams) => {
    expect(teamsShown(players, mode)).toEqual(teams);
  });

  it('keeps each team in one run when some places are missing', () => {
    // The teams are interleaved, and N and M have no place, so only the tie on team id can keep
    // N's two players together.
    const players: FixturePlayer[] = [
      { handle: 'a1', team: 'A', placement: 3 },
      { handle: 'n1', team: 'N' },
      { handle: 'b1', team: 'B', placement: 1 },
      { handle: 'n2', team: 'N' },
      { handle: 'a2', team: 'A', placement: 3 },
      { handle: 'm1', team: 'M' },
      { handle: 'b2', team: 'B', placement: 1 },
    ];
    // Unplaced teams follow the placed ones, M before N by id.
    expect(teamsShown(players, 'Placement')).toEqual(['B', 'A', 'M', 'N']);
    // No player has kills, so place and id decide, and the reversal mirrors the order above: the
    // unplaced teams now lead.
    expect(teamsShown(players, 'Kills')).toEqual(['N', 'M', 'A', 'B']);
  });

  it('gives the same order after switching away and back', () => {
    const players: FixturePlayer[] = [
      { handle: 'a', team: 'A', placement: 2, kills: 9 },
      { handle: 'b', team: 'B', placement: 1, kills: 1 },
      { handle: 'c', team: 'C', placement: 3, kills: 4 },
    ];
    // Guards against an order that depends on the sort before it.
    const first = teamsShown(players, 'Placement');
    expect(teamsShown(players, 'Kills')).toEqual(['A', 'C', 'B']);
    expect(teamsShown(players, 'Placement')).toEqual(first);
  });
});

describe('the team header average', () => {
  it('averages only players with lifetime stats, and has none without any', () => {
    const match = fixtureMatch([
      { handle: 'a1', team: 'A', lifetimeKd: 1 },
      { handle: 'a2', team: 'A', lifetimeKd: 2 },
      { handle: 'a3', team: 'A' },
      { handle: 'b1', team: 'B' },
    ]);
    const teams = new WzProcessMatch(match).teams;
    // (1 + 2) / 2 is 1.5, since a3 is left out of both the sum and the count.
    expect(wzHeaderAverageKd(teams.get('A') ?? [])).toBe(1.5);
    expect(wzHeaderAverageKd(teams.get('B') ?? [])).toBeUndefined();
  });
});
