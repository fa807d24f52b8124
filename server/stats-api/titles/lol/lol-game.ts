import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoChampion, DemoRune, GameRole, NamedPicture, Queue, Rank } from './lol-catalogue';
import {
  demoChampions,
  demoItems,
  demoRuneTrees,
  demoShards,
  demoSpells,
  gameRoles,
  isRankedQueue,
  queues,
  rankOfLadder,
  seasons,
} from './lol-catalogue';

export interface LobbyLine {
  readonly identifier: string;
  readonly platformSlug: string;
}

/** What a game is made from: the same inputs give the same game, in a list and in its report. */
export interface GameInput {
  readonly seed: readonly (string | number)[];
  readonly index: number;
  readonly startMs: number;
  readonly durationS: number;
  /** The shared draw of whether the account's side won. */
  readonly ownWon: boolean;
  /** The account's own line first. */
  readonly lobby: readonly LobbyLine[];
}

export interface GamePlayer {
  readonly identifier: string;
  readonly platformSlug: string;
  readonly teamId: number;
  readonly champion: DemoChampion;
  readonly role: GameRole;
  readonly partyId: number;
  readonly rank: Rank | undefined;
  readonly win: boolean;
  readonly kills: number;
  readonly deaths: number;
  readonly assists: number;
  /** None for a player who left before the game's end was counted. */
  readonly champLevel: number | undefined;
  readonly creepScore: number;
  readonly goldFrames: readonly number[];
  readonly totalDamageDealt: number;
  readonly totalDamageDealtToChampions: number;
  readonly largestMultiKill: number;
  /** By position: tree, keystone, three runes, second tree, two runes, three shards. */
  readonly runes: readonly DemoRune[];
  readonly spells: readonly NamedPicture[];
  readonly items: readonly NamedPicture[];
}

export interface GameTeam {
  readonly id: number;
  readonly win: boolean;
  readonly bans: readonly DemoChampion[];
  readonly towerKills: number;
  readonly riftHeraldKills: number;
  readonly dragonKills: number;
  readonly baronKills: number;
}

export interface Game {
  readonly queue: Queue;
  readonly season: string;
  readonly isAvailable: boolean;
  /** Ended early: no side won. */
  readonly isRemake: boolean;
  readonly durationS: number;
  readonly players: readonly GamePlayer[];
  readonly teams: readonly GameTeam[];
  /** The account's league points: the change in the match, or where it stands. */
  readonly leaguePoints: { readonly value: number; readonly isDifference: boolean };
}

/**
 * Places in every history that show each state of a row: the newest matches are ranked solo
 * games with each multikill, a match still processed, a remake, league points gained, lost and
 * kept, and the place of the history's one four-team game.
 */
const forced: Readonly<
  Record<number, { won?: boolean; remake?: boolean; multiKill?: number; items?: number }>
> = {
  0: { won: true, multiKill: 5 },
  2: { remake: true },
  3: { won: false, multiKill: 4, items: 4 },
  4: { won: true, multiKill: 3 },
  5: { won: false, multiKill: 2 },
  7: { won: false },
  8: { won: true },
};
const processingIndex = 1;
const fourTeamIndex = 6;
/** The match whose league points are where the player stands, not the change. */
const standingIndex = 8;
const keptPointsIndex = 7;

const [soloQueue, flexQueue, quadsQueue] = queues;

function queueOf(input: GameInput, random: SeededRandom): Queue {
  if (input.index === fourTeamIndex) return quadsQueue;
  if (input.index in forced || input.index === processingIndex) return soloQueue;
  const draw = random.next();
  return draw < 0.65 ? soloQueue : flexQueue;
}

const seasonAt = (startMs: number) =>
  [...seasons].reverse().find((season) => Date.parse(season.dateSeasonStart) <= startMs)
    ?.dateSeasonStart ?? seasons[0].dateSeasonStart;

const championFor = (random: SeededRandom, role: GameRole, taken: Set<number>): DemoChampion => {
  const fitting = demoChampions.filter(
    (champ) => champ.roles.includes(role) && !taken.has(champ.id),
  );
  const free = demoChampions.filter((champ) => !taken.has(champ.id));
  const champ = random.pick(fitting.length > 0 ? fitting : free);
  taken.add(champ.id);
  return champ;
};

/** The first `count` of the items in an order of the draws. */
function drawn<T>(random: SeededRandom, items: readonly T[], count: number): T[] {
  const pool = [...items];
  for (let at = pool.length - 1; at > 0; at--) {
    const other = random.int(0, at);
    [pool[at], pool[other]] = [pool[other] as T, pool[at] as T];
  }
  return pool.slice(0, count);
}

function runesOf(random: SeededRandom): DemoRune[] {
  const [primary, secondary] = drawn(random, demoRuneTrees, 2);
  if (!primary || !secondary) return [];
  const pickFrom = (slot: readonly DemoRune[] | undefined) => random.pick(slot ?? []);
  return [
    primary,
    pickFrom(primary.slots[0]),
    ...[1, 2, 3].map((slot) => pickFrom(primary.slots[slot])),
    secondary,
    ...drawn(random, [1, 2, 3], 2).map((slot) => pickFrom(secondary.slots[slot])),
    ...demoShards.map((row) => pickFrom(row)),
  ];
}

