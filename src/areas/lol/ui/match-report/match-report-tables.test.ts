/*
 * Checks the layout derived from a whole match: table order, winner, party colours, and the flags
 * that show or hide columns. Each case starts from the same fixture and changes its json through a
 * callback before the match is built. Table order follows the players' win flags while the winner
 * comes from the team records, so cases that change the result have to keep the two in step.
 */
import { describe, expect, it } from 'vitest';

import { reportWith as matchWith, setWinner } from '../../test-support/lol-fixtures';
import { lolReportLayout } from './match-report-tables';
import { unknownTeamColor } from './match-report-teams';

describe('report layout', () => {
  it('puts the winners first, colours parties of two or more and names the winner', () => {
    const layout = lolReportLayout(matchWith());
    expect(layout.tables.map((table) => table.teamId)).toEqual([100, 200]);
    expect(layout.tables[0]?.team?.id).toBe(100);
    expect(layout.winner).toEqual({ teamId: 100, look: { name: 'Blue', color: 0xff40afff } });
    expect([...layout.partyColors]).toEqual([
      [1, 0xff648fff],
      [2, 0xffdc267f],
    ]);
    expect(layout.hasTiers).toBe(true);
    expect(layout.fourTeams).toBe(false);
  });

  it('shows the red table first and names red the winner when team 200 won', () => {
    const layout = lolReportLayout(matchWith((json) => setWinner(json, 200)));
    expect(layout.tables.map((table) => table.look.name)).toEqual(['Red', 'Blue']);
    expect(layout.winner?.look).toEqual({ name: 'Red', color: 0xffff4060 });
  });

  it('has no winner and still every table when no team won', () => {
    // The winner is looked up among the teams, whereas the tables are grouped from the players, so
    // losing the first leaves the second intact.
    const layout = lolReportLayout(matchWith((json) => setWinner(json, undefined)));
    expect(layout.winner).toBeUndefined();
    expect(layout.tables).toHaveLength(2);
  });

  it('has no tier column anywhere when nobody has a tier', () => {
    // One remaining tier would be enough to keep the column, so it is removed from every player.
    const layout = lolReportLayout(
      matchWith((json) => json.participants.forEach((player) => delete player.tier)),
    );
    expect(layout.hasTiers).toBe(false);
  });

  it('keeps a four-team report with an unknown team id, with a neutral look for that team', () => {
    const layout = lolReportLayout(
      matchWith((json) => {
        json.queueType = '2V2V2V2';
        // Team 9 is marked as winner here and its players below; the first names the winner, the
        // second puts its table on top.
        json.teams = [1, 2, 3, 9].map((id) => ({ id, win: id === 9 ? 1 : 0 }));
        json.participants.forEach((player, index) => {
          // Deals the players out in turn: indexes 0 to 3 go to teams 1, 2, 3 and 9, and index 4
          // starts again at team 1.
          player.teamId = [1, 2, 3, 9][index % 4];
          player.win = player.teamId === 9;
        });
      }),
    );
    expect(layout.fourTeams).toBe(true);
    expect(layout.tables.map((table) => table.look.name)).toEqual([
      undefined,
      'Green',
      'Orange',
      'Red',
    ]);
    expect(layout.winner?.look).toEqual({ name: undefined, color: unknownTeamColor });
  });

  it('keeps a table for players whose team id matches no team, without a record', () => {
    const layout = lolReportLayout(
      matchWith((json) => {
        // Only the player is moved, and no team with id 300 is added, so the lookup of the record
        // finds nothing.
        const last = json.participants.at(-1);
        if (last) last.teamId = 300;
      }),
    );
    expect(layout.tables.map((table) => [table.teamId, table.team?.id])).toEqual([
      [100, 100],
      [200, 200],
      [300, undefined],
    ]);
  });
});
