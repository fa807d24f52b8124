import { safeDivide } from '@/title-kit/format/number-extensions';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** How the scoreboard orders its teams. */
export type BloodhuntScoreboardSortingMode = 'placement' | 'kills';

export interface BloodhuntTeam {
  readonly key: string;
  readonly kills: number;
  /** The placement of the first of its players the match lists. */
  readonly placement: number;
  /** Its players' "overview" segments, most kills first. */
  readonly players: readonly Segment[];
  /** Seconds, the longest any of its players lived. */
  readonly timeAlive: number;
}

/** A player's team: its group, else one team per placement for players without a group. */
export function playerTeamIdOf(segment: Segment): string {
  const groupId = segment.attributes.groupId;
  if (groupId !== undefined && groupId !== null) return String(groupId);
  return `team-${intOrZero(segment.stats.placement)}`;
}

const killsOf = (segment: Segment) => intOrZero(segment.stats.kills);

/** The match's players folded into teams, in the order the mode asks for. */
export function bloodhuntTeams(
  match: MatchInfo,
  mode: BloodhuntScoreboardSortingMode,
): readonly BloodhuntTeam[] {
  const teams = new Map<
    string,
    { key: string; kills: number; placement: number; players: Segment[]; timeAlive: number }
  >();
  for (const segment of match.segments) {
    if (segment.type !== 'overview') continue;
    const key = playerTeamIdOf(segment);
    const timeAlive = intOrZero(segment.stats.timeAlive);
    let team = teams.get(key);
    if (!team) {
      team = {
        key,
        kills: 0,
        placement: intOrZero(segment.stats.placement),
        players: [],
        timeAlive,
      };
      teams.set(key, team);
    }
    team.timeAlive = Math.max(team.timeAlive, timeAlive);
    team.kills += killsOf(segment);
    team.players.push(segment);
  }
  const sorted = [...teams.values()].sort((a, b) =>
    mode === 'placement' ? a.placement - b.placement : b.kills - a.kills,
  );
  for (const team of sorted) team.players.sort((a, b) => killsOf(b) - killsOf(a));
  return sorted;
}

/** A player's kills per death, no deaths counting as one. */
export const killsPerDeathOf = (segment: Segment) =>
  safeDivide(killsOf(segment), intOrZero(segment.stats.deaths));

/** The mean of the players' K/D; 0 for a team without players. */
export function averageKdOf(team: BloodhuntTeam): number {
  if (team.players.length === 0) return 0;
  return (
    team.players.reduce((sum, player) => sum + killsPerDeathOf(player), 0) / team.players.length
  );
}

/** The match's "weapon" segments of one player. */
export function weaponsOf(match: MatchInfo, player: Segment): readonly Segment[] {
  const id = player.attributes.platformUserIdentifier;
  return match.segments.filter(
    (segment) => segment.type === 'weapon' && segment.attributes.platformUserIdentifier === id,
  );
}
