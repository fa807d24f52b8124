/*
 * Turns a generic demo match into the Valorant form that match lists and reports read. The lobby
 * is drawn first, the rounds are then played out over it, and placements, per-round averages and
 * hit counts are worked out from the simulated totals. Lobby order carries through all of it: the
 * first line is the account, and the placement helper takes lobby indexes. Both random sources are
 * seeded from the match's seed, so the order of draws is part of the result. Lists stop at the
 * account's own line, while reports add the player, team and round segments. A separate function
 * filters a finished history by mode.
 */
import { ownValue } from '@server/own-value';

import { playlists } from '../../demo/demo-career';
import { isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, ShapedMatch } from '../demo-title';
import type { DemoAgent } from './valorant-catalogue';
import { agentPicture, agentThumb, demoAgents, picturePath } from './valorant-catalogue';
import type {
  LobbyMember,
  PlayerTotals,
  SimulatedMatch,
  ValorantTeam,
} from './valorant-match-rounds';
import { roundWinners, simulateBrawl, simulateTeamRounds } from './valorant-match-rounds';
import { matchStat, matchStats } from './valorant-match-stats';

type Json = Record<string, unknown>;

/** The modes played in rounds, with the most rounds a match of them can take. */
const maxRoundsByMode: Readonly<Record<string, number>> = { competitive: 24, unrated: 24 };
const freeForAllMode = 'deathmatch';
const rankedMode = 'competitive';
/** The place in every history of the match the game is still processing. */
export const processingMatchIndex = 2;

/**
 * Lowest to highest, and the order matters: the index picks the picture file and serves as the
 * scale on which lobby ranks are drawn. A name inserted in the middle shifts the picture of each
 * rank after it.
 */
const rankNames = [
  'Iron 1',
  'Iron 2',
  'Iron 3',
  'Bronze 1',
  'Bronze 2',
  'Bronze 3',
  'Silver 1',
  'Silver 2',
  'Silver 3',
  'Gold 1',
  'Gold 2',
  'Gold 3',
  'Platinum 1',
  'Platinum 2',
  'Platinum 3',
  'Diamond 1',
  'Diamond 2',
  'Diamond 3',
  'Ascendant 1',
  'Ascendant 2',
  'Ascendant 3',
  'Immortal 1',
  'Immortal 2',
  'Immortal 3',
  'Radiant',
];

/** What a row reads of the overview; the report's lines carry the rest. */
const overviewKeys = [
  'placement',
  'korvPerformanceScore',
  'kills',
  'deaths',
  'assists',
  'kdRatio',
  'headshotsPercentage',
  'damagePerRound',
  'rank',
] as const;

/**
 * The result follows the order of `keys`, and a key that `stats` lacks is skipped. That is how
 * "rank" can stand in overviewKeys although it is not among the numeric values; summaryStats adds
 * it afterwards.
 */
const pick = <T>(stats: Readonly<Record<string, T>>, keys: readonly string[]) =>
  Object.fromEntries(
    keys.filter((key) => key in stats).map((key) => [key, stats[key] as T]),
  ) as Record<string, T>;

/**
 * File numbers start at 3, so "Iron 1" at index 0 gets 3.png and "Radiant" at index 24 gets
 * 27.png.
 */
const rankPicture = (rank: string) => picturePath('ranks', `${rankNames.indexOf(rank) + 3}.png`);

/**
 * A missing stats object, key or value reads as 0, so callers can pass an empty object for a line
 * that does not exist.
 */
const numberStat = (segment: Json, key: string) =>
  Number(((segment.stats as Json | undefined)?.[key] as Json | undefined)?.value ?? 0);

/** The team of a shared player line (in its metadata) or team line (in its attributes). */
const teamOf = (line: Json): ValorantTeam =>
  ((line.metadata as Json).teamId ?? (line.attributes as Json).teamId) === 'red' ? 'Red' : 'Blue';

interface Player extends LobbyMember {
  readonly agent: DemoAgent;
  /**
   * Undefined for someone who plays alone.
   */
  readonly partyId: string | undefined;
  readonly rank: string;
  readonly performanceScore: number;
  /**
   * A percentage between 9 and 38, not a count. It is drawn rather than simulated; hitsOf later
   * derives the number of headshots from it.
   */
  readonly headshots: number;
}

