import type { ArgbColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intValue } from '@/title-kit/models/stat-getters';

export const alphaColors: readonly ArgbColor[] = [
  0xff2b8cee, 0xff6ffba7, 0xff6306f9, 0xff66d6ff, 0xff2aa244, 0xffb768fd,
];
export const bravoColors: readonly ArgbColor[] = [
  0xffc32225, 0xffffb61a, 0xffdb267f, 0xfffbf96f, 0xfff9681f, 0xfffc7ea1,
];
const singleTeamColors = [...alphaColors, ...bravoColors];

/** The sides of a report: at most two teams shown, their averages and the fireteam colours. */
export interface D2ReportTeams {
  readonly teamA: readonly Segment[];
  /** None in a single-team activity. */
  readonly teamB?: readonly Segment[];
  readonly averageEloA?: number;
  readonly averageEloB?: number;
  readonly fireteamColors: ReadonlyMap<string, ArgbColor>;
}

const fireteamOf = (player: Segment) => {
  const id = player.metadata.fireteamId;
  return typeof id === 'string' ? id : undefined;
};

/** Runs of `items` sharing a key, in the order each key first appears. */
function groupsBy<K>(items: readonly Segment[], keyOf: (item: Segment) => K) {
  const groups = new Map<K, Segment[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/**
 * The mean of the known ratings, truncated; none when nobody has one. A player without a rating
 * is left out rather than counted as 0, which would pull the team down.
 */
export function averageElo(players: readonly Segment[]): number | undefined {
  const known = players.flatMap((player) => {
    const elo = intValue(player.stats.elo);
    return elo === undefined ? [] : [elo];
  });
  if (known.length === 0) return undefined;
  return Math.trunc(known.reduce((sum, elo) => sum + elo, 0) / known.length);
}

function colorsOf(
  players: readonly Segment[],
  teamB: readonly Segment[] | undefined,
): Map<string, ArgbColor> {
  const colors = new Map<string, ArgbColor>();
  const taken = new Set<ArgbColor>();
  for (const [id, members] of groupsBy(players, fireteamOf)) {
    if (id === undefined || members.length < 2) continue;
    const first = members[0] as Segment;
    const list =
      teamB === undefined ? singleTeamColors : teamB.includes(first) ? bravoColors : alphaColors;
    // Past the list's end a fireteam goes without a colour rather than sharing one.
    const color = list.find((candidate) => !taken.has(candidate));
    if (color === undefined) continue;
    taken.add(color);
    colors.set(id, color);
  }
  return colors;
}

/** The player lines of a match. */
export const reportPlayersOf = (match: MatchInfo) =>
  match.segments.filter((segment) => segment.type === 'player-summary');

/** Teams by size, largest first (ties in match order), their rating averages and fireteams. */
export function d2ReportTeams(match: MatchInfo): D2ReportTeams {
  const players = reportPlayersOf(match);
  const teams = [...groupsBy(players, (player) => player.attributes.teamId).values()].sort(
    (a, b) => b.length - a.length,
  );
  const [teamA = [], teamB] = teams;
  if (teamB === undefined) return { teamA, fireteamColors: colorsOf(players, undefined) };
  return {
    teamA,
    teamB,
    averageEloA: averageElo(teamA),
    averageEloB: averageElo(teamB),
    fireteamColors: colorsOf(players, teamB),
  };
}

/** The score of the "team-summary" line of the team the player belongs to; 0 without one. */
export function teamScoreOf(match: MatchInfo, team: readonly Segment[]): number {
  const teamId = team[0]?.attributes.teamId;
  const summary = match.segments.find(
    (segment) => segment.type === 'team-summary' && segment.attributes.teamId === teamId,
  );
  return intValue(summary?.stats.score) ?? 0;
}
