/*
 * Makes up the lol segments of a demo account: its play by queue, position, champion and champion
 * matchup. Figures are drawn from generators seeded with the account and the parts that name the
 * figure, so two functions agree only when they use the same parts and draw in the same order. A
 * query is first resolved to a known season and queue, then playOf invents totals, and playStats
 * and lolStat turn them into stats. Position plays add up to the queue's segment, while champion
 * plays are drawn on their own. An empty player gets no segments at all.
 */
import { skillOf } from '../../demo/demo-career';
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { segmentJson } from '../../demo/demo-profile';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoSegmentType, SegmentQuery } from '../demo-title';
import type { DemoChampion, ProfileRole, Queue } from './lol-catalogue';
import {
  championPicture,
  defaultPlaylist,
  defaultSeason,
  demoChampions,
  isRankedQueue,
  profileRoleOf,
  profileRoles,
  queues,
  rankIconOf,
  rankName,
  rankOfLadder,
  roleNames,
  seasons,
  unplayed,
} from './lol-catalogue';
import { isEmptyPlayer } from './lol-demo-players';
import type { Play } from './lol-stats';
import { lolStat, playStats, sumPlay } from './lol-stats';

type Json = Record<string, unknown>;

/**
 * An unknown or absent type gives undefined, and each caller picks its own fallback: every queue,
 * the default queue or no answer.
 */
const queueOf = (type: string | undefined): Queue | undefined =>
  queues.find((queue) => queue.type === type);

const seasonOf = (start: string | undefined) =>
  seasons.find((season) => season.dateSeasonStart === start);

/**
 * The parts form the seed, so adding, dropping or reordering one changes every number drawn from
 * it.
 */
const randomOf = (account: DemoAccount, ...parts: (string | number)[]): SeededRandom =>
  randomFor('lol', ...parts, ...accountSeedParts(account));

/**
 * Invents the totals for a number of matches. Each draw moves the generator on, so reordering
 * these lines changes the figures of every account, and zero matches give zero totals.
 */
function playOf(random: SeededRandom, matches: number, skill: number): Play {
  // With 40 matches, a skill of 1 and a draw of 0.45 this gives 18 wins; the cap keeps a very
  // skilled account at 75% or below, before rounding.
  const wins = Math.round(matches * Math.min(0.75, random.real(0.38, 0.52) * skill));
  // Creep score and time played share these minutes, so the creep score per minute stays between
  // about 4.5 and 8.5.
  const minutes = matches * random.int(24, 34);
  return {
    matches,
    wins,
    kills: Math.round(matches * random.real(3, 9) * skill),
    deaths: Math.round(matches * random.real(3, 7)),
    assists: Math.round(matches * random.real(4, 11)),
    creepScore: Math.round(minutes * random.real(4.5, 8.5)),
    visionScore: Math.round(matches * random.real(12, 40)),
    timePlayed: minutes * 60,
  };
}

/** Whether the account played the queue in the season at all. */
const played = (account: DemoAccount, season: string, queue: Queue) =>
  !isEmptyPlayer(account) && !(season === unplayed.season && queue.type === unplayed.playlist);

/** The account's play in each position under one season and queue, most played first. */
function rolePlays(account: DemoAccount, season: string, queue: Queue) {
  if (!played(account, season, queue)) return [];
  const skill = skillOf(account);
  return profileRoles
    .map((role, index) => {
      // Each position has its own generator, so one position's draws never shift another's. The
      // extra 0 or 1 moves the weight along the list: the second position gets 0.6 or 0.35, and at
      // 0.35 a draw of 60 becomes 21 matches.
      const random = randomOf(account, 'role', season, queue.type, role);
      // A player has a main position and rarely plays the last one.
      const weight = [1, 0.6, 0.35, 0.2, 0.08][(index + random.int(0, 1)) % 5] ?? 0.1;
      return { role, play: playOf(random, Math.round(random.int(20, 90) * weight), skill) };
    })
    .filter(({ play }) => play.matches > 0);
}

/** A ladder place per season and queue; the quads queue keeps no ranks. */
function ladderOf(account: DemoAccount, season: string, queue: Queue) {
  // The segment's tier and currentLadderOf both come through here, so the rank shown and the end
  // of the LP history stay equal. The peak adds 0 to 260 points to the ladder and so is never
  // below it.
  const random = randomOf(account, 'ladder', season, queue.type);
  const ladder = Math.round(skillOf(account) * random.real(900, 2_300));
  return { ladder, peak: ladder + random.int(0, 260) };
}

