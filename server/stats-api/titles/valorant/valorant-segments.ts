/*
 * Generates the segments of a Valorant profile from seeded draws, so nothing is stored and the
 * same request gives the same figures. Each segment builder seeds a generator through randomOf,
 * turns its draws into a Play, and has playStats derive the figures that segmentJson wraps. Since
 * a generator is a sequence, the order of draws is part of the result. valorantSegmentTypes maps
 * the names a client can ask for to these builders, while valorantProfileSegments picks a trimmed
 * set for the first load.
 */
import { skillOf } from '../../demo/demo-career';
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { segmentJson } from '../../demo/demo-profile';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoSegmentType, SegmentQuery } from '../demo-title';
import type { DemoAgent } from './valorant-catalogue';
import {
  agentAbilitiesMetadata,
  agentPicture,
  agentThumb,
  demoAgents,
  demoMaps,
  demoWeapons,
  mapPicture,
  rolePicture,
  weaponPicture,
} from './valorant-catalogue';
import { newestActId, playlists, valorantActs } from './valorant-database-routes';
import { isEmptyPlayer } from './valorant-demo-players';
import type { Play } from './valorant-stats';
import { playOf, playStats, rankStat, sumPlay, valStat } from './valorant-stats';

type Json = Record<string, unknown>;