/** Parties of two, and one of three on the account's side, drawn per team. */
function partiesOf(random: ReturnType<typeof randomFor>, ids: readonly string[], prefix: string) {
  const parties = new Map<string, string>();
  let next = 0;
  let at = 0;
  // Stops before the last id, since a party needs two. With two ids left, a drawn size of three is
  // cut to two by the slice, so no party ever has a single member.
  while (at < ids.length - 1) {
    // Half the draws leave the player alone, 40% make a pair and 10% a three. Members of a party
    // are neighbours in `ids`.
    const size = random.chance(0.5) ? 1 : random.chance(0.8) ? 2 : 3;
    if (size > 1) {
      for (const id of ids.slice(at, at + size)) parties.set(id, `${prefix}-${next}`);
      next++;
    }
    at += size;
  }
  return parties;
}

/**
 * Returns the players in the order of the shared lines, which keeps the account at index 0.
 * Parties are drawn first, then the base rank, then the players' own values; moving a draw changes
 * all that come after it for the same seed.
 */
function lobbyOf(shape: DemoMatchShape, isTeamBased: boolean): Player[] {
  const random = randomFor('valorant-lobby', ...shape.seed);
  const lines = shape.lobby;
  // A free-for-all makes a single pass with no team, so its parties are drawn from the whole
  // lobby.
  const teams = isTeamBased ? (['Blue', 'Red'] as const) : [undefined];
  const parties = new Map<string, string>();
  for (const team of teams) {
    const ids = lines
      .filter((line) => team === undefined || teamOf(line) === team)
      .map((line) => String((line.attributes as Json).platformUserIdentifier));
    // Numbering restarts at 0 for each team, so the team name in the prefix keeps "Blue-0" and
    // "Red-0" apart.
    for (const [id, party] of partiesOf(random, ids, team ?? 'ffa')) parties.set(id, party);
  }
  // One base for the whole lobby keeps its ranks close. A base of 10 with a shift of up to three
  // either way gives indexes 7 to 13, Silver 2 to Platinum 2.
  const base = random.int(6, 18);
  return lines.map((line, index) => {
    const attributes = line.attributes as Json;
    const id = String(attributes.platformUserIdentifier);
    // For the account, 21 kills give a skill of 1.5, 14 give 1, and 7 would give 0.5 but are
    // raised to the floor of 0.6.
    return {
      id,
      platformSlug: String(attributes.platformSlug),
      team: isTeamBased ? teamOf(line) : undefined,
      // The account's own kills drive its skill, so a good player wins its fights more often.
      skill: index === 0 ? Math.max(0.6, numberStat(line, 'kills') / 14) : random.real(0.7, 1.3),
      agent: random.pick(demoAgents),
      partyId: parties.get(id),
      rank: rankNames[Math.min(rankNames.length - 1, base + random.int(-3, 3))] ?? 'Gold 1',
      performanceScore: random.int(180, 960),
      headshots: random.real(9, 38),
    };
  });
}

function simulationOf(shape: DemoMatchShape, lobby: readonly Player[], mode: string) {
  const random = randomFor('valorant-rounds', ...shape.seed);
  // Read by position: the first team segment is taken as Blue's and the second as Red's. A missing
  // one counts as no rounds won.
  const teams = shape.segments.filter((segment) => segment.type === 'team');
  const blueWon = (teams[0]?.metadata as Json | undefined)?.hasWon === true;
  const blueRounds = numberStat(teams[0] ?? {}, 'roundsWon');
  const redRounds = numberStat(teams[1] ?? {}, 'roundsWon');
  // Modes with a round limit replay the score the match already has, so the simulated rounds agree
  // with the team lines. Other modes are played as one brawl that counts as a single round, which
  // makes their per-round stats equal to their totals.
  if (ownValue(maxRoundsByMode, mode) !== undefined) {
    // roundWinners takes the winning team, then that team's rounds, then the loser's, so the two
    // counts swap places with the winner.
    const winners = blueWon
      ? roundWinners(random, 'Blue', blueRounds, redRounds)
      : roundWinners(random, 'Red', redRounds, blueRounds);
    return {
      simulated: simulateTeamRounds(random, lobby, winners, shape.isReport),
      rounds: winners.length,
    };
  }
  return { simulated: simulateBrawl(random, lobby, random.int(60, 90), shape.isReport), rounds: 1 };
}