function tierStats(account: DemoAccount, season: string, queue: Queue): Json {
  // Spreading this empty object adds no tier keys at all, which is how an unranked queue's segment
  // comes to lack them.
  if (!isRankedQueue(queue)) return {};
  const { ladder, peak } = ladderOf(account, season, queue);
  const current = rankOfLadder(ladder);
  const best = rankOfLadder(peak);
  const seasonName = seasonOf(season)?.name ?? season;
  // The value holds the bare tier while the display value holds the full rank name. The peak
  // belongs to the same season and queue as the current rank.
  return {
    tier: lolStat('tier', current.tier, {
      displayValue: rankName(current),
      metadata: { iconUrl: rankIconOf(current.tier) },
    }),
    tierProgression: lolStat('tierProgression', current.leaguePoints),
    peakTier: lolStat('peakTier', best.tier, {
      displayValue: rankName(best),
      metadata: {
        rankName: rankName(best),
        iconUrl: rankIconOf(best.tier),
        leaguePoints: best.leaguePoints,
        seasonName,
      },
    }),
  };
}

/** The ladder the account stands on now in a queue, for its LP history. */
export const currentLadderOf = (account: DemoAccount, queueType: string) => {
  const queue = queueOf(queueType);
  // No ladder for an unknown queue, an unranked one or one the account never played in the default
  // season.
  if (!queue || !isRankedQueue(queue) || !played(account, defaultSeason, queue)) return undefined;
  return ladderOf(account, defaultSeason, queue).ladder;
};

function playlistSegment(account: DemoAccount, season: string, queue: Queue): Json {
  // The queue's totals are the sum of its position plays, so the two kinds of segment agree on
  // matches, wins and time.
  const play = sumPlay(rolePlays(account, season, queue).map(({ play }) => play));
  // A generator of its own keeps the percentiles and the score from disturbing the play or the
  // ladder.
  const random = randomOf(account, 'score', season, queue.type);
  // These stats are named in the score's metadata as its parts; they also get a percentile, as do
  // the two added below.
  const parts = ['wlPercentage', 'kad', 'creepScorePerMin', 'visionScorePerMatch'];
  const ranked = [...parts, 'matchesPlayed', 'kills'];
  const stats = playStats(play);
  // The drawn percentile replaces the null that lolStat sets. Draws follow the key order of
  // playStats, with the score last, so a new ranked key there shifts the numbers after it.
  return segmentJson(
    'playlist',
    { season, playlist: queue.type },
    { name: queue.name, seasonName: seasonOf(season)?.name ?? season },
    {
      ...Object.fromEntries(
        Object.entries(stats).map(([key, stat]) => [
          key,
          ranked.includes(key) ? { ...(stat as Json), percentile: random.real(10, 99) } : stat,
        ]),
      ),
      korvPerformanceScore: lolStat('korvPerformanceScore', random.int(250, 950), {
        metadata: { stats: parts },
      }),
      ...tierStats(account, season, queue),
    },
  );
}

/** One segment per queue played in the season, or only the asked queue's. */
function playlistSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  const season = seasonOf(query.season)?.dateSeasonStart ?? defaultSeason;
  // A missing or unknown playlist means all queues, but a known one that was not played leaves an
  // empty list instead of falling back.
  const asked = queueOf(query.playlist);
  return (asked ? [asked] : queues)
    .filter((queue) => played(account, season, queue))
    .map((queue) => playlistSegment(account, season, queue));
}

function roleSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  const season = seasonOf(query.season)?.dateSeasonStart ?? defaultSeason;
  // A position's play belongs to one queue, so without a known playlist the default queue is used,
  // not all of them.
  const queue = queueOf(query.playlist) ?? queueOf(defaultPlaylist);
  if (!queue) return [];
  return rolePlays(account, season, queue).map(({ role, play }) => {
    const stats = playStats(play);
    return segmentJson(
      'role',
      { role, season, playlist: queue.type },
      { name: roleNames[role] },
      {
        timePlayed: stats.timePlayed,
        matchesPlayed: stats.matchesPlayed,
        wlPercentage: stats.wlPercentage,
        kad: stats.kad,
      },
    );
  });
}

/**
 * The catalogue's role words are translated before comparing, and no role means that every
 * champion fits.
 */
const plays = (champ: DemoChampion, role: ProfileRole | undefined) =>
  role === undefined || champ.roles.some((played) => profileRoleOf(played) === role);

/**
 * Case does not matter, so support finds SUPPORT; an unknown word gives undefined and so filters
 * nothing.
 */
const profileRoleOfQuery = (role: string | undefined) =>
  profileRoles.find((candidate) => candidate === role?.toUpperCase());

/** Enough champions for every mastery level to show. */
const smallestRoster = 8;

