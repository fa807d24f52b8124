import { platformInfoJson } from '../../demo/demo-identity';
import { playerName } from '../../demo/demo-names';
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { d2Picture } from './d2-pictures';

type Json = Record<string, unknown>;

/** One player of a generated match, as both the list and the report read them. */
export interface D2LobbyPlayer {
  readonly platformSlug: string;
  readonly identifier: string;
  /** None for a private player, whose line names nobody. */
  readonly isPublic: boolean;
  /** None in activities that have no sides. */
  readonly teamId?: number;
  readonly fireteamId?: string;
  readonly characterClass: string;
  readonly lightLevel: number;
  /** None for a player whose rating the answer leaves out. */
  readonly elo?: number;
  readonly eloDelta: number;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  readonly score: number;
}

const classes = ['Warden', 'Stalker', 'Mystic'] as const;

const displayTypes: Readonly<Record<string, DisplayType>> = {
  kd: 'NumberPrecision2',
  kda: 'NumberPrecision2',
  killsDeathsRatio: 'NumberPrecision2',
  killsDeathsAssists: 'NumberPrecision2',
};

/** A stat in the API's form, ratios with two decimals and everything else whole. */
export function d2MatchStat(key: string, value: number, metadata: Json = {}): Json {
  const displayType = displayTypes[key] ?? 'Number';
  const shown = displayType === 'Number' ? Math.round(value) : Math.round(value * 100) / 100;
  return {
    ...statJson(key, shown, { metadata }),
    value: shown,
    displayType,
    displayValue: displayValueOf(shown, displayType),
  };
}

const lowerPicture = (folder: string, name: string) => d2Picture(folder, name.toLowerCase());

/** The rank emblem of a rating: one of six tiers of 350 points. */
export const eloEmblemOf = (elo: number) =>
  lowerPicture('ranks', `tier-${Math.min(6, Math.floor(elo / 350))}`);

/** Fireteams of one to three, drawn in order over the side's players. */
function fireteamsOf(random: SeededRandom, count: number, prefix: string): (string | undefined)[] {
  const ids: (string | undefined)[] = [];
  let next = 0;
  while (ids.length < count) {
    const size = Math.min(count - ids.length, random.pick([1, 1, 2, 3]));
    // A player alone has no fireteam at all, or one of their own.
    const id = size === 1 && random.chance(0.5) ? undefined : `${prefix}-${next++}`;
    for (let at = 0; at < size; at++) ids.push(id);
  }
  return ids;
}

export interface LobbyPlan {
  readonly own: { readonly platformSlug: string; readonly identifier: string };
  /** Players per side, the account's side first; one side for an activity without sides. */
  readonly sides: readonly number[];
  readonly hasSides: boolean;
  readonly rated: boolean;
  readonly ownRated: boolean;
  readonly ownSideWon: boolean;
}

/** Every player of a match, the account first; the account's side goes first in the list. */
export function d2LobbyOf(random: SeededRandom, plan: LobbyPlan): D2LobbyPlayer[] {
  const players: D2LobbyPlayer[] = [];
  const base = random.int(900, 2100);
  const names = new Set([plan.own.identifier.toLowerCase()]);
  plan.sides.forEach((size, side) => {
    const teamId = plan.hasSides
      ? side === 0
        ? random.int(0, 1)
        : 1 - (players[0]?.teamId ?? 0)
      : undefined;
    const fireteams = fireteamsOf(random, size, `ft${side}`);
    const won = plan.hasSides ? (side === 0) === plan.ownSideWon : true;
    for (let at = 0; at < size; at++) {
      const isOwn = players.length === 0;
      let identifier = plan.own.identifier;
      while (!isOwn && names.has(identifier.toLowerCase())) {
        identifier = `${playerName(random)}#${String(random.int(1000, 9999))}`;
      }
      names.add(identifier.toLowerCase());
      const kills = random.int(won ? 6 : 3, won ? 28 : 20);
      const deaths = random.int(won ? 2 : 6, won ? 16 : 24);
      const assists = random.int(0, 12);
      const rated = plan.rated && (isOwn ? plan.ownRated : !random.chance(0.08));
      players.push({
        platformSlug: plan.own.platformSlug,
        identifier,
        isPublic: isOwn || !random.chance(0.06),
        ...(teamId === undefined ? {} : { teamId }),
        ...(fireteams[at] === undefined ? {} : { fireteamId: fireteams[at] }),
        characterClass: random.pick(classes),
        lightLevel: random.int(1960, 2010),
        ...(rated ? { elo: Math.max(100, base + random.int(-350, 350)) } : {}),
        eloDelta: rated ? (won ? 1 : -1) * random.int(4, 26) : 0,
        kills,
        deaths,
        assists,
        score: kills * 100 + assists * 50,
      });
    }
  });
  return players;
}

/** The stats a match row reads of the account's own line. */
export function ownLineStats(player: D2LobbyPlayer): Json {
  const deaths = Math.max(1, player.deaths);
  return {
    ...(player.elo === undefined
      ? {}
      : {
          elo: d2MatchStat('elo', player.elo, { iconUrl: eloEmblemOf(player.elo) }),
          eloDelta: d2MatchStat('eloDelta', player.eloDelta),
        }),
    kd: d2MatchStat('kd', player.kills / deaths),
    kda: d2MatchStat('kda', (player.kills + player.assists / 2) / deaths),
    kills: d2MatchStat('kills', player.kills),
    deaths: d2MatchStat('deaths', player.deaths),
    assists: d2MatchStat('assists', player.assists),
  };
}

/** A player's line of the report. */
export function playerSummaryOf(player: D2LobbyPlayer): Json {
  const deaths = Math.max(1, player.deaths);
  return {
    type: 'player-summary',
    attributes: {
      platformUserIdentifier: player.identifier,
      ...(player.teamId === undefined ? {} : { teamId: player.teamId }),
    },
    metadata: {
      ...(player.isPublic
        ? { platformInfo: platformInfoJson(player.platformSlug, player.identifier) }
        : {}),
      ...(player.fireteamId === undefined ? {} : { fireteamId: player.fireteamId }),
      characterClass: player.characterClass,
      lightLevel: player.lightLevel,
      characterIconUrl: lowerPicture('classes', player.characterClass),
    },
    stats: {
      ...(player.elo === undefined
        ? {}
        : {
            elo: d2MatchStat('elo', player.elo, { iconUrl: eloEmblemOf(player.elo) }),
            eloDelta: d2MatchStat('eloDelta', player.eloDelta),
          }),
      score: d2MatchStat('score', player.score),
      kills: d2MatchStat('kills', player.kills),
      deaths: d2MatchStat('deaths', player.deaths),
      assists: d2MatchStat('assists', player.assists),
      killsDeathsRatio: d2MatchStat('killsDeathsRatio', player.kills / deaths),
      killsDeathsAssists: d2MatchStat(
        'killsDeathsAssists',
        (player.kills + player.assists / 2) / deaths,
      ),
    },
  };
}