/** A player's stats over the match; only those named by `keys`, in their order, when given. */
function summaryStats(
  player: Player,
  sum: PlayerTotals,
  rounds: number,
  placement: number,
  keys?: readonly string[],
): Json {
  // Dividing by at least 1 keeps a match without rounds from giving NaN or Infinity.
  const per = (value: number) => value / Math.max(1, rounds);
  // Ratios guard their divisor: 12 kills without a death give a kdRatio of 12, and a player who
  // spent nothing has an econRating of 0. Otherwise econRating is damage per 1,000 spent, so 3,000
  // damage for 20,000 gives 150. kast is a percentage, 18 of 24 rounds being 75.
  const values: Record<string, number> = {
    kills: sum.kills,
    deaths: sum.deaths,
    assists: sum.assists,
    score: sum.score,
    damage: sum.damage,
    roundsPlayed: rounds,
    scorePerRound: per(sum.score),
    damagePerRound: per(sum.damage),
    damageDeltaPerRound: per(sum.damage - sum.damageTaken),
    killsPerRound: per(sum.kills),
    kdRatio: sum.kills / Math.max(1, sum.deaths),
    kast: (100 * sum.kastRounds) / Math.max(1, rounds),
    hsAccuracy: player.headshots,
    headshotsPercentage: player.headshots,
    firstKills: sum.firstKills,
    firstDeaths: sum.firstDeaths,
    multiKills: sum.multiKills,
    pentaKills: sum.aces,
    econRating: sum.spent === 0 ? 0 : (1000 * sum.damage) / sum.spent,
    korvPerformanceScore: player.performanceScore,
    placement,
  };
  // Keys without a format here are shown as whole numbers. 17 kills to 12 deaths, 1.4166…, becomes
  // 1.42.
  const stats = matchStats(keys === undefined ? values : pick(values, keys), {
    scorePerRound: 'NumberPrecision1',
    damagePerRound: 'NumberPrecision1',
    damageDeltaPerRound: 'NumberPrecision1',
    killsPerRound: 'NumberPrecision1',
    kdRatio: 'NumberPrecision2',
    kast: 'NumberPercentage',
    hsAccuracy: 'NumberPercentage',
    headshotsPercentage: 'NumberPercentage',
  });
  // Rank is text with an icon, so it cannot pass through the numeric values and is appended last,
  // unless `keys` leaves it out.
  if (keys !== undefined && !keys.includes('rank')) return stats;
  return {
    ...stats,
    rank: matchStat('rank', player.rank, 'String', { iconUrl: rankPicture(player.rank) }),
  };
}

/** Damage a landed shot deals on average, over every weapon and part. */
const damagePerHit = 32;
/** The share of hits that land on the legs. */
const legShare = 0.08;

/** Where the damage landed, split by the player's headshot rate; the accuracy card sums them. */
function hitsOf(damage: number, headshotPct: number) {
  // 3,200 damage makes 100 hits; at a 25% headshot rate that is 25 to the head, 8 to the legs and
  // the remaining 67 to the body. Taking the body as the remainder makes the three add up to the
  // hits despite rounding.
  const hits = Math.round(damage / damagePerHit);
  const head = Math.round((hits * headshotPct) / 100);
  const legs = Math.round(hits * legShare);
  return { dealtHeadshots: head, dealtBodyshots: hits - head - legs, dealtLegshots: legs };
}

/**
 * A match as the title's rows and report read it. Lists get the account's overview line; the
 * report also gets a summary per player and team and the rounds played out: each round's
 * records per player, the damage exchanged, the kills and a summary.
 */
