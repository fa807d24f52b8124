/*
 * Folds one player's damage and kill records into match totals, a row per opponent and a row per
 * weapon. Records are first grouped by round number, then the given rounds are walked once, adding
 * to counters held in the stats object's maps. Only after that walk are K/D and the sorted lists
 * derived, since they read the finished counters. A record without a needed id or round number, or
 * an opponent without a summary, throws and gives no result.
 */
import type { Segment } from '@/title-kit/models/segment';

import { knifeImageUrl } from './knife-image';
import {
  malformedMatch,
  opponentIdOf,
  optionalText,
  playerIdOf,
  roundOf,
  statCount,
} from './match-fields';
import type { ValorantMatchPlayerDamageItem } from './valorant-match-player-stats';
import {
  ValorantMatchDamage,
  ValorantMatchPlayerStats,
  ValorantMatchWeapon,
} from './valorant-match-player-stats';

/** What the fold needs of a player's side of the match. */
export interface RoundStatsSource {
  readonly platformUserIdentifier: string;
  readonly damageSegments: readonly Segment[];
  /**
   * Used for the per-opponent counts, split by killer: the player's own go to the dealt side,
   * others' to the received side.
   */
  readonly killSegments: readonly Segment[];
  /**
   * Used for the kill total and the weapon rows only.
   */
  readonly enemyKillSegments: readonly Segment[];
}

const knifeName = 'Knife';

/**
 * Creates the counter on first use and stores it, so callers can add to the returned object
 * directly.
 */
function counterOf(counters: Map<string, ValorantMatchDamage>, id: string): ValorantMatchDamage {
  let counter = counters.get(id);
  if (!counter) {
    counter = new ValorantMatchDamage();
    counters.set(id, counter);
  }
  return counter;
}

/**
 * Throws on a segment without a whole round number, even when that round would not be visited
 * later.
 */
function byRound(segments: readonly Segment[]): Map<number, Segment[]> {
  const rounds = new Map<number, Segment[]>();
  for (const segment of segments) {
    const round = roundOf(segment);
    const list = rounds.get(round);
    if (list) list.push(segment);
    else rounds.set(round, [segment]);
  }
  return rounds;
}

/**
 * Sums the player's rounds up: kills, deaths, assists and K/D, what passed between the player
 * and each opponent, and the enemy kills by weapon.
 */
export function foldRoundStats(
  player: RoundStatsSource,
  rounds: readonly Segment[],
  summaries: readonly Segment[],
): ValorantMatchPlayerStats {
  const id = player.platformUserIdentifier;
  const stats = new ValorantMatchPlayerStats();
  const damageByRound = byRound(player.damageSegments);
  const killsByRound = byRound(player.killSegments);
  const enemyKillsByRound = byRound(player.enemyKillSegments);
  for (const round of rounds) {
    const number = roundOf(round);
    // A round with no records of a kind counts as an empty list.
    const enemyKills = enemyKillsByRound.get(number) ?? [];
    const kills = killsByRound.get(number) ?? [];
    const damages = damageByRound.get(number) ?? [];
    // Kills are counted from records, while deaths and assists come from the round's own stats, 0
    // when missing.
    stats.kills += enemyKills.length;
    stats.deaths += statCount(round, 'deaths');
    stats.assists += statCount(round, 'assists');
    for (const damage of damages) {
      const dealer = playerIdOf(damage);
      const receiver = opponentIdOf(damage);
      // The counter is keyed by the other player: the receiver when this player dealt the damage,
      // otherwise the dealer.
      const counter =
        dealer === id
          ? counterOf(stats.dealtByOpponent, receiver)
          : counterOf(stats.receivedByOpponent, dealer);
      counter.damage += statCount(damage, 'damage');
      // Adds the round's kills with the same killer and victim as this damage record: 140 damage
      // from A to B with one kill of B by A adds 140 and 1.
      counter.kills += kills.filter(
        (kill) => playerIdOf(kill) === dealer && opponentIdOf(kill) === receiver,
      ).length;
    }
    // Without damage records the round's kills still count against their opponents.
    if (damages.length === 0) {
      for (const kill of kills) {
        const killer = playerIdOf(kill);
        const counter =
          killer === id
            ? counterOf(stats.dealtByOpponent, opponentIdOf(kill))
            : counterOf(stats.receivedByOpponent, killer);
        counter.kills += 1;
      }
    }
    for (const kill of enemyKills) {
      // Kills that name no weapon share one row under this name.
      const name = optionalText(kill.metadata, 'weaponName') ?? knifeName;
      let weapon = stats.weaponsByName.get(name);
      if (!weapon) {
        // The picture is taken from the first kill with the weapon; later kills only add to the
        // numbers.
        const image = optionalText(kill.metadata, 'weaponImageUrl') ?? knifeImageUrl;
        weapon = new ValorantMatchWeapon(name, image);
        stats.weaponsByName.set(name, weapon);
      }
      weapon.kills += 1;
      weapon.damage += statCount(kill, 'damage');
    }
  }
  // No deaths divide by 1, so 9 kills and 0 deaths give 9 rather than Infinity.
  stats.kd = stats.kills / (stats.deaths === 0 ? 1 : stats.deaths);
  stats.opponents = Object.freeze(opponentRows(stats, summaries));
  // Most kills first; the sort is stable, so equal weapons stay in the order they were first used.
  stats.weapons = Object.freeze(
    [...stats.weaponsByName.values()].sort((a, b) => b.kills - a.kills),
  );
  return stats;
}

function opponentRows(
  stats: ValorantMatchPlayerStats,
  summaries: readonly Segment[],
): ValorantMatchPlayerDamageItem[] {
  // The union keeps opponents seen in one direction only; their other side reads 0 below.
  const opponents = new Set([...stats.dealtByOpponent.keys(), ...stats.receivedByOpponent.keys()]);
  const rows = [...opponents].map((opponentId): ValorantMatchPlayerDamageItem => {
    const dealt = stats.dealtByOpponent.get(opponentId);
    const received = stats.receivedByOpponent.get(opponentId);
    const opponent = summaries.find(
      (summary) => summary.attributes.platformUserIdentifier === opponentId,
    );
    // A row needs the opponent's summary, so one missing summary fails the whole fold instead of
    // dropping a row.
    if (!opponent) throw malformedMatch(`player "${opponentId}" has no summary`);
    return {
      damageDealt: dealt?.damage ?? 0,
      damageTaken: received?.damage ?? 0,
      deaths: received?.kills ?? 0,
      kills: dealt?.kills ?? 0,
      opponent,
    };
  });
  return rows.sort((a, b) => b.kills - a.kills);
}