/** Parties of two and three on each side; a lone player is a party of one. */
function partiesOf(random: SeededRandom, teamSizes: readonly number[], index: number): number[] {
  const parties: number[] = [];
  let next = 1;
  for (const [team, size] of teamSizes.entries()) {
    let at = 0;
    while (at < size) {
      const wanted =
        team === 0 && at === 0 ? (index % 2 === 0 ? 3 : 2) : random.chance(0.3) ? 2 : 1;
      const length = Math.min(wanted, size - at);
      for (let member = 0; member < length; member++) parties.push(next);
      next++;
      at += length;
    }
  }
  return parties;
}

function multiKillOf(random: SeededRandom, kills: number): number {
  if (kills < 2) return kills;
  const draw = random.next();
  const drawn = draw < 0.5 ? 1 : draw < 0.85 ? 2 : draw < 0.97 ? 3 : 4;
  return Math.min(kills, drawn);
}

/** One game of the account's history, every player's line and the teams' totals. */
export function gameOf(input: GameInput): Game {
  const random = randomFor('lol-game', ...input.seed);
  const queue = queueOf(input, random);
  const rule = forced[input.index] ?? {};
  const isRemake = rule.remake === true;
  const ownWon = rule.won ?? input.ownWon;
  const isFourTeam = !isRankedQueue(queue);
  const lobby = input.lobby.slice(0, isFourTeam ? 8 : 10);
  const durationS = isRemake ? random.int(180, 240) : input.durationS;
  const minutes = Math.floor(durationS / 60);
  const teamIds = isFourTeam ? [1, 2, 3, 4] : [100, 200];
  const teamSize = lobby.length / teamIds.length;
  const winner = isRemake
    ? undefined
    : ownWon
      ? teamIds[0]
      : teamIds[random.int(1, teamIds.length - 1)];
  const parties = partiesOf(
    random,
    teamIds.map(() => teamSize),
    input.index,
  );
  const taken = new Set<number>();
  const baseLadder = random.int(900, 2_300);
  const leaver = isRemake ? 7 : -1;
  const roleShift = random.int(0, gameRoles.length - 1);
  const players = lobby.map((line, at): GamePlayer => {
    const teamId = teamIds[Math.floor(at / teamSize)] ?? 100;
    const role = gameRoles[(at + roleShift) % gameRoles.length] ?? 'TOP';
    const isOwn = at === 0;
    const kills =
      isOwn && rule.multiKill !== undefined ? rule.multiKill + random.int(1, 8) : random.int(0, 16);
    const leftEarly =
      at === leaver || (!isRemake && at === lobby.length - 1 && input.index % 3 === 0);
    const frameCount = leftEarly ? Math.max(2, Math.floor(minutes / 2)) : minutes + 1;
    const goldRate = random.int(320, 460);
    const goldFrames = Array.from({ length: frameCount }, (_, minute) =>
      minute === 0 ? 500 : 500 + minute * goldRate + random.int(-120, 120),
    );
    const itemCount =
      isOwn && rule.items !== undefined ? rule.items : isRemake ? 2 : random.int(5, 7);
    const ladder = baseLadder + random.int(-250, 250);
    return {
      identifier: line.identifier,
      platformSlug: line.platformSlug,
      teamId,
      champion: championFor(random, role, taken),
      role,
      partyId: parties[at] ?? at + 1,
      rank: !isFourTeam && (isOwn || random.chance(0.7)) ? rankOfLadder(ladder) : undefined,
      win: teamId === winner,
      kills,
      deaths: random.int(0, 12),
      assists: random.int(0, 20),
      champLevel: leftEarly
        ? undefined
        : Math.min(18, Math.max(1, Math.round(minutes / 1.8) + random.int(-2, 2))),
      creepScore: Math.round(
        minutes * (role === 'UTILITY' || role === 'JUNGLE' ? random.real(1, 5) : random.real(5, 9)),
      ),
      goldFrames,
      totalDamageDealt: random.int(40_000, 240_000),
      totalDamageDealtToChampions: random.int(4_000, 48_000),
      largestMultiKill:
        isOwn && rule.multiKill !== undefined ? rule.multiKill : multiKillOf(random, kills),
      runes: runesOf(random),
      spells: drawn(random, demoSpells, 2),
      items: drawn(random, demoItems, itemCount),
    };
  });
  const teams = teamIds.map((id): GameTeam => {
    const won = id === winner;
    // Four teams of two leave room for two bans each among the demo's champions.
    const bans = drawn(
      random,
      demoChampions.filter((champ) => !taken.has(champ.id)),
      isFourTeam ? 2 : 5,
    );
    for (const champ of bans) taken.add(champ.id);
    return {
      id,
      win: won,
      bans,
      towerKills: isFourTeam ? 0 : won ? random.int(6, 11) : random.int(0, 5),
      riftHeraldKills: isFourTeam ? 0 : random.int(0, 2),
      dragonKills: isFourTeam ? 0 : won ? random.int(2, 4) : random.int(0, 2),
      baronKills: isFourTeam ? 0 : won ? random.int(0, 2) : random.int(0, 1),
    };
  });
  const change =
    isRemake || input.index === keptPointsIndex
      ? 0
      : random.int(12, 24) * (players[0]?.win ? 1 : -1);
  return {
    queue,
    season: seasonAt(input.startMs),
    isAvailable: input.index !== processingIndex,
    isRemake,
    durationS,
    players,
    teams,
    leaguePoints:
      input.index === standingIndex
        ? { value: 1234, isDifference: false }
        : { value: change, isDifference: true },
  };
}
