/*
 * Tests how a match's segments are folded into teams: grouping, totals, order, mean K/D and the
 * weapons of a player. Small builders turn short lines into segments and leave out what a line
 * does not give, so the fallbacks for a missing group or stat are exercised too.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { MatchInfo } from '@/title-kit/models/match-info';
import { Segment } from '@/title-kit/models/segment';

import { averageKdOf, bloodhuntTeams, playerTeamIdOf, weaponsOf } from './bloodhunt-teams';

/**
 * The numeric fields become stats under their own names, so they must be spelled like the stat
 * keys the team code reads.
 */
interface Line {
  readonly name: string;
  readonly groupId?: string;
  readonly placement?: number;
  readonly kills?: number;
  readonly deaths?: number;
  readonly timeAlive?: number;
}

/**
 * The rest pattern turns all fields but name and groupId into stats, and an omitted field gives no
 * stat rather than a stat of 0. The name serves as both the identifier and the handle.
 */
const overview = ({ name, groupId, ...numbers }: Line) =>
  new Segment({
    type: 'overview',
    attributes: { platformUserIdentifier: name, ...(groupId === undefined ? {} : { groupId }) },
    metadata: { platformUserHandle: name },
    stats: Object.fromEntries(
      Object.entries(numbers).map(([key, value]) => [key, stat(value)] as const),
    ),
  });
/**
 * The owner must equal the name of an overview line, since weapons are matched to players by that
 * identifier.
 */
const weapon = (owner: string, name: string) =>
  new Segment({
    type: 'weapon',
    attributes: { platformUserIdentifier: owner },
    metadata: { name },
  });
const matchOf = (...segments: Segment[]) => new MatchInfo({ segments });
const keysOf = (match: MatchInfo, mode: 'placement' | 'kills' = 'placement') =>
  bloodhuntTeams(match, mode).map((team) => team.key);

describe('bloodhuntTeams', () => {
  // Ash and Birch share group "a". Dune, Elm and Fen have no group, so their placements decide:
  // Dune is alone in "team-3", while Elm and Fen both land in "team-4".
  it('groups by group id, else one team per placement', () => {
    const match = matchOf(
      overview({ name: 'Ash', groupId: 'a', placement: 1 }),
      overview({ name: 'Birch', groupId: 'a', placement: 1 }),
      overview({ name: 'Cedar', groupId: 'b', placement: 2 }),
      overview({ name: 'Dune', placement: 3 }),
      overview({ name: 'Elm', placement: 4 }),
      overview({ name: 'Fen', placement: 4 }),
    );
    expect(keysOf(match)).toEqual(['a', 'b', 'team-3', 'team-4']);
    expect(bloodhuntTeams(match, 'placement').at(-1)?.players).toHaveLength(2);
  });

  // Players with neither a group nor a placement therefore all share the one team "team-0".
  it('reads no placement as 0', () => {
    expect(playerTeamIdOf(overview({ name: 'Gale' }))).toBe('team-0');
  });

  it('keeps the first player’s placement and the longest life, and sums kills', () => {
    const [team] = bloodhuntTeams(
      matchOf(
        overview({ name: 'Ash', groupId: 'a', placement: 2, kills: 3, timeAlive: 300 }),
        overview({ name: 'Birch', groupId: 'a', placement: 5, kills: 4, timeAlive: 900 }),
      ),
      'placement',
    );
    // Placement 2 is Ash's, who is listed first, and Birch's 5 is ignored. Kills are 3 + 4 = 7,
    // and the time is the larger of 300 and 900.
    expect(team).toMatchObject({ placement: 2, kills: 7, timeAlive: 900 });
  });

  it('orders teams by the mode and players by kills in both', () => {
    const match = matchOf(
      overview({ name: 'Ash', groupId: 'a', placement: 1, kills: 1 }),
      overview({ name: 'Birch', groupId: 'a', placement: 1, kills: 7 }),
      overview({ name: 'Cedar', groupId: 'b', placement: 2, kills: 12 }),
      overview({ name: 'Dune', groupId: 'c', placement: 3, kills: 9 }),
    );
    // Team "a" has 1 + 7 = 8 kills, "b" has 12 and "c" has 9, so sorting by kills puts "a" last
    // although it placed first.
    expect(keysOf(match, 'placement')).toEqual(['a', 'b', 'c']);
    expect(keysOf(match, 'kills')).toEqual(['b', 'c', 'a']);
    // Birch's 7 kills come before Ash's 1 in either mode, although the match lists Ash first.
    for (const mode of ['placement', 'kills'] as const) {
      const ash = bloodhuntTeams(match, mode).find((team) => team.key === 'a');
      expect(ash?.players.map((player) => player.metadata.platformUserHandle)).toEqual([
        'Birch',
        'Ash',
      ]);
    }
  });

  // Ash has 4 / 2 = 2 and Birch 3 / 1 = 3, so the mean is 2.5. Dividing the team's 7 kills by its
  // 2 deaths would give 3.5 instead.
  it('averages K/D over the team, no deaths counting as one', () => {
    const [team] = bloodhuntTeams(
      matchOf(
        overview({ name: 'Ash', groupId: 'a', kills: 4, deaths: 2 }),
        overview({ name: 'Birch', groupId: 'a', kills: 3, deaths: 0 }),
      ),
      'placement',
    );
    expect(team && averageKdOf(team)).toBe(2.5);
  });

  // Only "overview" segments create teams, so a lone weapon segment yields an empty list.
  it('has no teams for a lobby without overview lines', () => {
    expect(bloodhuntTeams(matchOf(weapon('Ash', 'Hexwire')), 'kills')).toEqual([]);
  });

  it('gives each player only their own weapons', () => {
    const ash = overview({ name: 'Ash' });
    const match = matchOf(ash, weapon('Ash', 'Hexwire'), weapon('Birch', 'Gallows Pike'));
    // Birch's weapon is in the same match but carries another identifier, so it is filtered out.
    expect(weaponsOf(match, ash).map((segment) => segment.metadata.name)).toEqual(['Hexwire']);
  });
});
