import type { Segment } from '@/title-kit/models/segment';

import {
  malformedMatch,
  MatchSegmentType,
  opponentIdOf,
  optionalText,
  playerIdOf,
  roundOf,
  teamIdOf,
} from './match-fields';
import { foldRoundStats } from './round-stats-fold';
import type { ValorantMatch } from './valorant-match';
import type { ValorantMatchPlayerStats } from './valorant-match-player-stats';

/** A side of the map a player's round was played on. */
export type ValorantTeamSide = 'attacker' | 'defender';

interface ValorantMatchPlayerFields {
  readonly platformUserIdentifier: string;
  readonly damageSegments: readonly Segment[];
  readonly killSegments: readonly Segment[];
  readonly enemyKillSegments: readonly Segment[];
  readonly roundSegments: readonly Segment[];
  readonly attackRounds: readonly Segment[];
  readonly defenseRounds: readonly Segment[];
  readonly killsPerRound: ReadonlyMap<number, number>;
  readonly summary: Segment;
  readonly startingSide: string | undefined;
}

/** The summary of a player of the match; a kill or a player without one is malformed. */
function summaryOf(match: ValorantMatch, id: string): Segment {
  const summary = match.playerSummaries.find(
    (segment) => segment.attributes.platformUserIdentifier === id,
  );
  if (!summary) throw malformedMatch(`player "${id}" has no summary`);
  return summary;
}

/** One player's side of a match: their rounds, and the damage and kills they took part in. */
export class ValorantMatchPlayer implements ValorantMatchPlayerFields {
  readonly platformUserIdentifier: string;
  /** Damage the player dealt or received. */
  readonly damageSegments: readonly Segment[];
  /** Kills in which the player is the killer or the victim. */
  readonly killSegments: readonly Segment[];
  /** The player's kills of players of another team. */
  readonly enemyKillSegments: readonly Segment[];
  /** The player's rounds, by round number. */
  readonly roundSegments: readonly Segment[];
  readonly attackRounds: readonly Segment[];
  readonly defenseRounds: readonly Segment[];
  /** Enemy kills by round number, for the rounds with any. */
  readonly killsPerRound: ReadonlyMap<number, number>;
  readonly summary: Segment;
  /** The side of round 1; none when it has none. */
  readonly startingSide: string | undefined;

  private constructor(fields: ValorantMatchPlayerFields) {
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.damageSegments = fields.damageSegments;
    this.killSegments = fields.killSegments;
    this.enemyKillSegments = fields.enemyKillSegments;
    this.roundSegments = fields.roundSegments;
    this.attackRounds = fields.attackRounds;
    this.defenseRounds = fields.defenseRounds;
    this.killsPerRound = fields.killsPerRound;
    this.summary = fields.summary;
    this.startingSide = fields.startingSide;
    Object.freeze(this);
  }

  /** Throws the union's bug case for a player who is not in the match. */
  static create(platformUserIdentifier: string, match: ValorantMatch): ValorantMatchPlayer {
    const id = platformUserIdentifier;
    const summary = summaryOf(match, id);
    const team = match.isTeamBased ? teamIdOf(summary) : undefined;
    const rounds: Segment[] = [];
    const attackRounds: Segment[] = [];
    const defenseRounds: Segment[] = [];
    const damageSegments: Segment[] = [];
    const killSegments: Segment[] = [];
    const enemyKillSegments: Segment[] = [];
    const killsPerRound = new Map<number, number>();
    let startingSide: string | undefined;
    for (const segment of match.match.segments) {
      switch (segment.type) {
        case MatchSegmentType.playerRound: {
          if (playerIdOf(segment) !== id) break;
          rounds.push(segment);
          const side = optionalText(segment.metadata, 'teamSide');
          if (side !== undefined && roundOf(segment) === 1) startingSide = side;
          if (side === 'attacker') attackRounds.push(segment);
          else if (side === 'defender') defenseRounds.push(segment);
          break;
        }
        case MatchSegmentType.playerRoundDamage:
          if (playerIdOf(segment) === id || opponentIdOf(segment) === id) {
            damageSegments.push(segment);
          }
          break;
        case MatchSegmentType.playerRoundKills: {
          const killer = playerIdOf(segment);
          const victim = opponentIdOf(segment);
          if (killer !== id && victim !== id) break;
          killSegments.push(segment);
          const victimSummary = summaryOf(match, victim);
          // In a free-for-all every other player is an enemy.
          const isEnemy = match.isTeamBased ? teamIdOf(victimSummary) !== team : victim !== id;
          if (killer === id && isEnemy) {
            enemyKillSegments.push(segment);
            const round = roundOf(segment);
            killsPerRound.set(round, (killsPerRound.get(round) ?? 0) + 1);
          }
          break;
        }
        default:
          break;
      }
    }
    return new ValorantMatchPlayer({
      platformUserIdentifier: id,
      damageSegments: Object.freeze(damageSegments),
      killSegments: Object.freeze(killSegments),
      enemyKillSegments: Object.freeze(enemyKillSegments),
      roundSegments: Object.freeze(rounds.sort((a, b) => roundOf(a) - roundOf(b))),
      attackRounds: Object.freeze(attackRounds),
      defenseRounds: Object.freeze(defenseRounds),
      killsPerRound,
      summary,
      startingSide,
    });
  }

  /** The given rounds of this player summed up, afresh on every call. */
  getAggregatedRoundStats(
    rounds: readonly Segment[],
    match: ValorantMatch,
  ): ValorantMatchPlayerStats {
    return foldRoundStats(this, rounds, match.playerSummaries);
  }
}
