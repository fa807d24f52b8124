import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, intValue } from '@/title-kit/models/stat-getters';

/** One side of a match, its players best objective score first. */
export interface HaloInfiniteTeam {
  readonly teamId: number;
  readonly players: Segment[];
}

/** A side's average rating before the match and its win chance in whole percent. */
export interface HaloInfiniteTeamOdds {
  readonly averageRating: number;
  readonly odds: number;
}

/** Ten times the odds for every this many rating points of difference. */
const ratingScale = 300;

const teamIdOf = (player: Segment) => intValue({ value: player.attributes.teamId });

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function averageRatingOf(players: readonly Segment[]): number {
  // Unrated players carry 0 or less, which would pull a side's average down.
  const rated = players.map((player) => intOrZero(player.stats.rating)).filter((r) => r >= 1);
  return rated.length === 0 ? 0 : rated.reduce((sum, rating) => sum + rating, 0) / rated.length;
}

function getTeams(match: MatchInfo): HaloInfiniteTeam[] {
  const teams = new Map<number, HaloInfiniteTeam>();
  for (const player of match.segments) {
    const teamId = teamIdOf(player);
    if (teamId === undefined) continue;
    const team = teams.get(teamId);
    if (team) team.players.push(player);
    else teams.set(teamId, { teamId, players: [player] });
  }
  const sorted = [...teams.values()].sort((a, b) => a.teamId - b.teamId);
  for (const team of sorted) {
    team.players.sort((a, b) => intOrZero(b.stats.score) - intOrZero(a.stats.score));
  }
  return sorted;
}

function getOdds(match: MatchInfo): Map<number, HaloInfiniteTeamOdds> {
  const averages = new Map(
    getTeams(match).map((team) => [team.teamId, averageRatingOf(team.players)]),
  );
  const odds = new Map<number, HaloInfiniteTeamOdds>();
  for (const [teamId, own] of averages) {
    const opponent = averages.get(teamId === 0 ? 1 : 0) ?? 0;
    odds.set(teamId, {
      averageRating: own,
      odds: roundHalfAwayFromZero(100 / (1 + 10 ** ((opponent - own) / ratingScale))),
    });
  }
  return odds;
}

function isRankedAvailable(match: MatchInfo): boolean {
  return match.segments.some((segment) => intOrZero(segment.stats.rating) >= 1);
}

function isTeamBased(match: MatchInfo): boolean {
  const teams = match.metadata.teams;
  return Array.isArray(teams) && teams.length > 0;
}

/** Teams, win odds and the ranked and team tests of one Halo Infinite match. */
export const HIMatchUtils = { getTeams, getOdds, isRankedAvailable, isTeamBased } as const;
