/*
 * Checks how a match is grouped into teams, how the chart values are derived and how handles are
 * made comparable. The segments are built by hand with just the fields these steps read.
 */
import { describe, expect, it } from 'vitest';

import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { wzHandleKey, WzProcessMatch } from './wz-process-match';

/**
 * The handle defaults to the team's name. Without lifetime stats the attribute is left out, which
 * is what keeps a player out of the lobby values.
 */
const player = (team: string, lifeTimeStats?: Record<string, number>, handle = team) =>
  new Segment({
    type: 'player',
    attributes: lifeTimeStats ? { team, lifeTimeStats } : { team },
    metadata: { platformUserHandle: handle },
  });

describe('WzProcessMatch', () => {
  it('groups players into teams in the order each team first occurs', () => {
    const match = new MatchInfo({
      segments: [player('B', undefined, 'b1'), player('A'), player('B', undefined, 'b2')],
    });
    const teams = new WzProcessMatch(match).teams;
    expect([...teams.keys()]).toEqual(['B', 'A']);
    expect(teams.get('B')?.map((segment) => segment.metadata.platformUserHandle)).toEqual([
      'b1',
      'b2',
    ]);
  });

  it('sorts the lobby values from highest to lowest and averages each team', () => {
    const match = new MatchInfo({
      segments: [
        player('A', { kdRatio: 0.5, kills: 10 }),
        player('A', { kdRatio: 2, kills: 20 }),
        player('B', { kdRatio: 1.25, kills: 5 }),
        player('C'),
      ],
    });
    const { player: lobby, team } = new WzProcessMatch(match).getChartData();
    // Three values for four players, since C has no lifetime stats. Wins are missing from the
    // other three, so each counts as 0 instead of being dropped. For the kills below, team A
    // averages (10 + 20) / 2 = 15.
    expect(lobby.of('kdRatio')).toEqual([2, 1.25, 0.5]);
    expect(lobby.of('wins')).toEqual([0, 0, 0]);
    // A team without lifetime stats counts as 0.
    expect(team.of('kills')).toEqual([15, 5, 0]);
  });

  // The cut is at the first "#", so a second one goes with the rest, and a handle without any is
  // just put in lower case.
  it.each([
    ['Ab#123', 'ab'],
    ['ab', 'ab'],
    ['Name With Space#9#9', 'name with space'],
  ])('keys the handle %s as %s', (handle, key) => {
    expect(wzHandleKey(handle)).toBe(key);
  });
});