/** The draws of one named piece of an account's data under one query. */
function randomOf(account: DemoAccount, query: SegmentQuery, ...parts: string[]): SeededRandom {
  // Sorting makes the seed independent of the order in which the query's keys were written:
  // playlist and seasonId give the same draws either way round.
  const asked = Object.entries(query)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`);
  // The parts keep pieces of data apart: changing one, such as 'agent' or 'map', changes every
  // figure drawn from it.
  return randomFor('valorant', ...parts, ...asked, ...accountSeedParts(account));
}

/** The agents an account plays, most played first, with their play under the query. */
function agentPlays(account: DemoAccount, query: SegmentQuery) {
  const skill = skillOf(account);
  // Seeded without the query, so an account keeps the same agents in whatever act or playlist is
  // asked for; only their figures change.
  const roster = randomOf(account, {}, 'roster');
  const played = demoAgents.filter(() => roster.chance(0.7));
  // If no agent is drawn, the first three stand in, so the result isn't empty because of the draw.
  return (played.length > 0 ? played : demoAgents.slice(0, 3))
    .map((agent) => {
      // Each agent has its own generator, so its figures don't depend on which others were chosen.
      // It is returned with the play because agentSegment goes on drawing from it.
      const random = randomOf(account, query, 'agent', agent.slug);
      return { agent, play: playOf(random, random.int(3, 90), skill), random };
    })
    .sort((a, b) => b.play.timePlayed - a.play.timePlayed);
}

/**
 * Splits a play into attack and defence. Attack is drawn and defence takes what is left, so
 * rounds, wins and kills add up to the play's totals: 41 rounds become 21 on attack and 20 on
 * defence.
 */
function sideStats(play: Play, random: SeededRandom): Json {
  const attackRounds = Math.round(play.rounds / 2);
  const attackWon = Math.round(play.roundsWon * random.real(0.4, 0.6));
  const attackKills = Math.round(play.kills * random.real(0.42, 0.58));
  // At least one death on either side keeps the kill ratio from dividing by zero. The death counts
  // themselves aren't sent.
  const attackDeaths = Math.max(1, Math.round(play.deaths * random.real(0.45, 0.55)));
  // The name becomes the prefix of the stat keys, so 'attack' gives attackKills and attackKDRatio.
  const side = (name: string, rounds: number, won: number, kills: number, deaths: number) => ({
    [`${name}RoundsWon`]: valStat(`${name}RoundsWon`, won),
    [`${name}RoundsLost`]: valStat(`${name}RoundsLost`, Math.max(0, rounds - won)),
    [`${name}RoundsWinPct`]: valStat(
      `${name}RoundsWinPct`,
      rounds === 0 ? 0 : (100 * won) / rounds,
    ),
    [`${name}Kills`]: valStat(`${name}Kills`, kills),
    [`${name}KDRatio`]: valStat(`${name}KDRatio`, kills / deaths),
    [`${name}Assists`]: valStat(`${name}Assists`, Math.round(play.assists / 2)),
  });
  return {
    ...side('attack', attackRounds, attackWon, attackKills, attackDeaths),
    ...side(
      'defense',
      play.rounds - attackRounds,
      play.roundsWon - attackWon,
      play.kills - attackKills,
      Math.max(1, play.deaths - attackDeaths),
    ),
  };
}

/** A best match at least as good as the average one. */
function bestMatchKills(play: Play, random: SeededRandom): number {
  // Leaves before the division below when there are no matches.
  if (play.matches === 0) return 0;
  const average = Math.ceil(play.kills / play.matches);
  // The upper bound rises with the average so that the range can't turn upside down: 45 kills in 2
  // matches draw from 23 to 38, while an average of 40 leaves only 40.
  return random.int(average, Math.max(average, 38));
}

/**
 * The generator must be the one that drew the play, and the stats are drawn from it in the order
 * written. A new draw placed among them would change the ones after it.
 */
function agentSegment(agent: DemoAgent, play: Play, random: SeededRandom, query: SegmentQuery) {
  // Without matches it gives 0 and takes no draw.
  const perMatch = (low: number, high: number) => (play.matches === 0 ? 0 : random.real(low, high));
  return segmentJson(
    'agent',
    { ...query, key: agent.uuid },
    {
      name: agent.name,
      imageUrl: agentPicture(agent.slug),
      color: agent.color,
      role: agent.role,
      abilities: agentAbilitiesMetadata(agent),
    },
    {
      ...playStats(play),
      ...sideStats(play, random),
      ability1KillsPerMatch: valStat('ability1KillsPerMatch', perMatch(0, 1.2)),
      ability2KillsPerMatch: valStat('ability2KillsPerMatch', perMatch(0, 0.8)),
      ultimateKillsPerMatch: valStat('ultimateKillsPerMatch', perMatch(0, 0.6)),
      plantsPerMatch: valStat('plantsPerMatch', perMatch(0.2, 1.6)),
      defusesPerMatch: valStat('defusesPerMatch', perMatch(0.05, 0.5)),
      // Drawn last, so the figures drawn before it stay as they were.
      mostKillsInMatch: valStat('mostKillsInMatch', bestMatchKills(play, random)),
    },
  );
}

/** The agents played under the query, each role's totals beside them. */
export function agentSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  // An empty player gets no segments at all, rather than segments filled with zeros.
  if (isEmptyPlayer(account)) return [];
  const plays = agentPlays(account, query);
  const agents = plays.map(({ agent, play, random }) => agentSegment(agent, play, random, query));
  // The set keeps the first appearance of each role, so roles are ordered by their most played
  // agent.
  const roles = [...new Set(plays.map(({ agent }) => agent.role))].map((role) => {
    // The plays are added up first and the ratios derived from the sum, so an agent with many
    // matches weighs more than one with few.
    const play = sumPlay(plays.filter(({ agent }) => agent.role === role).map(({ play }) => play));
    const stats = playStats(play);
    return segmentJson(
      'agent-role',
      { ...query, key: role.toLowerCase() },
      { name: role, imageUrl: rolePicture(role) },
      {
        matchesPlayed: stats.matchesPlayed,
        matchesWon: stats.matchesWon,
        matchesWinPct: stats.matchesWinPct,
        kDRatio: stats.kDRatio,
        damagePerRound: stats.damagePerRound,
        timePlayed: stats.timePlayed,
      },
    );
  });
  return [...agents, ...roles];
}

/** Every map, and up to three agents that won most on each. */
function mapSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isEmptyPlayer(account)) return [];
  const skill = skillOf(account);
  // These come sorted by time played under the same query, so the slice below takes the one to
  // three most played agents for each map, whatever the map.
  const agents = agentPlays(account, query).map(({ agent }) => agent);
  return demoMaps.flatMap((map) => {
    // One generator serves the map and its agents: the map's play is drawn first, then the number
    // of agents, then two figures for each.
    const random = randomOf(account, query, 'map', map.slug);
    const play = playOf(random, random.int(2, 60), skill);
    const top = agents.slice(0, random.int(1, 3)).map((agent) =>
      segmentJson(
        'map-top-agent',
        { ...query, key: `${map.slug}_${agent.uuid}` },
        { name: agent.name, imageUrl: agentThumb(agent.slug) },
        {
          matchesPlayed: valStat('matchesPlayed', random.int(1, play.matches)),
          matchesWinPct: valStat('matchesWinPct', random.real(30, 75)),
        },
      ),
    );
    // A map is followed directly by its top agents, whose keys begin with the map's slug.
    return [
      segmentJson(
        'map',
        { ...query, key: map.slug },
        { name: map.name, imageUrl: mapPicture(map.slug) },
        playStats(play),
      ),
      ...top,
    ];
  });
}

/**
 * Each name is both the seed and, in lower case, the segment's key, so renaming one changes its
 * figures too.
 */
const loadouts = ['Pistol', 'Eco', 'Semi', 'Full'] as const;

function loadoutSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isEmptyPlayer(account)) return [];
  const skill = skillOf(account);
  return loadouts.map((name) => {
    const random = randomOf(account, query, 'loadout', name);
    const stats = playStats(playOf(random, random.int(5, 80), skill));
    return segmentJson(
      'loadout',
      { ...query, key: name.toLowerCase() },
      { name },
      {
        kDRatio: stats.kDRatio,
        damagePerRound: stats.damagePerRound,
        scorePerRound: stats.scorePerRound,
        kAST: stats.kAST,
        esr: stats.esr,
        kills: stats.kills,
        deaths: stats.deaths,
        roundsPlayed: stats.roundsPlayed,
      },
    );
  });
}

/** The weapons used under the query; the knife lands no recorded hits. */
function weaponSegmentsOf(type: string, account: DemoAccount, query: SegmentQuery): Json[] {
  if (isEmptyPlayer(account)) return [];
  const skill = skillOf(account);
  return demoWeapons.map((weapon) => {
    // The segment type is not part of the seed, so 'weapon' and 'weapon-agent' show the same
    // figures for the same query.
    const random = randomOf(account, query, 'weapon', weapon.key);
    // Usage scales the number of matches, with one as the least: a draw of 20 at a usage of 0.02
    // rounds to 0 and becomes 1.
    const play = playOf(random, Math.max(1, Math.round(random.int(20, 60) * weapon.usage)), skill);
    const hitless = weapon.key === 'knife';
    // The hits are cleared before the stats are derived, so the headshot share agrees with the hit
    // counts. Kills and damage still come from the play.
    const stats = playStats(hitless ? { ...play, head: 0, body: 0, legs: 0 } : play);
    return segmentJson(
      type,
      { ...query, key: weapon.key },
      {
        name: weapon.name,
        weaponName: weapon.name,
        category: weapon.category,
        imageUrl: weaponPicture(weapon.key),
        weaponImageUrl: weaponPicture(weapon.key),
      },
      {
        kills: stats.kills,
        deaths: stats.deaths,
        headshotsPercentage: stats.headshotsPercentage,
        damage: stats.damage,
        damagePerRound: stats.damagePerRound,
        killsPerRound: stats.killsPerRound,
        longestKillDistance: valStat('longestKillDistance', weapon.reach * random.real(0.6, 1.4)),
        dealtHeadshots: stats.dealtHeadshots,
        dealtBodyshots: stats.dealtBodyshots,
        dealtLegshots: stats.dealtLegshots,
      },
    );
  });
}

/** An account's rating in an act, and the best it reached there. */
function ratingOf(account: DemoAccount, actId: string) {
  // Seeded by act and account alone, so the rank in an act's segment, the peak in its report and
  // the end of the rank history agree.
  const random = randomFor('valorant-rating', actId, ...accountSeedParts(account));
  // A skill of 1 lands between 900 and 1700; a higher one is capped at 2600, the same ceiling the
  // rank history uses.
  const rating = Math.round(Math.min(2600, skillOf(account) * random.real(900, 1_700)));
  // The peak is added on top, so it is never below the rating.
  return { rating, peak: rating + random.int(0, 180) };
}

const actLabel = (actId: string) => valorantActs.find((act) => act.id === actId)?.label;

/** One playlist's segment of one act, the competitive one with its ranks. */
function seasonSegment(account: DemoAccount, actId: string, playlist: (typeof playlists)[number]) {
  // playlistSegmentsOf repeats this seed and the 4 to 80 draw to total a career. Change both
  // together, or the career stops being the sum of its acts.
  const random = randomOf(account, {}, 'season', actId, playlist.value);
  const play = playOf(random, random.int(4, 80), skillOf(account));
  const { rating, peak } = ratingOf(account, actId);
  // For other playlists the spread of false below adds nothing, so the rank keys are absent rather
  // than null.
  const ranked = playlist.value === 'competitive';
  return segmentJson(
    'season',
    { seasonId: actId, playlist: playlist.value },
    { name: playlist.label, playlistName: playlist.label, seasonName: actLabel(actId) ?? actId },
    {
      ...playStats(play),
      ...(ranked && {
        rank: rankStat('rank', rating),
        peakRank: rankStat('peakRank', peak, { actName: actLabel(actId) }),
      }),
    },
  );
}

/** An act's segments, one per playlist. */
export function seasonSegmentsOf(account: DemoAccount, actId: string): Json[] {
  if (isEmptyPlayer(account)) return [];
  return playlists.map((playlist) => seasonSegment(account, actId, playlist));
}

/** The career of one playlist, or of each without a playlist asked for. */
function playlistSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isEmptyPlayer(account)) return [];
  // An unknown playlist matches nothing and gives an empty list, not an error.
  const asked = playlists.filter(
    ({ value }) => query.playlist === undefined || value === query.playlist,
  );
  return asked.map((playlist) => {
    const play = sumPlay(
      valorantActs.map(({ id }) => {
        // Must match the seed in seasonSegment; the query stays out of it, so filters don't alter
        // the career.
        const random = randomOf(account, {}, 'season', id, playlist.value);
        return playOf(random, random.int(4, 80), skillOf(account));
      }),
    );
    return segmentJson(
      'playlist',
      { key: playlist.value, playlist: playlist.value },
      { name: playlist.label },
      playStats(play),
    );
  });
}

function topAgentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  // The plays arrive sorted by time played, so this keeps the top three, or fewer if the account
  // plays fewer.
  return agentPlays(account, query)
    .slice(0, 3)
    .map(({ agent, play }) => ({
      name: agent.name,
      playtime: play.timePlayed,
      color: agent.color,
      imageUrl: agentThumb(agent.slug),
    }));
}

const reportStats = (play: Play, extra: Json = {}): Json => {
  const stats = playStats(play);
  const keys = [
    'timePlayed',
    'matchesPlayed',
    'matchesWon',
    'matchesWinPct',
    'kills',
    'deaths',
    'kDRatio',
    'dealtHeadshots',
    'dealtBodyshots',
    'dealtLegshots',
    'headshotsPercentage',
    'damageDeltaPerRound',
  ];
  // The extra stats are spread last, so they would replace a listed stat of the same name.
  return { ...Object.fromEntries(keys.map((key) => [key, stats[key]])), ...extra };
};

/** One report per act the playlist was played in, and the hours queued for any match. */
function seasonReportsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isEmptyPlayer(account)) return [];
  // Without a playlist the reports are labelled competitive and carry the peak rank, which other
  // playlists leave out.
  const playlist = query.playlist ?? 'competitive';
  const skill = skillOf(account);
  const reports = valorantActs.map(({ id, label }, index) => {
    const random = randomOf(account, query, 'season-report', id);
    const play = playOf(random, random.int(3, 70), skill);
    return segmentJson(
      'season-report',
      { seasonId: id, playlist },
      {
        name: label,
        color: demoAgents[index % demoAgents.length]?.color,
        topAgents: topAgentsOf(account, { seasonId: id, playlist }),
      },
      reportStats(
        play,
        playlist === 'competitive'
          ? { peakRank: rankStat('peakRank', ratingOf(account, id).peak) }
          : {},
      ),
    );
  });
  // Drawn without the query, so the total stays the same whichever playlist is asked for. A draw
  // of 150 hours is sent as 540,000 seconds.
  const hours = randomOf(account, {}, 'hours').int(150, 2_400);
  return [
    ...reports,
    segmentJson(
      'lifetime-matchmaking-time',
      {},
      { name: 'All Modes' },
      // The queue time is counted in seconds and shown in whole hours.
      { hours: valStat('hours', hours * 3_600) },
    ),
  ];
}

const monthCount = 8;

/** One report per month of the last eight, newest first. */
function monthReportsOf(account: DemoAccount, query: SegmentQuery, now: Date): Json[] {
  if (isEmptyPlayer(account)) return [];
  const skill = skillOf(account);
  return Array.from({ length: monthCount }, (_, back) => {
    // A month index below zero rolls into the year before: in March, three months back is index
    // -1, which is December. Using the first of the month avoids spilling over from a 31st into a
    // shorter month.
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    const year = date.getUTCFullYear();
    const month = date.getUTCMonth() + 1;
    // The seed is the calendar month, not its distance from now, so a month keeps its figures as
    // newer ones push it down the list.
    const random = randomOf(account, query, 'month-report', String(year), String(month));
    return segmentJson(
      'month-report',
      { year, month, playlist: query.playlist ?? 'competitive' },
      { year, month, topAgents: topAgentsOf(account, { month: `${year}-${month}` }) },
      reportStats(playOf(random, random.int(0, 40), skill)),
    );
  });
}

const type = (
  name: string,
  label: string,
  segmentsOf: DemoSegmentType['segmentsOf'],
): DemoSegmentType => ({ type: name, name: label, segmentsOf });

/** Every segment type the title's profile asks for. */
export const valorantSegmentTypes: readonly DemoSegmentType[] = [
  type('agent', 'Agents', agentSegmentsOf),
  type('map', 'Maps', mapSegmentsOf),
  type('loadout', 'Loadouts', loadoutSegmentsOf),
  type('weapon', 'Weapons', (account, query) => weaponSegmentsOf('weapon', account, query)),
  type('weapon-agent', 'Agent Weapons', (account, query) =>
    weaponSegmentsOf('weapon-agent', account, query),
  ),
  type('season', 'Acts', (account, query) =>
    seasonSegmentsOf(account, query.seasonId ?? newestActId),
  ),
  type('playlist', 'Playlists', playlistSegmentsOf),
  type('season-report', 'Act Reports', seasonReportsOf),
  type('month-report', 'Month Reports', (account, query) =>
    monthReportsOf(account, query, new Date()),
  ),
];

/** The segment with only the stats named. */
function withStats(line: Json, keys: readonly string[]): Json {
  // Names the segment lacks are dropped, which lets one list serve the competitive segment and
  // those without rank or peakRank. The segment passed in is copied, not changed.
  const stats = line.stats as Json;
  return {
    ...line,
    stats: Object.fromEntries(keys.filter((key) => key in stats).map((key) => [key, stats[key]])),
  };
}

// What the overview reads of the act, and what the header and the roles card read of the agents;
// the tabs fetch the rest, so the profile stays a body the page decodes itself.
const actKeys = [
  'timePlayed',
  'matchesPlayed',
  'matchesWon',
  'matchesWinPct',
  'damagePerRound',
  'damageDeltaPerRound',
  'kDRatio',
  'headshotsPercentage',
  'kills',
  'deaths',
  'scorePerRound',
  'firstBloods',
  'aces',
  'rank',
  'peakRank',
];
/**
 * Applied to the role segments as well as the agents, so a key added here reaches the roles only
 * if agentSegmentsOf also puts it in their shorter list.
 */
const agentKeys = ['timePlayed', 'matchesPlayed', 'matchesWinPct', 'kDRatio', 'damagePerRound'];

/** The loaded profile's own segments: the overview, the newest act and its agents. */
export function valorantProfileSegments(account: DemoAccount, shared: readonly Json[]): Json[] {
  // Only the overview is taken from the shared segments. An empty player has no act or agent
  // segments, so the overview is then all that remains.
  return [
    ...shared.filter((candidate) => candidate.type === 'overview'),
    ...seasonSegmentsOf(account, newestActId).map((line) => withStats(line, actKeys)),
    ...agentSegmentsOf(account, { seasonId: newestActId, playlist: 'competitive' }).map((line) =>
      withStats(line, agentKeys),
    ),
  ];
}
