import type { Segment } from '@/title-kit/models/segment';

import type { ValorantMatch } from '../../models/match/valorant-match';
import type { ValorantMatchPlayer } from '../../models/match/valorant-match-player';
import type { ValorantMatchPlayerStats } from '../../models/match/valorant-match-player-stats';
import { playerIdentifier } from './player-name';

/** The strip's players: each team's in the match's team order, best score first. */
export function stripPlayers(match: ValorantMatch): Segment[] {
  return match.teams.flatMap(
    (team) => match.playerSummariesByTeam.get(String(team.attributes.teamId ?? '')) ?? [],
  );
}

/** The chosen player when the match has one by that identifier, else the first of the strip. */
export function chosenPlayer(
  players: readonly Segment[],
  wanted: string | undefined,
): string | undefined {
  const ids = players.flatMap((player) => playerIdentifier(player) ?? []);
  return wanted !== undefined && ids.includes(wanted) ? wanted : ids[0];
}

export interface PerformanceStats {
  /** The shown rounds summed up, for the tables. */
  readonly shown: ValorantMatchPlayerStats;
  /** Round modes only; with a round chosen, only the side it was played on. */
  readonly attack?: ValorantMatchPlayerStats;
  readonly defense?: ValorantMatchPlayerStats;
}

/** What the panels show of a player: all rounds, or only the round at `roundIndex`. */
export function performanceStats(
  match: ValorantMatch,
  player: ValorantMatchPlayer,
  roundIndex: number | undefined,
): PerformanceStats {
  const round = roundIndex === undefined ? undefined : player.roundSegments[roundIndex];
  const shownRounds = round === undefined ? player.roundSegments : [round];
  const shown = player.getAggregatedRoundStats(shownRounds, match);
  if (!match.isRoundBased) return { shown };
  if (round === undefined) {
    return {
      shown,
      attack: player.getAggregatedRoundStats(player.attackRounds, match),
      defense: player.getAggregatedRoundStats(player.defenseRounds, match),
    };
  }
  return player.attackRounds.includes(round) ? { shown, attack: shown } : { shown, defense: shown };
}