export function valorantMatchShape(shape: DemoMatchShape): ShapedMatch {
  const mode = shape.playlistKey;
  // Not the same test as the round limits: a mode that is neither deathmatch nor listed in
  // maxRoundsByMode keeps its teams, yet is simulated as one brawl.
  const isTeamBased = mode !== freeForAllMode;
  const lobby = lobbyOf(shape, isTeamBased);
  const { simulated, rounds } = simulationOf(shape, lobby, mode);
  const scores = lobby.map((player) => simulated.totals.get(player.id)?.score ?? 0);
  // Ties go to the earlier player, so no two share a place. With scores 5,200, 6,100 and 5,200 the
  // places are 2, 1 and 3.
  const placementOf = (index: number) =>
    1 +
    scores.filter(
      (score, other) => score > (scores[index] ?? 0) || (score === scores[index] && other < index),
    ).length;
  const teams = shape.segments.filter((segment) => segment.type === 'team');
  const roundsOf = (team: ValorantTeam | undefined) => {
    const line = teams.find((segment) => team !== undefined && teamOf(segment) === team);
    return numberStat(line ?? {}, 'roundsWon');
  };
  // The lobby must not be empty, and the simulation must hold totals for its first player; the
  // casts here do not check either.
  const own = lobby[0] as Player;
  const ownTotals = simulated.totals.get(own.id) as PlayerTotals;
  const ownPlacement = placementOf(0);
  const roundsWon = isTeamBased ? roundsOf(own.team) : 0;
  const roundsLost = isTeamBased ? roundsOf(own.team === 'Red' ? 'Blue' : 'Red') : 0;
  // Shared by the overview and the account's own line, so both show the same score. Both counts
  // are 0 in a free-for-all.
  const counts = { roundsWon, roundsLost };
  const overview = {
    type: 'overview',
    attributes: { platformUserIdentifier: own.id },
    metadata: {
      platformUserHandle: own.id,
      agentName: own.agent.name,
      agentImageUrl: agentThumb(own.agent.slug),
    },
    stats: {
      ...summaryStats(own, ownTotals, rounds, ownPlacement, overviewKeys),
      ...matchStats(counts),
    },
  };
  const playlist = playlists.find((entry) => entry.key === mode);
  // The duration goes out in milliseconds, so 1,800 seconds become 1,800,000. A mode without a
  // round limit reports a maximum of 1, matching the single round its brawl counts as.
  const metadata: Json = {
    modeKey: mode,
    modeName: playlist?.name ?? mode,
    modeMaxRounds: ownValue(maxRoundsByMode, mode) ?? 1,
    rounds,
    dateStarted: isoAt(shape.scheduled.startMs),
    duration: shape.scheduled.durationS * 1000,
    isRanked: mode === rankedMode,
    isAvailable: shape.scheduled.index !== processingMatchIndex,
    // A free-for-all is won by the first place alone.
    ...(isTeamBased
      ? {}
      : { result: ownPlacement === 1 ? 'victory' : 'defeat', hasWon: ownPlacement === 1 }),
  };
  const ownLine = {
    metadata: { agentImageUrl: agentThumb(own.agent.slug) },
    stats: matchStats({
      kills: ownTotals.kills,
      deaths: ownTotals.deaths,
      assists: ownTotals.assists,
      damage: ownTotals.damage,
      score: ownTotals.score,
      roundsPlayed: rounds,
      ...counts,
      ...hitsOf(ownTotals.damage, own.headshots),
    }),
  };
  // The simulated segments go into reports alone; a list needs no more than the totals already
  // used above.
  if (!shape.isReport) return { metadata, segments: [overview], ownLine };
  return {
    metadata,
    ownLine,
    segments: [
      overview,
      ...reportSegments(lobby, simulated, rounds, placementOf, isTeamBased, teams),
    ],
  };
}

function reportSegments(
  lobby: readonly Player[],
  simulated: SimulatedMatch,
  rounds: number,
  placementOf: (index: number) => number,
  isTeamBased: boolean,
  teams: readonly Json[],
): Json[] {
  // Must map the whole lobby in its own order, because placementOf looks scores up by lobby index.
  // Team and party ids are left out, not set to undefined, for players without one.
  const summaries = lobby.map((player, index) => ({
    type: 'player-summary',
    attributes: { platformSlug: player.platformSlug, platformUserIdentifier: player.id },
    metadata: {
      platformInfo: {
        platformSlug: player.platformSlug,
        platformUserIdentifier: player.id,
        platformUserHandle: player.id,
      },
      ...(player.team === undefined ? {} : { teamId: player.team }),
      ...(player.partyId === undefined ? {} : { partyId: player.partyId }),
      agentName: player.agent.name,
      agentImageUrl: agentThumb(player.agent.slug),
      agentPortraitUrl: agentPicture(player.agent.slug),
    },
    stats: summaryStats(
      player,
      simulated.totals.get(player.id) as PlayerTotals,
      rounds,
      placementOf(index),
    ),
  }));
  const teamSummaries = isTeamBased
    ? teams.map((team) => ({
        type: 'team-summary',
        attributes: { teamId: teamOf(team) },
        metadata: { name: teamOf(team), hasWon: (team.metadata as Json).hasWon },
        stats: matchStats({ roundsWon: numberStat(team, 'roundsWon') }),
      }))
    : [];
  return [...summaries, ...teamSummaries, ...simulated.segments];
}

/**
 * The matches of the playlist a list asks for ("type"), or of every playlist; the one at the
 * list's processing place is the one the game still processes.
 */
export function valorantMatchesFor(_account: unknown, history: readonly Json[], query: Json) {
  // A "type" that is not a string, a missing one included, returns the whole history.
  const { type } = query;
  const fitting =
    typeof type === 'string'
      ? history.filter((match) => (match.metadata as Json).modeKey === type)
      : history;
  // Places are counted after filtering, so the third match of the filtered list is the unavailable
  // one whatever its place in the full history, and a list of two has none. Matches are copied,
  // which leaves the shared history unchanged.
  return fitting.map((match, at) => ({
    ...match,
    metadata: { ...(match.metadata as Json), isAvailable: at !== processingMatchIndex },
  }));
}