/** The champions an account plays at all, whatever the filter, in the catalogue's order. */
function rosterOf(account: DemoAccount): readonly DemoChampion[] {
  // One draw per champion in catalogue order, so inserting a champion in the catalogue shifts the
  // draws of those after it.
  const roster = randomOf(account, 'roster');
  const pool = demoChampions.filter(() => roster.chance(0.45));
  const others = demoChampions.filter((champ) => !pool.includes(champ));
  // A pool of 5 takes the first 3 of the others, and one of 8 or more takes none. Without the
  // lower bound of 0, a negative end would make slice return nearly all of them.
  const topUp = others.slice(0, Math.max(0, smallestRoster - pool.length));
  // Filtering the catalogue again puts the topped-up champions back in its order, and masteryOf
  // derives levels from that position.
  return demoChampions.filter((champ) => pool.includes(champ) || topUp.includes(champ));
}

/** The points where each mastery level starts, level 1 first. */
const masteryFloors = [0, 1_800, 6_000, 12_600, 21_600, 50_000, 100_000, 500_000] as const;

/**
 * A champion's mastery belongs to the account, not to a queue or season; the levels go round
 * the roster, so a roster of seven or more shows every level.
 */
function masteryOf(account: DemoAccount, champ: DemoChampion): Json {
  // The champion must be in the roster, as those from championPlaysOf are; indexOf would otherwise
  // give -1 and throw the level off.
  const roster = rosterOf(account);
  const offset = randomOf(account, 'mastery').int(0, 6);
  // Position 3 with an offset of 5 gives 8 % 7 + 1, so level 2, and its points then run from 1,800
  // to 5,999.
  const level = ((roster.indexOf(champ) + offset) % 7) + 1;
  const random = randomOf(account, 'mastery', champ.id);
  const floor = masteryFloors[level - 1] ?? 0;
  // The last floor is no level here; it only bounds level 7, whose points stop at 499,999.
  const ceiling = masteryFloors[level] ?? floor;
  return {
    masteryLevel: lolStat('masteryLevel', level),
    masteryPoints: lolStat('masteryPoints', random.int(floor, ceiling - 1), {
      percentile: random.real(5, 99.5),
    }),
  };
}

/** How far ahead of the lane opponent at 14 minutes, on average; behind is negative. */
function laningStats(random: SeededRandom, skill: number): Json {
  // Rounds to one decimal, so a lead of 12.34 becomes 12.3. lolStat then rounds the experience and
  // gold leads to whole numbers, as their display type is Number.
  const lead = (low: number, high: number) => Math.round(random.real(low, high) * skill * 10) / 10;
  return {
    expDiff14: lolStat('expDiff14', lead(-600, 700)),
    goldDiff14: lolStat('goldDiff14', lead(-550, 650)),
    csDiff14: lolStat('csDiff14', lead(-14, 16)),
    takedownsDiff14: lolStat('takedownsDiff14', lead(-2, 2.5)),
  };
}

/**
 * The generator arrives already advanced by playOf and is drawn from further here, so the order of
 * the stats below decides their values.
 */
function championSegment(
  account: DemoAccount,
  champ: DemoChampion,
  play: Play,
  random: SeededRandom,
  query: SegmentQuery,
  queue: Queue,
): Json {
  // The share is the most per match: 20 matches at 0.08 stay under 1.6, so one quadra kill at
  // most.
  const multikills = (share: number) => Math.floor(play.matches * random.real(0, share));
  const perMatch = (count: number) => (play.matches === 0 ? 0 : count / play.matches);
  const stats = playStats(play);
  // The query is echoed into the attributes first, so the champion's own id wins over one in the
  // query. The kda stat repeats kad under a second key.
  return segmentJson(
    'champion',
    { ...query, id: champ.id },
    { name: champ.name, imageUrl: championPicture(champ), isRanked: isRankedQueue(queue) },
    {
      ...stats,
      kda: stats.kad,
      killsPerMatch: lolStat('killsPerMatch', perMatch(play.kills)),
      deathsPerMatch: lolStat('deathsPerMatch', perMatch(play.deaths)),
      assistsPerMatch: lolStat('assistsPerMatch', perMatch(play.assists)),
      ...masteryOf(account, champ),
      ...laningStats(random, skillOf(account)),
      currentWinStreak: lolStat('currentWinStreak', random.int(0, 4)),
      doubleKills: lolStat('doubleKills', multikills(1.2)),
      tripleKills: lolStat('tripleKills', multikills(0.3)),
      quadraKills: lolStat('quadraKills', multikills(0.08)),
      pentaKills: lolStat('pentaKills', multikills(0.02)),
    },
  );
}

/**
 * Keeps the generator beside the play it made, so that championSegment can go on from the same
 * point.
 */
interface ChampionPlay {
  readonly champ: DemoChampion;
  readonly play: Play;
  readonly random: SeededRandom;
}

/** The account's play of each champion under a queue, season and role, most played first. */
function championPlaysOf(
  account: DemoAccount,
  season: string,
  queue: Queue,
  role: ProfileRole | undefined,
): ChampionPlay[] {
  if (!played(account, season, queue)) return [];
  const skill = skillOf(account);
  // Sorting happens after the draws and keeps the catalogue's order for champions with equal
  // matches.
  return rosterOf(account)
    .filter((champ) => plays(champ, role))
    .map((champ) => {
      // The role is part of the seed, so play under a role is a fresh draw and not a share of the
      // unfiltered play.
      const random = randomOf(account, 'champion', champ.id, season, queue.type, role ?? 'ALL');
      // The match count is drawn before playOf's own draws and is at least 1, so a listed champion
      // has always been played.
      return { champ, play: playOf(random, random.int(1, 40), skill), random };
    })
    .sort((a, b) => b.play.matches - a.play.matches);
}

/** The champions played under the queue, season and role asked for, most played first. */
function championSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  const season = seasonOf(query.season)?.dateSeasonStart ?? defaultSeason;
  const queue = queueOf(query.queueType) ?? queueOf(defaultPlaylist);
  if (!queue) return [];
  return championPlaysOf(account, season, queue, profileRoleOfQuery(query.role)).map(
    ({ champ, play, random }) => championSegment(account, champ, play, random, query, queue),
  );
}

/**
 * One champion's record against each champion met in its positions, under the queue, season
 * and role asked for (the most played champion's when none is named); none for a champion not
 * played there.
 */
function championMatchupSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  const season = seasonOf(query.season)?.dateSeasonStart ?? defaultSeason;
  const queue = queueOf(query.queueType) ?? queueOf(defaultPlaylist);
  if (!queue) return [];
  const role = profileRoleOfQuery(query.role);
  const champions = championPlaysOf(account, season, queue, role);
  // The plays are sorted, so the first is the most played champion. Ids are compared as text
  // because the query holds championId as a string.
  const own =
    query.championId === undefined
      ? champions[0]
      : champions.find(({ champ }) => String(champ.id) === query.championId);
  if (!own) return [];
  const skill = skillOf(account);
  // An opponent must fit the role asked for and also share at least one catalogue role with the
  // own champion, who is left out.
  return demoChampions
    .filter((other) => other.id !== own.champ.id && plays(other, role))
    .filter((other) => other.roles.some((entry) => own.champ.roles.includes(entry)))
    .map((other) => {
      const random = randomOf(account, 'matchup', own.champ.id, other.id, season, queue.type);
      // At least one match keeps the win percentage below from dividing by zero, and the cap of 1
      // keeps wins within the matches. With 10 matches, a skill of 1 and a draw of 0.5 there are 5
      // wins, so 50%.
      const matches = random.int(1, 14);
      const wins = Math.round(matches * Math.min(1, random.real(0.2, 0.6) * skill));
      return segmentJson(
        'champion-matchup',
        { ...query, opposingChampionId: other.id },
        { opposingChampionName: other.name, opposingChampionImageUrl: championPicture(other) },
        {
          matchesPlayed: lolStat('matchesPlayed', matches),
          wins: lolStat('wins', wins),
          wlPercentage: lolStat('wlPercentage', (100 * wins) / matches),
          ...laningStats(random, skill),
          killParticipationDiff14: lolStat(
            'killParticipationDiff14',
            Math.round(random.real(-12, 14) * 10) / 10,
          ),
        },
      );
    });
}

const type = (
  name: string,
  label: string,
  segmentsOf: DemoSegmentType['segmentsOf'],
): DemoSegmentType => ({ type: name, name: label, segmentsOf });

export const lolSegmentTypes: readonly DemoSegmentType[] = [
  type('playlist', 'Playlists', playlistSegmentsOf),
  type('role', 'Roles', roleSegmentsOf),
  type('champion', 'Champions', championSegmentsOf),
  type('champion-matchup', 'Champion Matchups', championMatchupSegmentsOf),
];

/** The loaded profile's own segments: the overview and every queue of the default season. */
export function lolProfileSegments(account: DemoAccount, shared: readonly Json[]): Json[] {
  if (isEmptyPlayer(account)) return [];
  // Only the overview is kept from the shared segments; the rest give way to the title's own.
  const overview = shared.filter((candidate) => candidate.type === 'overview');
  return [...overview, ...playlistSegmentsOf(account, { season: defaultSeason })];
}

/** How many games of the default season the account played a champion in a queue; none if never. */
export function championGamesOf(
  account: DemoAccount,
  queueType: string,
  championId: number,
): number | undefined {
  const queue = queueOf(queueType);
  if (!queue) return undefined;
  // Passing no role repeats the seed of the unfiltered champion list, so this count equals the
  // matches shown there for the same season and queue. A champion outside the roster gives
  // undefined, never 0.
  return championPlaysOf(account, defaultSeason, queue, undefined).find(
    ({ champ }) => champ.id === championId,
  )?.play.matches;
}
